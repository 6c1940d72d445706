/*
 * Scales its children with springs on press through one animated value kept for the life of the
 * component. Press in, press out and press each start a spring on that same value, so the latest
 * one decides where the content settles. The caller's own handler runs right after the spring has
 * been started.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps } from 'react-native';

import { useNativeDriver } from '@/ui/nativeDriver';

export type AnimatedToggleButtonProps = Omit<PressableProps, 'onPress' | 'children'> & {
  onPress: () => void;
  toggledOn?: boolean;
  children?: ReactNode;
};

const PRESSED_SCALE = 0.95;
const RESTING_SCALE = 1;
const TOGGLED_OFF_SCALE = 1.08;

export function AnimatedToggleButton({ onPress, toggledOn, children, onPressIn, onPressOut, ...rest }: AnimatedToggleButtonProps) {
  const [scale] = useState(() => new Animated.Value(RESTING_SCALE));

  // Starting a spring on the value stops the one running.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: 32, bounciness: 8, useNativeDriver }).start();

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPressIn={(event) => {
        springTo(PRESSED_SCALE);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(RESTING_SCALE);
        onPressOut?.(event);
      }}
      onPress={() => {
        // toggledOn still holds the state before this press: a button that is off springs to 1.08,
        // one that is on goes to 1.
        springTo(toggledOn ? RESTING_SCALE : TOGGLED_OFF_SCALE);
        onPress();
      }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

export default AnimatedToggleButton;
