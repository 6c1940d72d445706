import type { StyleProp, ViewStyle } from 'react-native';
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
};

export function AddChildButton({ testID, onPress, style }: AddChildButtonProps) {
  return (
    <Touchable testID={testID} onPress={onPress}>
      <Icon name="icon-add-child" fill={appColorSecondary} style={[addChildButtonStyles.addChildIcon, style]} />
    </Touchable>
  );
}

export default AddChildButton;
