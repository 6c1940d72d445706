/*
 * Provides the two rows of the card form that show who is tagged, one for children and one for
 * staff. Both follow the same pattern: a leading add button, then avatars when somebody is tagged,
 * or a text button when nobody is. The text button calls the same callback as the leading one, and
 * the lists themselves stay with the parent.
 */
import { View } from 'react-native';

import { getChildLabelString, t } from '@/i18n';
import { iconDrawing } from '@/icons';
import { AvatarList, type AvatarPerson } from '@/ui/avatars';
import { AddChildButton } from '@/ui/controls/AddChildButton';
import { IconButton } from '@/ui/buttons/IconButton';
import { TextButton } from '@/ui/buttons/TextButton';
import { colors } from '@/ui/theme';

import { cardFormStyles } from './cardFormStyles';

/**
 * Created once at module load, so IconButton receives the same reference on each render.
 */
const StaffDrawing = iconDrawing('icon-staff');

export type TagChildrenBarProps = {
  selectedChildren: readonly AvatarPerson[];
  /**
   * When true, the leading AddChildButton is left out.
   */
  isUserStudent: boolean;
  onPressAddChildren: () => void;
};

export function TagChildrenBar({ selectedChildren, isUserStudent, onPressAddChildren }: TagChildrenBarProps) {
  return (
    <View style={cardFormStyles.tagPersonBar}>
      {isUserStudent ? null : <AddChildButton testID="addChildrenToCard" onPress={onPressAddChildren} />}
      {selectedChildren.length > 0 ? (
        <AvatarList users={selectedChildren} compact testID="taggedChildAvatar" />
      ) : (
        <TextButton variant="subdued" containerStyle={cardFormStyles.barText} onPress={onPressAddChildren}>
          {getChildLabelString('cards.add_children')}
        </TextButton>
      )}
    </View>
  );
}

export type TagStaffBarProps = { taggedStaff: readonly AvatarPerson[]; onPressAddStaff: () => void };

/**
 * Unlike the children's row, this one does not depend on the user's role, so the leading button is
 * always drawn. The avatars are requested with the staff type.
 */
export function TagStaffBar({ taggedStaff, onPressAddStaff }: TagStaffBarProps) {
  return (
    <View style={cardFormStyles.tagStaffBar}>
      <IconButton
        testID="tagStaffButton"
        aria-label={t('cards.add_staff')}
        Icon={StaffDrawing}
        fill={colors.appColorSecondary}
        iconSize={{ width: 28, height: 28 }}
        onPress={onPressAddStaff}
      />
      {taggedStaff.length > 0 ? (
        <AvatarList users={taggedStaff} type="staff" compact testID="taggedStaffAvatar" />
      ) : (
        <TextButton variant="subdued" containerStyle={cardFormStyles.barText} onPress={onPressAddStaff}>
          {t('cards.add_staff')}
        </TextButton>
      )}
    </View>
  );
}
