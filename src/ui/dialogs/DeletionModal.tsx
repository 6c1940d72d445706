import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { showToast } from '@/ui/toast/showToast';

import { ConfirmationModal } from './ConfirmationModal';

export type DeletionModalProps = {
  show: boolean;
  title: string;
  message: string;
  cancelText?: string;
  /** Said in an error toast when the deletion fails. */
  failureText: string;
  /** Runs the deletion; a rejection is its failure. */
  deleteItem: () => Promise<unknown>;
  onPressCancel: () => void;
  onPressConfirm: () => void;
};

/**
 * The confirmation before a deletion. Confirming starts the deletion and closes at once; the dialog
 * is gone by the time the server answers, so a failure can only be told in a toast.
 */
export function DeletionModal({ show, title, message, cancelText, failureText, deleteItem, onPressCancel, onPressConfirm }: DeletionModalProps) {
  const insets = useSafeAreaInsets();

  const confirm = () => {
    deleteItem().catch(() => showToast({ insets, text: failureText, type: 'error' }));
    onPressConfirm();
  };

  return (
    <ConfirmationModal
      showConfirmationModal={show}
      isDeletion
      topBarText={title}
      confirmationMessage={message}
      confirmButtonText={t('common.global.delete')}
      confirmationTestID="confirmDelete"
      cancelText={cancelText}
      onPressCancel={onPressCancel}
      onPressConfirm={confirm}
    />
  );
}
