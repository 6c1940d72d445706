/*
 * Puts the shared rounded style on a TouchableOpacity and merges the caller's style after it;
 * children and handlers travel in the remaining props.
 */
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { roundedButton } from '@/ui/controls/controlStyles';

export type RoundedButtonProps = Omit<TouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function RoundedButton({ style, ...rest }: RoundedButtonProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[roundedButton, style]} />;
}

export default RoundedButton;
