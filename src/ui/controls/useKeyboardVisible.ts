/*
 * Tracks the keyboard through a pair of platform events, subscribed on mounting and removed on
 * unmounting, and returns the flag with a function that closes the keyboard.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS announces the keyboard before it moves; Android only after.
export function useKeyboardVisible(): [visible: boolean, dismiss: () => void] {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Clears the flag without waiting for the hide event, which then only repeats the same value.
  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setVisible(false);
  }, []);

  return [visible, dismiss];
}

export default useKeyboardVisible;
