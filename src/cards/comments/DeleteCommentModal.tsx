/*
 * Asks for confirmation and then deletes a comment, making sure of the outcome before anything
 * else is thrown away. The dialog runs deleteItem, which sends the mutation and sorts its answer
 * into deleted, refused or unclear. An unclear answer is settled by reading the card's thread from
 * the server. When deleteItem throws, the dialog shows the failure text.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';

import { readAnswer } from '@/core/graphql/settleCreate';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { onPostDeleted } from '@/media/queue/actions';
import { DeletionModal } from '@/ui/dialogs/DeletionModal';

import { updateCacheOnCommentDelete } from './cacheUpdates';
import { DELETE_COMMENT_MUTATION } from './documents';
import { readThread } from './findPostedComment';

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
  const client = useApolloClient();
  const [deleteComment] = useMutation<DeleteCommentData>(DELETE_COMMENT_MUTATION);

  /** After an answer that cannot be read: whether the card's comments, read again, lack the comment. */
  const isGone = async () => !(await readThread(client, cardUuid)).some((comment) => comment?.uuid === commentUuid);

  // An answer without the deleted comment deleted nothing that it tells of: the comment and its
  // uploads stay unless the server, asked again, no longer has it.
  const deleteItem = async () => {
    // With this error policy, GraphQL errors come back beside the data instead of being thrown, so
    // readAnswer can tell a refusal from an answer that says nothing.
    const answer = await deleteComment({
      variables: { uuid: commentUuid },
      errorPolicy: 'all',
      update: (cache, result) => updateCacheOnCommentDelete(cache, result, cardUuid),
    });
    const reading = readAnswer(answer, (data) => (data?.deleteComment?.uuid ? data.deleteComment : null));
    if (reading.kind === 'refused') throw new Error('The server refused the deletion');
    // The read itself may fail, for instance while offline. That error also ends the deletion
    // here, so the uploads are kept whenever the outcome stays unknown.
    if (reading.kind === 'open' && !(await isGone())) throw new Error('The comment is still there');
    // Must stay last: it drops the comment's queued uploads, which a comment that is still on the
    // server would need.
    dispatch(onPostDeleted(commentUuid));
  };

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
