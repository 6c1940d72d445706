import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable, type TouchableProps } from '@/ui/controls/Touchable';
import { buttonStyles } from './buttonStyles';

export type ButtonContainerProps = Omit<TouchableProps, 'style'> & {
  disabled?: boolean;
  collapsed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function ButtonContainer({ disabled, collapsed, style, testID, children, ...rest }: ButtonContainerProps) {
  const containerStyle = [buttonStyles.button, collapsed ? buttonStyles.collapsed : undefined, style];
  // A disabled button is a plain view: nothing in it can take a press. It keeps everything else
  // (labels, role, test ids) and says that it is disabled.
  if (disabled) {
    const { onPress: _onPress, onPressIn: _onPressIn, onPressOut: _onPressOut, onLongPress: _onLongPress, ...viewProps } = rest;
    return (
      <View accessible role="button" {...viewProps} aria-disabled style={containerStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Touchable accessibilityRole="button" {...rest} style={containerStyle} testID={testID}>
      {children}
    </Touchable>
  );
}

export default ButtonContainer;
