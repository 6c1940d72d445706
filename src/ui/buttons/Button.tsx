/*
 * Draws an optional icon and a text inside ButtonContainer, which decides whether a press can
 * land. Button itself picks the looks: container styles go down through style, text styles are
 * merged in an array where later entries win, and the icon is sorted into element, component or
 * image source before it is drawn.
 */
import { cloneElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import {
  Image,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { IconDrawing } from '@/icons';
import { withFontFace } from '@/ui/text/fontFace';
import { ButtonContainer, type ButtonContainerProps } from './ButtonContainer';
import { buttonStyles } from './buttonStyles';

export type ButtonProps = Omit<ButtonContainerProps, 'children' | 'style'> & {
  text?: string;
  // A drawing (component or element) or an image source.
  icon?: IconDrawing | ReactElement | ImageSourcePropType;
  textStyle?: StyleProp<TextStyle>;
  collapsed?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

function isDrawingComponent(icon: unknown): icon is IconDrawing {
  // memo and forwardRef components are objects with a $$typeof, so a check for functions alone
  // would send them on to Image. Elements carry $$typeof too and are ruled out. A source such as {
  // uri } has none and gives false.
  return typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon && !isValidElement(icon));
}

function ButtonIcon({ icon }: { icon: NonNullable<ButtonProps['icon']> }) {
  if (isValidElement<{ style?: StyleProp<ViewStyle> }>(icon)) {
    // The element's own style comes last: a marginRight of 2 beats the 8 of the icon style, while
    // width and height stay 10.
    return cloneElement(icon, { style: [buttonStyles.icon, icon.props.style] });
  }
  if (isDrawingComponent(icon)) {
    const Drawing = icon as ComponentType<{ style?: StyleProp<ViewStyle> }>;
    return <Drawing style={buttonStyles.icon} />;
  }
  return <Image source={icon as ImageSourcePropType} style={buttonStyles.icon} />;
}

export function Button({
  text,
  icon,
  textStyle,
  collapsed,
  disabled,
  disabledStyle,
  disabledContainerStyle,
  style,
  testID,
  ...rest
}: ButtonProps) {
  return (
    <ButtonContainer
      {...rest}
      disabled={disabled}
      collapsed={collapsed}
      testID={testID}
      style={[style, disabled ? disabledContainerStyle : undefined]}
    >
      {icon ? <ButtonIcon icon={icon} /> : null}
      <Text
        style={withFontFace([
          buttonStyles.buttonText,
          collapsed ? (buttonStyles.collapsed as TextStyle) : undefined,
          textStyle,
          disabled ? (disabledStyle ?? buttonStyles.disabled) : undefined,
        ])}
      >
        {text}
      </Text>
    </ButtonContainer>
  );
}

export default Button;
