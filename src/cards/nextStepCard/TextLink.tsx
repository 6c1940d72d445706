/*
 * Draws pressable text with the accessibility role of a link, where one flag governs the dimming,
 * the announced state and whether a press handler is attached at all.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/ui/theme';

export type TextLinkProps = {
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  extraStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A text that acts as a link; dimmed and inert while disabled. */
export function TextLink({ testID, onPress, disabled = false, extraStyle, children }: TextLinkProps) {
  // extraStyle stands last in the style list, so a caller's value wins over both the link look and
  // the 0.3 opacity of the disabled state.
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, disabled ? styles.disabled : undefined, extraStyle]}
    >
      {children}
    </Text>
  );
}

const styles = createStyleSheet({
  link: { color: '#00C0FF', fontFamily: 'Domus', fontSize: 15, fontWeight: '500' },
  disabled: { opacity: 0.3 },
});

export default TextLink;
