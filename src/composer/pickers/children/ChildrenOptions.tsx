/*
 * Keeps the children picker's selection logic and chooses between search results and browsing. A
 * query first loads the rooms of the selection; its answer decides which selected children the
 * browse view marks, while search results get the whole selection. Picks of a child and of a room
 * go to the parent and are also recorded in `held`, so that children picked here stay marked even
 * when their room was not in that first query.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import QueryComponent from '@/core/graphql/QueryComponent';
import { useAppSelector } from '@/core/store/hooks';
import { isCarer } from '@/core/constants/roles';
import { Spinner } from '@/ui/controls/Spinner';

import { MissingList } from '../ListError';
import type { PickerOptionsProps } from '../pickerTypes';
import {
  getFilteredRooms,
  getScopes,
  mapChildren,
  selectRoomChildren,
  type ChildOption,
  type ChildRecord,
  type RoomRecord,
} from './childOptions';
import { roomsWithChildrenQuery } from './childrenDocuments';
import { ChildrenPickerBoxes } from './ChildrenPickerBoxes';
import { ChildrenSearchResults } from './ChildrenSearchResults';
import type { RoomItem } from './RoomOption';

/**
 * `filteredRooms` is a snapshot from the opening or the last scope change. Reading it live from
 * the selection would change the query variables, and so ask the server again, on picks that bring
 * in a new room.
 */
type Held = { showAllChildren: boolean; filteredRooms: string[]; localSelection: ChildOption[] };

/** The children in scope: every child of the selection's rooms, and whatever was picked here since. */
export function getDisplayedSelection(
  selection: readonly ChildOption[],
  rooms: readonly RoomRecord[],
  localSelection: readonly ChildOption[],
): ChildOption[] {
  // With k1 and k4 selected, rooms that answer k1 alone and no local picks, the result is k1. k4
  // is left out of the marks but stays in the selection itself.
  const inScope = new Set<string>();
  rooms.forEach((room) => (room.children ?? []).forEach((child: ChildRecord) => inScope.add(child.uuid)));
  localSelection.forEach((child) => inScope.add(child.uuid));
  return selection.filter((child) => inScope.has(child.uuid));
}

/**
 * Compares by `id`, so a search result and a list entry for one child count as the same item
 * although they are different objects.
 */
const toggleById = (list: readonly ChildOption[], child: ChildOption) =>
  list.some((item) => item.id === child.id) ? list.filter((item) => item.id !== child.id) : [...list, child];

export function ChildrenOptions({
  search,
  selection,
  selectionFocus,
  filterOptions,
  history,
  onOptionToggled,
  onSelectionUpdate,
  onChangeHistory,
}: PickerOptionsProps<ChildOption>) {
  const carer = isCarer(useAppSelector((state) => state.user));
  const showAllChildren = filterOptions.showAllChildren === true;
  const [held, setHeld] = useState<Held>(() => ({
    showAllChildren,
    filteredRooms: getFilteredRooms(selection),
    localSelection: [],
  }));
  // The scope changed: take the selection's rooms again and forget what was picked under the old one.
  if (held.showAllChildren !== showAllChildren) {
    // Setting state while rendering makes React render again at once with the new value. The
    // condition is false on that second pass, so this does not loop.
    setHeld({ showAllChildren, filteredRooms: getFilteredRooms(selection), localSelection: [] });
  }

  // Room selects finish later; each works on the selection as it is then.
  const latest = useRef({ selection, localSelection: held.localSelection });
  // There is no dependency list on purpose: the ref has to follow every commit, or a room select
  // that finishes later would work on an old selection.
  useLayoutEffect(() => {
    latest.current = { selection, localSelection: held.localSelection };
  });

  const pickChild = (child: ChildOption) => {
    // The local list and the parent's selection are toggled separately; both are needed, since
    // `getDisplayedSelection` shows a child that is in the selection and in scope.
    setHeld((current) => ({ ...current, localSelection: toggleById(current.localSelection, child) }));
    onOptionToggled(child);
  };

  const selectRoom = (roomChildren: ChildOption[]) => {
    const { selection: now, localSelection } = latest.current;
    const next = selectRoomChildren(now, localSelection, roomChildren);
    // Written at once, before React renders. If a second room finishes before the next commit, it
    // then builds on the first room's result instead of dropping it.
    latest.current = next;
    setHeld((current) => ({ ...current, localSelection: next.localSelection }));
    onSelectionUpdate(next.selection);
  };

  // The spread keeps the room's `uuid` in the history entry, which the browse view reads to load
  // that room. A null name becomes empty text.
  const openRoom = (room: RoomItem) => onChangeHistory([...history, { ...room, id: room.id, name: room.name ?? '' }]);

  // Returning here unmounts the browse view but not this component, so local picks survive a
  // search.
  if (search !== '') {
    return (
      <ChildrenSearchResults
        search={search}
        selection={selection}
        showAllChildren={showAllChildren}
        isCarer={carer}
        onPickChild={pickChild}
        onSelectRoom={selectRoom}
        onOpenRoom={openRoom}
      />
    );
  }

  return (
    <QueryComponent<{ rooms?: RoomRecord[] | null }>
      query={roomsWithChildrenQuery}
      variables={{ search: { uuid: held.filteredRooms }, ...getScopes(showAllChildren), includeNongrouped: true }}
      render={({ data, loading, refetch }) => {
        // An empty array counts as an answer, as for a selection without rooms, and still opens
        // the browse view.
        const rooms = data?.rooms;
        if (!rooms) return <MissingList loading={loading} refetch={refetch} waiting={<Spinner flexed testID="pickerSpinner" />} />;
        return (
          <ChildrenPickerBoxes
            displayedSelection={getDisplayedSelection(selection, rooms, held.localSelection)}
            selectionFocus={selectionFocus}
            showAllChildren={showAllChildren}
            history={history}
            isCarer={carer}
            onPickChild={pickChild}
            onSelectRoom={selectRoom}
            onOpenRoom={openRoom}
          />
        );
      }}
    />
  );
}

export { mapChildren };
export default ChildrenOptions;
