/*
 * Shows the add-child icon as a button. The caller's style lands on the icon, after the default 32
 * by 32 size and margin, and not on the touchable around it. The icon carries no text, so the
 * label names the button for screen readers; a null or undefined label brings in the translated
 * default.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { getChildLabelString } from '@/i18n';
import { Icon } from '@/icons';
import { appColorSecondary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';
import { Touchable } from './Touchable';

export const addChildButtonStyles = createStyleSheet({
  addChildIcon: { marginRight: 8, width: 32, height: 32 },
});

export type AddChildButtonProps = {
  testID?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // What a screen reader says for the picture; "Add students" unless the caller knows better.
  label?: string;
};

export function AddChildButton({ testID, onPress, style, label }: AddChildButtonProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label ?? getChildLabelString('children.associated.add_child')}
    >
      <Icon name="icon-add-child" fill={appColorSecondary} style={[addChildButtonStyles.addChildIcon, style]} />
    </Touchable>
  );
}

export default AddChildButton;
