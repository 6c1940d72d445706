/*
 * Shows people in a dialog, with a close button below the scrolling list so that it does not
 * scroll away with the names.
 */
import { t } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import { ModalDialog } from '@/ui/dialogs/ModalDialog';

import { AvatarScrollList } from './AvatarScrollList';
import { avatarStyles } from './avatarStyles';
import type { AvatarPerson } from './avatarUtils';

export type PersonListModalProps = {
  people?: readonly AvatarPerson[];
  headerLabel?: string;
  isVisible?: boolean;
  /**
   * Called by the close button. The component keeps no open state of its own, so the dialog closes
   * only when the parent answers by setting `isVisible` to false.
   */
  onExitModal?: () => void;
};

export function PersonListModal({ people = [], headerLabel, isVisible = false, onExitModal }: PersonListModalProps) {
  return (
    <ModalDialog visible={isVisible} topBarText={headerLabel} containerStyle={avatarStyles.personListModal}>
      <AvatarScrollList users={people} />
      <TextButton
        testID="personListClose"
        variant="light"
        weight="bold"
        style={avatarStyles.closeButtonText}
        containerStyle={avatarStyles.closeButton}
        onPress={onExitModal}
      >
        {t('common.global.close')}
      </TextButton>
    </ModalDialog>
  );
}

export default PersonListModal;
