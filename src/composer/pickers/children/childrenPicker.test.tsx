/*
 * Drives the children picker screen from opening to submit against a scripted server. `school`
 * builds one answering function per operation from plain room data, and `openAfterSetting` opens
 * the screen with them. The tests then press and type as a user would, and check the requests
 * sent, the marks shown and the selection handed to `onSubmitSelection`. Time is faked, so the
 * search delay passes only when a test moves the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import ChildrenPickerScreen from '@/composer/ChildrenPickerScreen';

import { openPicker } from '../pickerTestKit';

/**
 * `roomUuids` is the child's own list of rooms, kept apart from the `kids` of a room. A fixture
 * has to set both to agree.
 */
type Kid = { id: string; uuid: string; firstName: string; lastName: string; roomUuids: string[] };
type FakeRoom = { id: string; uuid: string; name: string; kids: Kid[] };

/**
 * `kid(2, 'room-1')` has id "k2", uuid "child-2" and first name "Kid2", so the number is enough to
 * find it in the assertions.
 */
const kid = (n: number, ...roomUuids: string[]): Kid => ({ id: `k${n}`, uuid: `child-${n}`, firstName: `Kid${n}`, lastName: 'Test', roomUuids });
/**
 * The uuid can be given explicitly for the "non-grouped" room, whose uuid the picker compares with
 * a constant.
 */
const roomOf = (n: number, name: string, kids: Kid[], uuid = `room-${n}`): FakeRoom => ({ id: `r${n}`, uuid, name, kids });

/** A small server: rooms with their children, paged the way the picker asks. */
function school(rooms: FakeRoom[], extra: Record<string, unknown> = {}) {
  // `childCount` is the full number of kids even when a page carries fewer, which the "show more"
  // rule for a room depends on.
  const roomRecord = (room: FakeRoom) => ({ __typename: 'Room', id: room.id, uuid: room.uuid, name: room.name, childCount: room.kids.length });
  // Each child carries its rooms, and each of those its children's ids, to match the nesting the
  // queries ask for.
  const childRecord = (k: Kid) => ({
    __typename: 'Child', id: k.id, uuid: k.uuid, avatar: null, firstName: k.firstName, lastName: k.lastName,
    rooms: rooms.filter((r) => k.roomUuids.includes(r.uuid)).map((r) => ({ ...roomRecord(r), children: r.kids.map((c) => ({ __typename: 'Child', id: c.id, uuid: c.uuid })) })),
  });
  return {
    getRooms: (v: Record<string, unknown>) => {
      const offset = Number(v.offset ?? 0);
      // One more than the limit is answered, standing for the extra "non-grouped" room: a limit of
      // 10 gives 11 rooms.
      return { data: { rooms: rooms.slice(offset, offset + Number(v.limit) + 1).map(roomRecord) } };
    },
    getRoomsWithChildren: (v: Record<string, unknown>) => {
      // An empty uuid list matches no room, so the answer is an empty `rooms` array rather than an
      // error.
      const uuids = ((v.search as { uuid: string[] }).uuid ?? []) as string[];
      const from = Number(v.childOffset ?? 0);
      // Without a limit the end stays undefined and `slice` runs to the last child, as a room
      // select needs.
      const to = v.limit === undefined ? undefined : from + Number(v.limit);
      return {
        data: {
          rooms: rooms.filter((r) => uuids.includes(r.uuid)).map((r) => ({ ...roomRecord(r), children: r.kids.slice(from, to).map(childRecord) })),
        },
      };
    },
    AutoComplete: (v: Record<string, unknown>) => {
      // Cuts off the leading "@" before matching.
      const term = String(v.term).slice(1).toLowerCase();
      // Keyed by id, so a kid listed in several rooms is answered once.
      const kids = [...new Map(rooms.flatMap((r) => r.kids).map((k) => [k.id, k])).values()];
      return {
        data: {
          autocomplete: [
            ...kids.filter((k) => k.firstName.toLowerCase().includes(term)).map(childRecord),
            ...rooms.filter((r) => r.name.toLowerCase().includes(term)).map((r) => ({ ...roomRecord(r), children: [] })),
          ],
        },
      };
    },
    ...extra,
  };
}

/**
 * A child in the form a caller passes as the starting selection. `rooms` is empty by default,
 * which is the case the picker turns into "non-grouped".
 */
const childParam = (k: Kid, rooms: FakeRoom[] = []) => ({
  id: k.id, uuid: k.uuid, firstName: k.firstName, lastName: k.lastName, avatar: null,
  rooms: rooms.map((r) => ({ id: r.id, uuid: r.uuid, name: r.name, childCount: r.kids.length })),
});

/**
 * Looks inside the card of one room, because the inner test ids are the same on every room card.
 */
const roomBox = (name: string) => screen.getByTestId(`roomOption-${name}`);
const roomCard = (name: string) => within(roomBox(name)).getByTestId('containerOption');
const openRoom = (name: string) => fireEvent.press(within(roomBox(name)).getByTestId('traverseIntoOption'));
/**
 * Uses `query`, so a room without a label gives null and can be asserted as absent.
 */
const roomLabel = (name: string) => within(roomBox(name)).queryByTestId('roomSelectedLabel');

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps toasts from being shown while still recording the calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openAfterSetting(script: Record<string, unknown>, initialSelection: unknown[] = [], role = 'StaffMember', showAll = true) {
  const onSubmitSelection = jest.fn();
  const harness = openPicker(
    { route: 'ChildrenPickerScreen', component: ChildrenPickerScreen, params: { initialSelection, onSubmitSelection } },
    role,
    script as never,
  );
  // Set through the store, as the picker keeps this choice among the user settings. With `showAll`
  // false the step is skipped and the "only my" scope applies.
  if (showAll) act(() => void harness.store.dispatch({ type: 'USERSETTINGS/UPDATE_USER_SETTING', key: 'childrenPickerShowAll', value: true }));
  return { ...harness, onSubmitSelection };
}

/**
 * Ants holds kids 1 to 3 and Bees kids 4 and 5, with no kid in both, so a change to one room
 * cannot alter the other's count.
 */
const A = roomOf(1, 'Ants', [kid(1, 'room-1'), kid(2, 'room-1'), kid(3, 'room-1')]);
const B = roomOf(2, 'Bees', [kid(4, 'room-2'), kid(5, 'room-2')]);
const LOOSE = roomOf(9, 'Non-grouped', [kid(6, 'non-grouped')], 'non-grouped');

describe('rooms of the selection', () => {
  test('a starting child without rooms counts for "non-grouped"; an empty selection still asks, with no uuids', async () => {
    const loose = kid(6, 'non-grouped');
    // Overriding `rooms` with an empty list makes the picker itself supply the "non-grouped" uuid
    // that the request below must contain.
    const first = openAfterSetting(school([LOOSE, A, B]), [{ ...childParam(loose), rooms: [] }]);
    await screen.findByText('Ants');
    expect(first.callsOf('getRoomsWithChildren')[0].variables).toEqual(
      expect.objectContaining({ search: { uuid: ['non-grouped'] }, includeNongrouped: true }),
    );
    // Shows that the supplied uuid also counts for the card, not just for the request.
    expect(roomLabel('Non-grouped')).toHaveTextContent('1 of 1 selected');
    expect(roomLabel('Ants')).toBeNull();
  });

  test('an empty starting selection asks for the rooms of the selection with an empty uuid list first', async () => {
    const harness = openAfterSetting(school([A, B]));
    await screen.findByText('Ants');
    const names = harness.calls.map((c) => c.operationName);
    // The order follows from the structure: the room list is mounted only after the rooms of the
    // selection have been answered.
    expect(names.indexOf('getRoomsWithChildren')).toBeLessThan(names.indexOf('getRooms'));
    expect(harness.callsOf('getRoomsWithChildren')[0].variables.search).toEqual({ uuid: [] });
  });
});

describe('room select', () => {
  // Each row gives the starting kids and the first names expected on submit, in order. In the
  // second row Kid2 and Kid4 keep their places and Kid1 and Kid3 follow.
  test.each([
    ['none selected: all are added', [], ['Kid1', 'Kid2', 'Kid3']],
    ['some selected: the rest are added at the end', [kid(2, 'room-1'), kid(4, 'room-2')], ['Kid2', 'Kid4', 'Kid1', 'Kid3']],
    ['all selected: every one is removed', [kid(1, 'room-1'), kid(4, 'room-2'), kid(2, 'room-1'), kid(3, 'room-1')], ['Kid4']],
  ])('%s', async (_name, start, expected) => {
    const rooms = [A, B];
    // The starting kids carry their rooms, so the picker asks for those rooms first and can mark
    // the cards.
    const harness = openAfterSetting(school(rooms), start.map((k) => childParam(k, rooms.filter((r) => k.roomUuids.includes(r.uuid)))));
    await screen.findByText('Ants');
    fireEvent.press(roomCard('Ants'));
    await waitFor(() => expect(within(roomBox('Ants')).queryByTestId('containerOptionSpinner')).toBeNull());
    // Gives the updates that follow the finished request a turn before submitting.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('updateChildrenPicker'));
    const picked = harness.onSubmitSelection.mock.calls[0][0] as { firstName: string }[];
    expect(picked.map((c) => c.firstName)).toEqual(expected);
  });

  test('a failed room select clears the spinner, changes nothing and shows an error toast', async () => {
    const script = school([A, B]);
    // The answers are used in turn: the first serves the rooms of the selection on opening, the
    // second fails the room press.
    const harness = openAfterSetting({
      ...script,
      getRoomsWithChildren: [script.getRoomsWithChildren, new Error('offline')],
    });
    await screen.findByText('Ants');
    fireEvent.press(roomCard('Ants'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The room could not be selected, please try again' })));
    expect(within(roomBox('Ants')).queryByTestId('containerOptionSpinner')).toBeNull();
    // No selection stack means nobody was added, which the empty submit below confirms.
    expect(screen.queryByTestId('selectionStack')).toBeNull();
    fireEvent.press(screen.getByTestId('updateChildrenPicker'));
    expect(harness.onSubmitSelection).toHaveBeenCalledWith([]);
  });
});

describe('only my children', () => {
  // Covers the gap between what is marked and what is selected: k4 is in neither the answered
  // rooms nor the local picks, so it is hidden from the browse view but must not be lost.
  test('a starting child outside my rooms is not marked in the browse view, yet stays counted and handed back', async () => {
    const outside = kid(4, 'room-2');
    const script = school([A, B]);
    const harness = openAfterSetting({
      ...script,
      // Under "only my" scope the server answers none of the selection's rooms.
      getRoomsWithChildren: (v: Record<string, unknown>) => (v.scope === 'only_my_rooms' ? { data: { rooms: [] } } : script.getRoomsWithChildren(v)),
      // Bees is still listed, so the missing label comes from the narrowed marks and not from a
      // missing card.
      getRooms: () => ({ data: { rooms: [{ __typename: 'Room', id: 'r2', uuid: 'room-2', name: 'Bees', childCount: 2 }] } }),
    }, [childParam(outside, [B])], 'StaffMember', false);
    await screen.findByText('Bees');
    expect(harness.callsOf('getRoomsWithChildren')[0].variables).toEqual(expect.objectContaining({ scope: 'only_my_rooms', childScope: 'only_my_children' }));
    expect(roomLabel('Bees')).toBeNull();
    expect(screen.getByTestId('selectionStackLabel')).toHaveTextContent('Kid4');
    fireEvent.press(screen.getByTestId('updateChildrenPicker'));
    expect(harness.onSubmitSelection.mock.calls[0][0]).toEqual([expect.objectContaining({ id: 'k4' })]);
  });
});

describe('paging', () => {
  // Numbers are padded to two digits, so "Room 01" cannot be confused with "Room 10". Each room
  // has a kid of its own.
  const manyRooms = (count: number) => Array.from({ length: count }, (_, i) => roomOf(100 + i, `Room ${String(i).padStart(2, '0')}`, [kid(200 + i, `room-${100 + i}`)]));

  // Of 13 rooms the first page holds 11 and the second 2, below the 11 that would keep the card.
  test('11 rooms loaded show "Show more"; a further page of fewer than 11 hides it', async () => {
    openAfterSetting(school(manyRooms(13)));
    await screen.findByText('Room 00');
    expect(screen.getByTestId('showMoreCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await screen.findByText('Room 12');
    expect(screen.queryByTestId('showMoreCard')).toBeNull();
  });

  // The two counts sit on either side of the limit: 25 of 25 leaves nothing to load, 26 leaves
  // one.
  test.each([
    [25, false],
    [26, true],
  ])('a room of %i children with 25 loaded: show more %s', async (count, shown) => {
    const kids = Array.from({ length: count }, (_, i) => kid(300 + i, 'room-50'));
    openAfterSetting(school([roomOf(50, 'Big', kids)]));
    await screen.findByText('Big');
    openRoom('Big');
    await screen.findByText('Kid300 Test');
    // Both cases load 25 at first, so the card's presence depends on the total alone.
    expect(screen.getAllByTestId('personOption')).toHaveLength(25);
    expect(screen.queryByTestId('showMoreCard') !== null).toBe(shown);
  });
});

describe('search', () => {
  // The picker opened with no rooms in its first query, so Kid2 is marked in the list only because
  // the pick in the results was recorded locally.
  test('a child picked in the results is the same item in the room list; pressing it there removes it', async () => {
    const harness = openAfterSetting(school([A, B]));
    await screen.findByText('Ants');
    fireEvent.changeText(screen.getByTestId('pickerSearchInput'), 'kid2');
    // Typing alone sends nothing; the request goes out after the clock has moved.
    expect(harness.callsOf('AutoComplete')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(200));
    await screen.findByTestId('childrenSearchResults');
    expect(harness.callsOf('AutoComplete')[0].variables).toEqual({ term: '@kid2', type: ['child', 'room'] });
    fireEvent.press(screen.getByLabelText('Kid2 Test'));
    fireEvent.press(screen.getByTestId('clearSearch'));
    await screen.findByText('Ants');
    openRoom('Ants');
    const kid2 = await screen.findByLabelText('Kid2 Test');
    expect(kid2).toBeChecked();
    fireEvent.press(kid2);
    fireEvent.press(screen.getByTestId('updateChildrenPicker'));
    // An empty result proves that the press in the list matched the child picked from the search,
    // instead of adding it a second time.
    expect(harness.onSubmitSelection).toHaveBeenCalledWith([]);
  });

  test('opening a room from the results inside another room shows it; "Back" returns to the first', async () => {
    openAfterSetting(school([A, B]));
    await screen.findByText('Ants');
    openRoom('Ants');
    await screen.findByText('Kid1 Test');
    // "bee" matches the room's name and no kid, since all kids are called "Kid" with a number.
    fireEvent.changeText(screen.getByTestId('pickerSearchInput'), 'bee');
    act(() => jest.advanceTimersByTime(200));
    await screen.findByTestId('childrenSearchResults');
    openRoom('Bees');
    await screen.findByText('Kid4 Test');
    // Bees is added after Ants in the history rather than replacing it, so going back leads to
    // Ants and not to the room list.
    expect(screen.getByTestId('breadcrumbCurrent')).toHaveTextContent('Bees');
    fireEvent.press(screen.getByTestId('breadcrumbBack'));
    await screen.findByText('Kid1 Test');
    expect(screen.getByTestId('breadcrumbCurrent')).toHaveTextContent('Ants');
  });
});

describe('lists that fail', () => {
  test('nothing cached: an error text with a retry button, and the retry loads the rooms', async () => {
    const script = school([A]);
    // The first request for rooms fails and the retry gets the working answer. With nothing cached
    // there is no list to fall back on.
    openAfterSetting({ ...script, getRooms: [new Error('offline'), script.getRooms] });
    await screen.findByTestId('pickerListError');
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickerListRetry'));
    await screen.findByText('Ants');
  });

  // Twelve rooms give a first page of 11 and leave "Room 11" for the second.
  const manyRooms = Array.from({ length: 12 }, (_, i) => roomOf(100 + i, `Room ${String(i).padStart(2, '0')}`, [kid(200 + i, `room-${100 + i}`)]));
  // Kids 300 to 325 make 26, so "Kid325" is the one beyond the first 25.
  const bigRoom = roomOf(50, 'Big', Array.from({ length: 26 }, (_, i) => kid(300 + i, 'room-50')));
  // Each row names the operation that fails, the text to wait for, how to reach the list, and an
  // item found only on the second page.
  test.each([
    ['the next rooms', manyRooms, 'getRooms', 'Room 00', () => undefined, 'Room 11'],
    ['the next children of a room', [bigRoom], 'getRoomsWithChildren', 'Big', () => openRoom('Big'), 'Kid325 Test'],
  ])('"Show more" failing for %s: an error toast, the card stops spinning, a second press loads them', async (_name, rooms, operation, first, open, last) => {
    const script = school(rooms) as Record<string, (v: Record<string, unknown>) => unknown>;
    const answer = script[operation];
    // getRoomsWithChildren also answers the rooms of the (empty) selection first.
    const answers = operation === 'getRooms' ? [answer, new Error('offline'), answer] : [answer, answer, new Error('offline'), answer];
    // The failing list replaces the working answer for that one operation; the others keep
    // answering.
    openAfterSetting({ ...script, [operation]: answers });
    await screen.findByText(first);
    open();
    await screen.findAllByTestId(operation === 'getRooms' ? 'containerOption' : 'personOption');
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'More could not be loaded, please try again' })));
    // The card must become usable again, or the second press would have no effect.
    await waitFor(() => expect(screen.getByTestId('showMoreCard')).not.toBeBusy());
    // Confirms that the failed page added nothing before the retry is tried.
    expect(screen.queryByText(last)).toBeNull();
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await screen.findByText(last);
  });
});

describe('carers', () => {
  test('their own children, no rooms and no only-my toggle', async () => {
    // The rooms of `school` are still needed: the query for the selection's rooms runs for carers
    // too, before their own list is shown.
    openAfterSetting({
      ...school([A]),
      getChildrenForPicker: { data: { children: [{ __typename: 'Child', id: 'k1', uuid: 'child-1', avatar: null, firstName: 'Kid1', lastName: 'Test', rooms: [] }] } },
    }, [], 'Carer');
    await screen.findByText('Kid1 Test');
    expect(screen.queryByTestId('containerOption')).toBeNull();
    expect(screen.queryByTestId('onlyMyChildrenToggle')).toBeNull();
  });
});
