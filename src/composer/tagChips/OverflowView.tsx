import { Children, isValidElement, useState, type Key, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/ui/theme';

export type OverflowViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Points kept free at the end of the row for the overflow child. */
  overflowChildWidth: number;
  overflowChild?: (hiddenCount: number) => ReactNode;
  children?: ReactNode;
};

type Measured = { keys: (Key | null)[]; rightPositions: Record<number, number> };

const keysOf = (items: ReactElement[]) => items.map((item) => item.key);

/** Keeps the stored edges of the children before the first one that left the list. */
function edgesAfterChange(previous: Measured, nextKeys: (Key | null)[]): Record<number, number> {
  if (nextKeys.length > previous.keys.length) return previous.rightPositions;
  const gone = previous.keys.findIndex((key) => !nextKeys.includes(key));
  const from = gone === -1 ? nextKeys.length : gone;
  return Object.fromEntries(Object.entries(previous.rightPositions).filter(([position]) => Number(position) < from));
}

/**
 * A one-line row that shows as many children as fit before the reserved width and hands the number
 * of the others to `overflowChild`. Until every child has been measured, all are drawn invisibly.
 */
export function OverflowView({ style, overflowChildWidth, overflowChild, children }: OverflowViewProps) {
  const items = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const [componentWidth, setComponentWidth] = useState(0);
  const [measured, setMeasured] = useState<Measured>(() => ({ keys: keysOf(items), rightPositions: {} }));

  let current = measured;
  if (items.length !== measured.keys.length) {
    const keys = keysOf(items);
    current = { keys, rightPositions: edgesAfterChange(measured, keys) };
    setMeasured(current);
  }

  const isMeasured = Object.keys(current.rightPositions).length >= items.length;
  const onChildLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const edge = x + width;
    setMeasured((state) =>
      state.rightPositions[position] === edge ? state : { ...state, rightPositions: { ...state.rightPositions, [position]: edge } },
    );
  };

  const fitting = Object.values(current.rightPositions).filter((edge) => edge < componentWidth - overflowChildWidth).length;
  const shown = isMeasured ? items.slice(0, fitting) : items;
  const hidden = items.length - shown.length;

  return (
    <View
      testID="overflowView"
      style={[styles.row, style, isMeasured ? undefined : styles.invisible]}
      onLayout={(event) => setComponentWidth(event.nativeEvent.layout.width)}
    >
      {shown.map((item, position) => (
        <View key={item.key ?? position} style={styles.child} onLayout={onChildLayout(position)}>
          {item}
        </View>
      ))}
      {isMeasured && hidden > 0 ? overflowChild?.(hidden) : null}
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', overflow: 'hidden' },
  child: { flexShrink: 0 },
  invisible: { opacity: 0 },
});

export default OverflowView;
