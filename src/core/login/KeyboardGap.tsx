import { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

export type KeyboardGapProps = { topSpacing?: number };

// iOS does not resize the window for the keyboard: this space below the content grows with it, so
// the fields stay above it. Android resizes the window itself and needs nothing.
export function KeyboardGap({ topSpacing = 0 }: KeyboardGapProps) {
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const active = Platform.OS === 'ios';

  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active]);

  if (!active || keyboardHeight === null) return null;
  return <View testID="keyboardGap" style={{ height: keyboardHeight + topSpacing }} />;
}

export default KeyboardGap;
