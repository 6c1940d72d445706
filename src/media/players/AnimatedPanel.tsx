/*
 * Moves its children vertically between two offsets with a timed animation whenever the raised
 * flag, an offset or the duration changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/ui/nativeDriver';

export type AnimatedPanelProps = {
  fromValue: number;
  toValue: number;
  isPanelRaised: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A panel that slides vertically between two offsets. */
export function AnimatedPanel({ fromValue, toValue, isPanelRaised, duration, style, testID, children }: AnimatedPanelProps) {
  // Starts at the offset that fits the first flag, raised at toValue and otherwise at fromValue,
  // so mounting shows the panel in place.
  const [offset] = useState(() => new Animated.Value(isPanelRaised ? toValue : fromValue));
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs after mounting, when the panel is already where it belongs; this skips
    // that run.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(offset, { toValue: isPanelRaised ? toValue : fromValue, duration, useNativeDriver }).start();
  }, [isPanelRaised, fromValue, toValue, duration, offset]);
  return <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

export default AnimatedPanel;
