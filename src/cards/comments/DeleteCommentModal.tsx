import { useMutation } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { onPostDeleted } from '@/media/queue/actions';
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal';
import { showToast } from '@/ui/toast/showToast';

import { updateCacheOnCommentDelete } from './cacheUpdates';
import { DELETE_COMMENT_MUTATION } from './documents';

type DeleteCommentData = { deleteComment?: { id: string; uuid?: string | null } | null };

export type DeleteCommentModalProps = {
  show: boolean;
  cardUuid: string;
  commentUuid: string;
  cancelText?: string;
  onPressCancel: () => void;
  onPressConfirm: () => void;
};

export function DeleteCommentModal({ show, cardUuid, commentUuid, cancelText = 'Cancel', onPressCancel, onPressConfirm }: DeleteCommentModalProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [deleteComment] = useMutation<DeleteCommentData>(DELETE_COMMENT_MUTATION);

  const confirm = () => {
    deleteComment({
      variables: { uuid: commentUuid },
      update: (cache, result) => updateCacheOnCommentDelete(cache, result, cardUuid),
    }).then(
      () => dispatch(onPostDeleted(commentUuid)),
      // The dialog has closed already: without the toast the user would think the comment went.
      () => showToast({ insets, text: t('comments.delete_failed'), type: 'error' }),
    );
    onPressConfirm();
  };

  return (
    <ConfirmationModal
      showConfirmationModal={show}
      isDeletion
      topBarText={t('comments.form.actions.delete_comment')}
      confirmationMessage={t('comments.form.actions.delete_comment_confirm')}
      confirmButtonText={t('common.global.delete')}
      confirmationTestID="confirmDelete"
      cancelText={cancelText}
      onPressCancel={onPressCancel}
      onPressConfirm={confirm}
    />
  );
}

export default DeleteCommentModal;
