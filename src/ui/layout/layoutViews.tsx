/*
 * Builds a family of layout views from one factory: each exported component is a plain View
 * carrying a fixed base style, with the caller's style laid over it.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import * as layout from '@/ui/theme/layoutStyles';

export type LayoutViewProps = ViewProps & { style?: StyleProp<ViewStyle> };

// A plain view with its base style first and the caller's style last.
function layoutView(name: string, base: ViewStyle | ViewStyle[]) {
  // Brings a single style and a list of styles to one array, once per component. The factory has
  // to run at module level: a call while drawing would make a new component type each time, and
  // React would remount everything beneath it.
  const baseStyles = Array.isArray(base) ? base : [base];
  function LayoutView({ style, ...rest }: LayoutViewProps) {
    return <View {...rest} style={[...baseStyles, style]} />;
  }
  // Without this, React's tools would show each of these components under the same name,
  // LayoutView.
  LayoutView.displayName = name;
  return LayoutView;
}

export const FlexView = layoutView('FlexView', layout.flex);
export const FlexCenteredView = layoutView('FlexCenteredView', [layout.flex, layout.centered]);
export const FlexColumn = layoutView('FlexColumn', layout.flexColumn);
export const FlexRow = layoutView('FlexRow', layout.flexRow);
export const CenteredView = layoutView('CenteredView', layout.centered);
export const JustifyBetween = layoutView('JustifyBetween', layout.justifyBetween);
export const JustifyAround = layoutView('JustifyAround', layout.justifyAround);
export const Row = layoutView('Row', layout.row);
export const RowWrap = layoutView('RowWrap', layout.rowWrap);
export const RowCentered = layoutView('RowCentered', layout.centeredRow);
export const AlignStart = layoutView('AlignStart', layout.alignStart);
export const Absolute = layoutView('Absolute', layout.absolute);
