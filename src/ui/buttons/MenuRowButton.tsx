/*
 * Lays out a pressable row with an optional icon and a text on the left and one trailing part on
 * the right. The trailing part is a chevron unless the caller supplies a render function for it.
 * The caller's style is merged after the shared row style, so it can change the row's height or
 * border.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon as AppIcon, type IconDrawing } from '@/icons';
import { menuRowButton } from '@/ui/controls/controlStyles';
import { RowCentered } from '@/ui/layout/layoutViews';
import AppText from '@/ui/text/AppText';
import { getIconSize } from '@/ui/theme/borders';
import { appColorSecondary } from '@/ui/theme/colors';

export type MenuRowButtonProps = {
  text?: string;
  onPress?: () => void;
  Icon?: IconDrawing;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence alone removes the chevron, so returning null leaves the right end empty.
   */
  renderRightComponent?: () => ReactNode;
};

const TRAILING_ICON_SIZE = getIconSize(38);

export function MenuRowButton({ text, onPress, Icon, iconSize, iconStyle, style, renderRightComponent }: MenuRowButtonProps) {
  // Stays undefined without an iconSize, so no size is forced on the drawing and iconStyle can
  // still set one.
  const size = iconSize === undefined ? undefined : getIconSize(iconSize);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[menuRowButton, style]}>
      <RowCentered>
        {Icon ? <Icon fill={appColorSecondary} width={size?.width} height={size?.height} style={[size, iconStyle]} /> : null}
        <AppText>{text}</AppText>
      </RowCentered>
      {renderRightComponent ? (
        renderRightComponent()
      ) : (
        <AppIcon name="icon-chevron-right" fill={appColorSecondary} style={TRAILING_ICON_SIZE} />
      )}
    </TouchableOpacity>
  );
}

export default MenuRowButton;
