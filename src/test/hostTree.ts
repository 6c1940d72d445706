import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The nearest drawn (host) element around a node: the view a text or a control sits in. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

/** A node's style as one record, the later entries of a list winning. */
export const flatStyle = (node: ReactTestInstance | null | undefined): ViewStyle & TextStyle =>
  StyleSheet.flatten(node?.props.style as ViewStyle & TextStyle) ?? {};
