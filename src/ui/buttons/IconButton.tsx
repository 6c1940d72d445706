/*
 * Wraps an icon drawing in a TouchableOpacity and splits the styling: buttonStyle goes to the
 * touchable, while fill, iconStyle and iconSize go to the drawing. Without iconSize, width and
 * height reach the drawing as undefined.
 */
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { IconDrawing } from '@/icons';

export type IconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  Icon: IconDrawing;
  fill?: string;
  iconSize?: { width?: number; height?: number };
  iconStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function IconButton({ Icon, fill = '', iconSize = {}, iconStyle, buttonStyle, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={buttonStyle}>
      <Icon fill={fill} style={iconStyle} width={iconSize.width} height={iconSize.height} />
    </TouchableOpacity>
  );
}

export default IconButton;
