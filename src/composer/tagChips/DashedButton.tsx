/*
 * Wraps the shared button in a small pill with a dashed border. The caller's styles are placed
 * after the built-in ones, so they win wherever both set the same property. Without a label of its
 * own, the button is announced by its visible text.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { createStyleSheet } from '@/ui/theme';

export type DashedButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function DashedButton({ text, onPress, disabled, style, textStyle, testID, accessibilityLabel }: DashedButtonProps) {
  return (
    <Button
      text={text}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel ?? text}
      style={[styles.button, style]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

/**
 * The fixed width of 65 suits short texts; a caller with a longer one has to override it through
 * the style prop.
 */
const styles = createStyleSheet({
  button: {
    height: 30,
    width: 65,
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: '#F5A623',
    borderRadius: 25,
    backgroundColor: '#FFF6E7',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontWeight: 'bold', textAlign: 'center', color: '#f87b00' },
});

export default DashedButton;
