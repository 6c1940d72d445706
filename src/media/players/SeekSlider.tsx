/*
 * Draws a slider whose thumb follows the finger while a touch lasts and otherwise follows the
 * value prop. Touch positions become values through the measured width and the maximum, and the
 * caller hears of a choice only on release or through an accessibility action. The pan responder
 * is created once, so its handlers reach the current props through a ref that is refreshed after
 * every render.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { colors, createStyleSheet } from '@/ui/theme';

export type SeekSliderProps = {
  value: number;
  maximum: number;
  color: string;
  accessibilityLabel: string;
  onSlidingComplete: (value: number) => void;
  testID?: string;
};

const STEP = 10;

/** A horizontal slider: drag or tap the track; the chosen value is reported when let go. */
export function SeekSlider({ value, maximum, color, accessibilityLabel, onSlidingComplete, testID }: SeekSliderProps) {
  const width = useRef(0);
  // Null means that no touch is in progress; 0 is a real dragged value, hence the ?? further down
  // instead of ||.
  const [dragged, setDragged] = useState<number | null>(null);
  // Clamps the touch to the track, then rounds to a whole value: with width 200 and maximum 90, x
  // = 50 gives 22.5, so 23, and x = -20 gives 0. Before the first layout, or with a maximum of 0,
  // the result is 0 and nothing is divided by zero.
  const valueAt = (x: number) => (width.current > 0 && maximum > 0 ? Math.round(Math.max(0, Math.min(1, x / width.current)) * maximum) : 0);
  const latest = useRef({ onSlidingComplete, valueAt });
  // Has no dependency list on purpose: without a refresh after each render, the responder would go
  // on using the first render's maximum and callback.
  useLayoutEffect(() => {
    latest.current = { onSlidingComplete, valueAt };
  });

  // eslint-disable-next-line react-hooks/refs -- the ref is read in the touch handlers, not while drawing
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => setDragged(latest.current.valueAt(event.nativeEvent.locationX)),
      onPanResponderMove: (event) => setDragged(latest.current.valueAt(event.nativeEvent.locationX)),
      onPanResponderRelease: (event) => {
        const chosen = latest.current.valueAt(event.nativeEvent.locationX);
        setDragged(null);
        latest.current.onSlidingComplete(chosen);
      },
      // Another responder took the touch over: the drag is dropped and nothing is reported.
      onPanResponderTerminate: () => setDragged(null),
    }),
  );

  const shown = dragged ?? value;
  // Capped at 1, so a value of 95 with a maximum of 90 still draws a full track.
  const share = maximum > 0 ? Math.min(1, shown / maximum) : 0;
  return (
    <View
      testID={testID}
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, Math.round(maximum))}
      aria-valuenow={Math.round(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const step = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
        // Steps from the value prop and stays within the range: with maximum 90, an increment at
        // 85 reports 90 and a decrement at 4 reports 0.
        onSlidingComplete(Math.max(0, Math.min(maximum, value + step)));
      }}
      {...responder.panHandlers}
    >
      <View style={[styles.track, { backgroundColor: color, opacity: 0.35 }]} />
      <View style={[styles.track, styles.filled, { backgroundColor: color, width: `${share * 100}%` }]} />
      <View style={[styles.thumb, { backgroundColor: color, left: `${share * 100}%` }]} />
    </View>
  );
}

const styles = createStyleSheet({
  container: { height: 34, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 3, borderRadius: 2 },
  filled: { right: undefined },
  thumb: { position: 'absolute', width: 16, height: 16, marginLeft: -8, borderRadius: 8, borderWidth: 1, borderColor: colors.appColorPrimary },
});

export default SeekSlider;
