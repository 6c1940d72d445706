import { useMutation } from '@apollo/client/react';

import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { onPostDeleted } from '@/media/queue/actions';
import { DeletionModal } from '@/ui/dialogs/DeletionModal';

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
  const dispatch = useAppDispatch();
  const [deleteComment] = useMutation<DeleteCommentData>(DELETE_COMMENT_MUTATION);

  const deleteItem = () =>
    deleteComment({
      variables: { uuid: commentUuid },
      update: (cache, result) => updateCacheOnCommentDelete(cache, result, cardUuid),
    }).then(() => {
      dispatch(onPostDeleted(commentUuid));
    });

  return (
    <DeletionModal
      show={show}
      title={t('comments.form.actions.delete_comment')}
      message={t('comments.form.actions.delete_comment_confirm')}
      cancelText={cancelText}
      failureText={t('comments.delete_failed')}
      deleteItem={deleteItem}
      onPressCancel={onPressCancel}
      onPressConfirm={onPressConfirm}
    />
  );
}

export default DeleteCommentModal;
