/*
 * Asks for confirmation, deletes a card on the server and then brings the feed cache, the toast
 * and the upload queue into line. The mutation's answer is read as one of three cases: a refusal
 * throws, an open answer is settled by asking the server whether the card still exists, and
 * anything else counts as deleted. Errors thrown on the way are left to the dialog, which holds
 * the failure text, so the success steps run only for a card known to be gone.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readAnswer } from '@/core/graphql/settleCreate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n';
import { onPostDeleted } from '@/media/queue/actions';
import { DeletionModal } from '@/ui/dialogs/DeletionModal';
import { showToast } from '@/ui/toast/showToast';

import { removeCardFromFeed, updateCacheOnDeleteCard } from './cardMutations/cacheUpdates';
import { DELETE_CARD_MUTATION, GET_CARD_PRESENCE_QUERY } from './cardMutations/cardDocuments';

type DeleteCardData = { deleteCard?: { id: string; uuid?: string | null } | null };
type PresenceData = { cards?: { id: string }[] | null };

/** The deleted card's record; an answer without one deleted nothing, whatever else it says. */
export const deletedCardOf = (data: DeleteCardData | null | undefined) => (data?.deleteCard?.id ? data.deleteCard : null);

export type DeleteCardModalProps = {
  show: boolean;
  cardUuid: string;
  cancelText?: string;
  onPressCancel: () => void;
  /**
   * Runs at the press, before the deletion has an outcome, so it must not be taken as a sign of
   * success.
   */
  onPressConfirm: () => void;
};

export function DeleteCardModal({ show, cardUuid, cancelText, onPressCancel, onPressConfirm }: DeleteCardModalProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filters);
  const user = useAppSelector(userSelector);
  const client = useApolloClient();
  const [deleteCard] = useMutation<DeleteCardData>(DELETE_CARD_MUTATION);

  /** After an answer that cannot be read: whether the server says the card is gone. */
  const isGone = async () => {
    // Bypasses the cache, which may still hold the card and could not tell what the server did.
    const { data } = await client.query<PresenceData>({ query: GET_CARD_PRESENCE_QUERY, variables: { search: { uuid: cardUuid } }, fetchPolicy: 'no-cache' });
    // A missing list is not an empty one: null data throws, and only [] counts as gone.
    if (!Array.isArray(data?.cards)) throw new Error('The card could not be looked up');
    return data.cards.length === 0;
  };

  const deleteItem = async () => {
    // Under errorPolicy 'all' errors come back inside the answer instead of rejecting the call,
    // which lets readAnswer sort them.
    const answer = await deleteCard({
      variables: { uuid: cardUuid },
      errorPolicy: 'all',
      update: (cache, result) => updateCacheOnDeleteCard(cache, result, filters, user),
    });
    const reading = readAnswer(answer, deletedCardOf);
    if (reading.kind === 'refused') throw new Error('The server refused the deletion');
    if (reading.kind === 'open') {
      // The server may have deleted it and lost only its answer: the card shows which.
      if (!(await isGone())) throw new Error('The card is still there');
      // An open answer carried no usable record, so the card is taken off the feed by its uuid.
      removeCardFromFeed(client.cache, cardUuid, filters, user);
    }
    showToast({ insets, text: t('activity_feed.feed.post_deleted') });
    dispatch(onPostDeleted(cardUuid));
  };

  return (
    <DeletionModal
      show={show}
      title={t('cards.delete.title')}
      message={t('cards.delete.delete_post')}
      cancelText={cancelText}
      failureText={t('cards.errors.delete')}
      deleteItem={deleteItem}
      onPressCancel={onPressCancel}
      onPressConfirm={onPressConfirm}
    />
  );
}

export default DeleteCardModal;
