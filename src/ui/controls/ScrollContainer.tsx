/*
 * Scrolls its children and, when `flexed`, stretches short content to the full height of the view.
 * `scrollViewStyle` lands on the content container, not on the scroll view's own frame, and
 * `containerStyle` on the innermost wrapper.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollContainerProps = {
  children?: ReactNode;
  scrollViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  flexed?: boolean;
};

/**
 * Grows short content to the view's height but lets longer content exceed it and scroll.
 */
const grow: ViewStyle = { flexGrow: 1 };
const fill: ViewStyle = { flex: 1 };

export function ScrollContainer({ children, scrollViewStyle, containerStyle, flexed }: ScrollContainerProps) {
  return (
    <ScrollView contentContainerStyle={[flexed ? grow : undefined, scrollViewStyle]}>
      {/* A responder over the blank content, so drags there still scroll the view. */}
      <Pressable style={flexed ? fill : undefined} accessible={false}>
        <View style={[containerStyle, flexed ? fill : undefined]}>{children}</View>
      </Pressable>
    </ScrollView>
  );
}

export default ScrollContainer;
