import { useMutation } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { t } from '@/i18n';
import { onPostDeleted } from '@/media/queue/actions';
import { DeletionModal } from '@/ui/dialogs/DeletionModal';
import { showToast } from '@/ui/toast/showToast';

import { updateCacheOnDeleteCard } from './cardMutations/cacheUpdates';
import { DELETE_CARD_MUTATION } from './cardMutations/cardDocuments';

type DeleteCardData = { deleteCard?: { id: string; uuid?: string | null } | null };

/** The deleted card's record; an answer without one deleted nothing, whatever else it says. */
export const deletedCardOf = (data: DeleteCardData | null | undefined) => (data?.deleteCard?.id ? data.deleteCard : null);

export type DeleteCardModalProps = {
  show: boolean;
  cardUuid: string;
  cancelText?: string;
  onPressCancel: () => void;
  onPressConfirm: () => void;
};

export function DeleteCardModal({ show, cardUuid, cancelText, onPressCancel, onPressConfirm }: DeleteCardModalProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filters);
  const user = useAppSelector(userSelector);
  const [deleteCard] = useMutation<DeleteCardData>(DELETE_CARD_MUTATION);

  const deleteItem = () =>
    deleteCard({
      variables: { uuid: cardUuid },
      update: (cache, result) => updateCacheOnDeleteCard(cache, result, filters, user),
    }).then(({ data }) => {
      if (!deletedCardOf(data)) throw new Error('The answer names no deleted card');
      showToast({ insets, text: t('activity_feed.feed.post_deleted') });
      dispatch(onPostDeleted(cardUuid));
    });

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
