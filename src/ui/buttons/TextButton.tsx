/*
 * Makes an AppText pressable. The style prop belongs to the text and containerStyle to the
 * touchable around it. The disabled style is merged after containerStyle and so wins over the
 * caller's look, and while disabled the touchable gets no onPress at all.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import AppText, { type AppTextProps } from '@/ui/text/AppText';
import { disabledStyle } from '@/ui/theme/textStyles';

export type TextButtonProps = Omit<AppTextProps, 'onPress'> & {
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function TextButton({
  size,
  variant,
  weight,
  style,
  disabled = false,
  onPress,
  containerStyle,
  testID,
  ...rest
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[containerStyle, disabled ? (disabledStyle as ViewStyle) : undefined]}
    >
      <AppText {...rest} size={size} variant={variant} weight={weight} style={style} />
    </TouchableOpacity>
  );
}

export default TextButton;
