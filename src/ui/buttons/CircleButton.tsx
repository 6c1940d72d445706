/*
 * Gives a Pressable one of two preset styles, the dark one unless variant is 'subdued'. The
 * caller's style is merged after the preset and overrides it, and the button role can be replaced
 * through the other props.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { circleButton, circleButtonSubdued } from '@/ui/controls/controlStyles';

export type CircleButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: 'dark' | 'subdued';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function CircleButton({ variant = 'dark', style, children, ...rest }: CircleButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...rest} style={[variant === 'subdued' ? circleButtonSubdued : circleButton, style]}>
      {children}
    </Pressable>
  );
}

export default CircleButton;
