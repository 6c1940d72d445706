import type { IconDrawing } from '@/icons';
import { DeleteIcon, EditIcon, FavouriteFilledIcon, FavouriteOutlineIcon, InappropriateIcon } from '@/icons/CardActionIcons';
import { t } from '@/i18n';

export type CardOption = { text: string; icon: IconDrawing; func: () => void; testID?: string };

export type CardOptionsInput = {
  canEdit?: boolean;
  canDelete?: boolean;
  isOwnCard: boolean;
  liked: boolean;
  tablet: boolean;
  editButtonTestID?: string;
  callerOptions?: readonly CardOption[];
  onEdit: () => void;
  onReport: () => void;
  onDelete: () => void;
  onFavourite: () => void;
};

export type CardOptionsLayout = { iconOptions: CardOption[]; menuOptions: CardOption[] };

/** Which actions a card offers and where: icon buttons (tablets) and the rows of the dots menu. */
export function getCardOptions(input: CardOptionsInput): CardOptionsLayout {
  const edit: CardOption | null = input.canEdit
    ? { text: t('activity_feed.card_options.edit'), icon: EditIcon, func: input.onEdit, testID: input.editButtonTestID }
    : null;
  const shared: CardOption[] = [];
  if (!input.isOwnCard) {
    shared.push({ text: t('activity_feed.card_options.add_to_inappropriate'), icon: InappropriateIcon, func: input.onReport, testID: 'addToInappropriate' });
  }
  if (input.canDelete) shared.push({ text: t('common.global.delete'), icon: DeleteIcon, func: input.onDelete, testID: 'deletePost' });
  shared.push({
    text: t('activity_feed.card_options.favourite'),
    icon: input.liked ? FavouriteFilledIcon : FavouriteOutlineIcon,
    func: input.onFavourite,
    testID: 'favourite',
  });
  const callers = input.callerOptions ?? [];
  if (input.tablet) {
    // Room for two of the caller's icons beside the edit icon; further ones are not shown.
    return { iconOptions: [...(edit ? [edit] : []), ...callers.slice(0, 2)], menuOptions: shared };
  }
  return { iconOptions: [], menuOptions: [...(edit ? [edit] : []), ...shared, ...callers] };
}
