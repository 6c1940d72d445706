/*
 * Counts presses in a ref and calls onReveal when the count reaches eight. Refs keep the count and
 * the pending reset between presses without rendering again.
 */
import { useEffect, useRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { loginStyles } from './loginStyles';

export const REVEAL_PRESS_COUNT = 8;
export const PRESS_RESET_MS = 1000;

export type HiddenEnvSelectorTriggerProps = { onReveal: () => void };

// An invisible corner that reveals the environment list after eight quick presses, each within a
// second of the one before.
export function HiddenEnvSelectorTrigger({ onReveal }: HiddenEnvSelectorTriggerProps) {
  const presses = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending reset on unmount, so no timer outlives the component.
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onPress = () => {
    presses.current += 1;
    // Each press replaces the pending reset, so the second is measured from the latest press.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      presses.current = 0;
      resetTimer.current = null;
    }, PRESS_RESET_MS);
    // Equality rather than "at least" makes a quick run reveal once: presses nine to sixteen add
    // nothing until a pause resets the count.
    if (presses.current === REVEAL_PRESS_COUNT) onReveal();
  };

  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} testID="hiddenEnvSelectorTrigger">
      <View style={loginStyles.hiddenSelectorStyle} />
    </TouchableWithoutFeedback>
  );
}

export default HiddenEnvSelectorTrigger;
