/*
 * Shows one room as a card and loads its children when the card is pressed. The children are
 * fetched at that moment because the card's own record need not hold them. They are then mapped to
 * options and given to `onSelectRoom`, which decides whether they are added or removed.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getChildLabel, t } from '@/i18n';
import { showToast } from '@/ui/toast';
import AppText from '@/ui/text/AppText';

import type { PickerItem } from '../pickerTypes';
import { pickerStyles } from '../pickerStyles';
import { getScopes, mapChildren, NON_GROUPED_ROOM, type ChildOption, type RoomRecord } from './childOptions';
import { roomsWithChildrenQuery } from './childrenDocuments';
import { ContainerOption } from './ContainerOption';
import { getChildrenForRoom } from './getChildrenForRoom';

export type RoomItem = PickerItem & RoomRecord;

export type RoomOptionProps = {
  room: RoomItem;
  selection: readonly ChildOption[];
  showAllChildren: boolean;
  onSelectRoom: (children: ChildOption[]) => void;
  onOpenRoom: (room: RoomItem) => void;
  compact?: boolean;
};

/**
 * Matches on the rooms each child carries, so a child in two rooms counts in both.
 */
export const countInRoom = (selection: readonly ChildOption[], roomUuid: string) =>
  selection.filter((child) => child.rooms.some((room) => room.uuid === roomUuid)).length;

export function RoomOption({ room, selection, showAllChildren, onSelectRoom, onOpenRoom, compact = false }: RoomOptionProps) {
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const [isLoading, setLoading] = useState(false);
  const selected = countInRoom(selection, room.uuid);
  // The total comes from the room record and the selected count from the selection, so the label
  // needs no loaded children.
  const total = room.childCount ?? 0;

  const selectRoom = async () => {
    setLoading(true);
    try {
      // No `limit` is sent, so a room of 26 children is selected whole even if its list shows 25
      // at first. The scopes follow the filter, so under "only my" the request is for the user's
      // own children.
      const children = await getChildrenForRoom(client, {
        query: roomsWithChildrenQuery,
        variables: {
          search: { uuid: [room.uuid] },
          ...getScopes(showAllChildren),
          includeNongrouped: room.uuid === NON_GROUPED_ROOM,
        },
      });
      // Without an answer the selection is left as it was.
      if (children) onSelectRoom(mapChildren(children));
    } catch {
      // Nothing is added or removed; the error link has logged the failure.
      showToast({ insets, text: t('pickers.room_select_failed'), type: 'error' });
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the card
      // disabled.
      setLoading(false);
    }
  };

  // One selected child is enough to mark the card, so a marked room may be partly selected, such
  // as "1 of 3". The label is held back while the spinner shows.
  return (
    <View testID={`roomOption-${room.name ?? ''}`}>
    <ContainerOption
      option={room}
      title={room.name ?? ''}
      compact={compact}
      isSelected={selected > 0}
      isLoading={isLoading}
      onSelect={() => void selectRoom()}
      onOpen={onOpenRoom}
      openLabel={getChildLabel(total)}
    >
      {selected > 0 && !isLoading ? (
        <AppText size="mediumSmall" style={pickerStyles.selectedTextMargin} testID="roomSelectedLabel">
          {t('pickers.selected_room_label', { selected, total })}
        </AppText>
      ) : null}
    </ContainerOption>
    </View>
  );
}

export default RoomOption;
