/*
 * Draws the school-menu button and animates its bars between three lines and an X. The open state
 * belongs to the parent: a press only calls back, and the bars move once active changes.
 */
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { hamburgerBar, hamburgerContainer, hamburgerMiddleBar } from '@/ui/controls/controlStyles';

import { HAMBURGER_HIT_SLOP } from './headerStyles';

export type HamburgerButtonProps = { active: boolean; style?: StyleProp<ViewStyle>; onPress: () => void };

const TURN_MS = 150;
/**
 * Shorter than the turn, so the middle bar is gone well before the outer bars have crossed.
 */
const FADE_OUT_MS = 50;

/** Three bars that cross into an X while the school menu is open. */
export function HamburgerButton({ active, style, onPress }: HamburgerButtonProps) {
  // All four start at 0, so the first effect run also brings a closed button to its resting margin
  // of 5 and opacity of 1.
  const [values] = useState(() => ({
    top: new Animated.Value(0),
    middle: new Animated.Value(0),
    bottomMargin: new Animated.Value(0),
    bottom: new Animated.Value(0),
  }));

  useEffect(() => {
    // A margin moves, so the native driver cannot run these.
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // The lower bar's margin goes from 5 to -11, lifting it by 16 so that it meets the top bar. A
    // press during the animation simply starts from the current values.
    Animated.parallel(
      active
        ? [to(values.top, 0.9, TURN_MS), to(values.bottom, 0.9, TURN_MS), to(values.bottomMargin, -11, TURN_MS), to(values.middle, 0, FADE_OUT_MS)]
        : [to(values.top, 0, TURN_MS), to(values.bottom, 0, TURN_MS), to(values.bottomMargin, 5, TURN_MS), to(values.middle, 1, TURN_MS)],
    ).start();
  }, [active, values]);

  // The value stops at 0.9, not 1, so the open bar stands at 0.9 × -52, about -47 degrees. The
  // lower bar mirrors it.
  const topTurn = values.top.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-52deg'] });
  const bottomTurn = values.bottom.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '52deg'] });

  return (
    <TouchableOpacity
      testID="hamburgerMenu"
      accessibilityRole="button"
      accessibilityLabel={t('header.menus.school_switcher.title')}
      accessibilityState={{ expanded: active }}
      hitSlop={HAMBURGER_HIT_SLOP}
      onPress={onPress}
      style={[hamburgerContainer, style]}
    >
      <Animated.View style={[hamburgerBar, { transform: [{ rotate: topTurn }] }]} />
      <Animated.View style={[hamburgerMiddleBar, { opacity: values.middle }]} />
      <Animated.View style={[hamburgerBar, { marginTop: values.bottomMargin, transform: [{ rotate: bottomTurn }] }]} />
    </TouchableOpacity>
  );
}

export default HamburgerButton;
