/*
 * Supplies the texts and the deletion setting for the dialog that guards removal of an attachment.
 */
import { t } from '@/i18n';
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal';

export type RemoveAttachmentConfirmationProps = { show: boolean; onPressCancel: () => void; onPressConfirm: () => void };

/**
 * Neither callback closes the dialog here: the parent has to turn `show` false after cancel and
 * after confirm alike, as CardForm does by clearing its waiting item.
 */
export function RemoveAttachmentConfirmation({ show, onPressCancel, onPressConfirm }: RemoveAttachmentConfirmationProps) {
  return (
    <ConfirmationModal
      showConfirmationModal={show}
      isDeletion
      confirmationTestID="confirmRemoveMedia"
      topBarText={t('comments.form.actions.remove_attachment')}
      confirmationMessage={t('comments.form.actions.remove_attachment_confirm')}
      confirmButtonText={t('common.form.actions.remove')}
      onPressCancel={onPressCancel}
      onPressConfirm={onPressConfirm}
    />
  );
}
