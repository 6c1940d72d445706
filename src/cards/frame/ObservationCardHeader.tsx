/*
 * Adapts a card record to the top bar's props, with the action side switched on.
 */
import type { AvatarPerson } from '@/ui/avatars';

import { CardTopBar } from './CardTopBar';
import type { ActionCard } from './CardTopBarActions';

export type HeaderCard = ActionCard & {
  permissions?: { edit?: boolean | null; destroy?: boolean | null } | null;
  children?: readonly AvatarPerson[] | null;
};

export type ObservationCardHeaderProps = { card: HeaderCard; editObservation: () => void; editButtonTestID?: string };

/**
 * Rights are strict: a missing `permissions` object, or a null flag in it, becomes false and hides
 * that action. Null children become an empty list, since a default parameter in `CardTopBar` would
 * replace only undefined.
 */
export function ObservationCardHeader({ card, editObservation, editButtonTestID }: ObservationCardHeaderProps) {
  return (
    <CardTopBar
      displayTopBarRight
      observation={card}
      canEdit={Boolean(card.permissions?.edit)}
      canDelete={Boolean(card.permissions?.destroy)}
      edit={editObservation}
      editButtonTestID={editButtonTestID}
      selectedChildren={card.children ?? []}
    />
  );
}

export default ObservationCardHeader;
