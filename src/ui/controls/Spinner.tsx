/*
 * Draws a loading indicator from two overlapping arcs turned by looping animations. The outer
 * animated view rotates steadily and carries both arcs, while an inner one adds a swinging angle
 * to the second arc only. The animated values are created once per mounted spinner, started by an
 * effect and stopped on unmounting.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '@/i18n';
import { useNativeDriver } from '@/ui/nativeDriver';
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

/**
 * Milliseconds per full turn. A swing takes 1100, so the two loops drift against each other and
 * line up again every 11 seconds, after 11 turns and 10 swings.
 */
const TURN_DURATION = 1000;
const ARC_DURATION = 1100;

// Two half-circle arcs on native-driven turns: the second one runs ahead of the
// first and falls back once per cycle, so the drawn arc grows and shrinks with
// no work on the JavaScript thread per frame.
const CHASE_DEGREES = 150;

/**
 * The radius gives up half the stroke so the line stays inside the box. With 48 and 3 the centre
 * is 24 and the radius 22.5, so the path runs clockwise from (24, 1.5) to (24, 46.5).
 */
function Arc({ diameter, stroke, color }: { diameter: number; stroke: number; color: string }) {
  const centre = diameter / 2;
  const radius = (diameter - stroke) / 2;
  return (
    <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
      <Path
        d={`M ${centre} ${centre - radius} A ${radius} ${radius} 0 0 1 ${centre} ${centre + radius}`}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function Spinner({ size = 'large', color = appColorSecondary, flexed, style, testID }: SpinnerProps) {
  // A size outside the table, possible at run time despite the type, gets the large measures.
  const { diameter, stroke } = SPINNER_SIZES[size] ?? SPINNER_SIZES.large;

  // Kept in state so that re-renders reuse the values the loops are driving. At chase 0.5 the
  // second arc leads by 150 degrees and the pair spans 330; at 0 and 1 they coincide and span 180.
  const [{ turn, chase, rotate, lead }] = useState(() => {
    const turnValue = new Animated.Value(0);
    const chaseValue = new Animated.Value(0);
    return {
      turn: turnValue,
      chase: chaseValue,
      rotate: turnValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
      lead: chaseValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', `${CHASE_DEGREES}deg`, '0deg'] }),
    };
  });

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_DURATION, easing: Easing.linear, useNativeDriver }),
    );
    const chasing = Animated.loop(
      Animated.timing(chase, {
        toValue: 1,
        duration: ARC_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    turning.start();
    chasing.start();
    return () => {
      turning.stop();
      chasing.stop();
    };
  }, [turn, chase]);

  const box = { width: diameter, height: diameter };

  return (
    <View
      style={[centered, flexed ? flex : undefined, style]}
      testID={testID}
      accessible
      role="progressbar"
      aria-busy
      aria-label={t('common.global.loading')}
    >
      <Animated.View style={[box, { transform: [{ rotate }] }]}>
        <Arc diameter={diameter} stroke={stroke} color={color} />
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: lead }] }]}>
          <Arc diameter={diameter} stroke={stroke} color={color} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export default Spinner;
