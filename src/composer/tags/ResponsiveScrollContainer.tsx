/*
 * Wraps its children in a plain View on tablets and in a ScrollView otherwise, under one testID,
 * so callers need not check the device class.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet } from '@/ui/theme/deviceClass';

import { tagGridStyles } from './tagGridStyles';

export type ResponsiveScrollContainerProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Tablets keep the top part in place and scroll only the grid; phones scroll it all. */
export function ResponsiveScrollContainer({ style, contentContainerStyle, children }: ResponsiveScrollContainerProps) {
  // Here contentContainerStyle has no effect, and the children must bring their own scrolling area
  // if they can outgrow the screen.
  if (isTablet()) {
    return (
      <View style={[tagGridStyles.responsive, style]} testID="responsiveContainer">
        {children}
      </View>
    );
  }
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} testID="responsiveContainer">
      {children}
    </ScrollView>
  );
}

export default ResponsiveScrollContainer;
