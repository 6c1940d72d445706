import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { appColorSecondary } from '@/ui/theme/colors';
import { centered, flex } from '@/ui/theme/layoutStyles';

export type SpinnerSize = 'large' | 'small';

export type SpinnerProps = {
  size?: SpinnerSize;
  color?: string;
  flexed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SPINNER_SIZES: Record<SpinnerSize, { diameter: number; stroke: number }> = {
  large: { diameter: 48, stroke: 3 },
  small: { diameter: 22, stroke: 1.5 },
};

const TURN_DURATION = 1000;
const ARC_DURATION = 1100;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function Spinner({ size = 'large', color = appColorSecondary, flexed, style, testID }: SpinnerProps) {
  const { diameter, stroke } = SPINNER_SIZES[size] ?? SPINNER_SIZES.large;
  const radius = (diameter - stroke) / 2;
  const circumference = 2 * Math.PI * radius;

  const turn = useRef(new Animated.Value(0)).current;
  const arc = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_DURATION, easing: Easing.linear, useNativeDriver }),
    );
    // The arc grows to most of the circle and shrinks back once per cycle.
    const breathing = Animated.loop(
      Animated.timing(arc, {
        toValue: 1,
        duration: ARC_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    turning.start();
    breathing.start();
    return () => {
      turning.stop();
      breathing.stop();
    };
  }, [turn, arc]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dashOffset = arc.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [circumference * 0.9, circumference * 0.25, circumference * 0.9],
  });

  return (
    <View style={[centered, flexed ? flex : undefined, style]} testID={testID}>
      <Animated.View style={{ width: diameter, height: diameter, transform: [{ rotate }] }}>
        <Svg width={diameter} height={diameter}>
          <AnimatedCircle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

export default Spinner;
