/*
 * Draws a bar whose opacity runs up and down in an endless loop of 1.4 seconds until it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/ui/nativeDriver';

/** A grey bar whose brightness moves while something loads. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  // Kept in state so that a new render goes on with the same animated value.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver }),
        Animated.timing(phase, { toValue: 0, duration: 700, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Half way, at phase 0.5, the opacity is 0.725. It comes last in the style, so a caller's
  // opacity has no effect.
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] });
  return <Animated.View style={[{ backgroundColor: '#E6ECF3', borderRadius: 4 }, style, { opacity }]} />;
}

export default Shimmer;
