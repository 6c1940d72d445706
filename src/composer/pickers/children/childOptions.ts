/*
 * Defines the shapes of rooms and children and the pure functions that work on them. Server
 * records and starting selections are turned into options with the nullable fields filled in, and
 * the other functions rely on that. `selectRoomChildren` then decides what a room press does to
 * the selection. None of these functions changes its arguments; lists come back as new arrays.
 */
import { getChildLabel, getChildLabelString } from '@/i18n';
import { stringInitial } from '@/ui/text/stringUtils';

import type { PickerItem, PickerLabels } from '../pickerTypes';

/** The room that stands for the children who belong to no room. */
export const NON_GROUPED_ROOM = 'non-grouped';

export type RoomRecord = {
  id: string;
  uuid: string;
  name?: string | null;
  childCount?: number | null;
  children?: ChildRecord[] | null;
};

/**
 * As received: nearly everything may be null, and `uuid` is the one field that is sure to be
 * there.
 */
export type ChildRecord = {
  id?: string | null;
  uuid: string;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  rooms?: { uuid: string }[] | null;
} & Record<string, unknown>;

/**
 * After mapping, `id`, `name` and `rooms` are present, so counting and comparing need no null
 * checks.
 */
export type ChildOption = PickerItem & ChildRecord & { name: string; rooms: { uuid: string }[] };

export type RoomScope = 'normal' | 'only_my_rooms';
export type ChildScope = 'normal' | 'only_my_children';

/**
 * Both scopes switch together; mixing them would list the user's own rooms with everybody's
 * children, or the reverse.
 */
export const getScopes = (showAllChildren: boolean): { scope: RoomScope; childScope: ChildScope } =>
  showAllChildren ? { scope: 'normal', childScope: 'normal' } : { scope: 'only_my_rooms', childScope: 'only_my_children' };

/**
 * The spread comes first so that the filled-in values replace nulls. A record with no `id`, uuid
 * "child-1" and first name "Kid1" becomes id "child-1", name "Kid1" and an empty room list.
 */
const toOption = (child: ChildRecord): ChildOption => ({
  ...child,
  id: child.id ?? child.uuid,
  name: child.name ?? child.firstName ?? '',
  rooms: child.rooms ?? [],
});

export const mapChildren = (children: readonly ChildRecord[]): ChildOption[] => children.map(toOption);

/** A starting child without rooms counts for the "non-grouped" room. */
export const sanitizeChildrenSelection = (children: readonly Record<string, unknown>[]): ChildOption[] =>
  (children as ChildRecord[]).map((child) => {
    const option = toOption(child);
    // Without this, such a child would add no uuid to `getFilteredRooms`, and its room would not
    // show it as selected.
    return option.rooms.length === 0 ? { ...option, rooms: [{ uuid: NON_GROUPED_ROOM }] } : option;
  });

/** The uuids of every room of the selection, first appearance first. */
export const getFilteredRooms = (selection: readonly ChildOption[]): string[] => [
  ...new Set(selection.flatMap((child) => child.rooms.map((room) => room.uuid))),
];

/**
 * The fields are typed as unknown, so anything but text counts as empty.
 */
export const childInitials = (item: { firstName?: unknown; lastName?: unknown }) =>
  `${stringInitial(typeof item.firstName === 'string' ? item.firstName : '')}${stringInitial(
    typeof item.lastName === 'string' ? item.lastName : '',
  )}`;

/**
 * One selected child is named by first name; none or several are shown as a count.
 */
export const childrenLabels: PickerLabels<ChildOption> = {
  getAllLabel: () => getChildLabelString('children.selector.all_children'),
  getSelectedLabel: () => getChildLabelString('children.selector.selected_children'),
  getSelectionLabel: (selection) =>
    selection.length === 1 ? (selection[0].firstName ?? '') : getChildLabel(selection.length),
  getSelectionItemLabel: childInitials,
  sanitizeSelection: sanitizeChildrenSelection,
  onSubmitTestID: 'updateChildrenPicker',
};

const addMissing = (list: readonly ChildOption[], roomChildren: readonly ChildOption[]): ChildOption[] => {
  const held = new Set(list.map((child) => child.id));
  const added: ChildOption[] = [];
  roomChildren.forEach((child) => {
    if (held.has(child.id)) return;
    // Noting each added id also drops a child that appears twice in `roomChildren`.
    held.add(child.id);
    added.push(child);
  });
  return [...list, ...added];
};

/**
 * The order of the children that stay is kept.
 */
const removeAll = (list: readonly ChildOption[], roomChildren: readonly ChildOption[]): ChildOption[] => {
  const inRoom = new Set(roomChildren.map((child) => child.id));
  return list.filter((child) => !inRoom.has(child.id));
};

/**
 * A room select against the whole selection: while some of the room's children are not selected,
 * they are added at the end in the room's order; when all are, every one of them is removed.
 * `localSelection` changes the same way.
 */
export function selectRoomChildren(
  selection: readonly ChildOption[],
  localSelection: readonly ChildOption[],
  roomChildren: readonly ChildOption[],
): { selection: ChildOption[]; localSelection: ChildOption[] } {
  // With k2 and k4 selected and a room of k1, k2 and k3, one of three is held, so k1 and k3 are
  // added: k2, k4, k1, k3. Pressing again finds three of three and leaves k4.
  const held = new Set(selection.map((child) => child.id));
  const selected = roomChildren.filter((child) => held.has(child.id)).length;
  // The selection alone makes this choice and the local list follows it, even if the two differ.
  // For a room without children 0 < 0 is false, and removing nobody leaves both lists with the
  // same children.
  if (selected < roomChildren.length) {
    // The local list also receives children that were already selected, which brings them into
    // scope for display.
    return { selection: addMissing(selection, roomChildren), localSelection: addMissing(localSelection, roomChildren) };
  }
  return { selection: removeAll(selection, roomChildren), localSelection: removeAll(localSelection, roomChildren) };
}
