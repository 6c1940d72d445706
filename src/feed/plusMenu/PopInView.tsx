/*
 * Animates its children from transparent and three-quarter size to fully shown at normal size.
 * Opacity and scale run side by side for the same total time, started by an effect at once or
 * after a delay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/ui/nativeDriver';

export type PopInViewProps = {
  children?: ReactNode;
  popToSize?: number;
  duration?: number;
  delay?: number;
  /**
   * When false, touches pass through the content to what lies beneath.
   */
  receivesTouches?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Fades and grows its content in once, when it is created. */
export function PopInView({ children, popToSize = 1, duration = 200, delay, receivesTouches = false, containerStyle }: PopInViewProps) {
  // Lazy state keeps one Animated.Value across renders.
  const [scale] = useState(() => new Animated.Value(0.75));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With popToSize 1.1 and duration 200, the scale goes from 0.75 to 1.1 in 80 ms, then back to
    // 1 in 120 ms. At the default of 1 the second step moves nothing.
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }),
      Animated.sequence([
        Animated.timing(scale, { toValue: popToSize, duration: 0.4 * duration, easing: Easing.linear, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 0.6 * duration, easing: Easing.linear, useNativeDriver }),
      ]),
    ]);
    if (delay === undefined) {
      animation.start();
      return () => animation.stop();
    }
    const timer = setTimeout(() => animation.start(), delay);
    // Clearing the timer keeps a delayed animation from starting after unmount.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [scale, opacity, popToSize, duration, delay]);

  return (
    <Animated.View
      pointerEvents={receivesTouches ? 'auto' : 'none'}
      style={[{ opacity, transform: [{ scale }] }, containerStyle]}
      testID="popInView"
    >
      {children}
    </Animated.View>
  );
}

export default PopInView;
