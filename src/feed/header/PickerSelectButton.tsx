/*
 * Renders a picker row as a single button: an outlined icon followed by either the chosen people
 * or a text. It holds no selection itself, so the caller passes the current one in and opens the
 * picker in onPress.
 */
import { TouchableOpacity, View } from 'react-native';

import type { IconDrawing } from '@/icons';
import { AvatarList, type AvatarPerson } from '@/ui/avatars';
import AppText from '@/ui/text/AppText';
import { appColorOrange } from '@/ui/theme/colors';

import { headerStyles } from './headerStyles';

export type PickerSelectButtonProps = {
  Icon: IconDrawing;
  label: string;
  testID?: string;
  /**
   * Missing and empty are treated alike: both show the label.
   */
  selection?: AvatarPerson[];
  onPress: () => void;
};

/** A dashed orange circle with a drawing, then the selection or, without one, the label. */
export function PickerSelectButton({ Icon, label, testID = '', selection = [], onPress }: PickerSelectButtonProps) {
  // The label stays the accessibility label even when avatars take its place on screen.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={headerStyles.pickerSelect}>
      <View style={headerStyles.pickerSelectOutline}>
        <Icon fill={appColorOrange} width={18} height={18} style={headerStyles.pickerSelectIcon} />
      </View>
      {selection.length > 0 ? <AvatarList users={selection} /> : <AppText variant="orange">{label}</AppText>}
    </TouchableOpacity>
  );
}

export default PickerSelectButton;
