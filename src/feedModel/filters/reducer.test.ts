/*
 * Checks the filter reducer through the real action creators, from the default state to saved
 * settings loaded from the server. Most cases build a start state with frozen, run one or more
 * actions through reduce and compare the whole slice, so a field that changes by accident fails
 * the test as well. The author update is a thunk and therefore runs in a small real store.
 * Identity checks with toBe stand where the reducer must return the very same object, and not just
 * an equal one.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { deepFreeze } from '@/core/store/freezeMiddleware';

import {
  clearChildFilter,
  clearDateFilter,
  clearSearchByKeywordFilter,
  clearSubjectsFilter,
  resetFilters,
  setFiltersData,
  switchFeedContext,
  toggleFilters,
  updateChildFilter,
  updateDateFilter,
  updateFiltersAfterPost,
  updatePostedByFilter,
  updateSearchByKeywordFilter,
  updateShowAssessedCards,
  updateShowMeetingCards,
  updateShowNextStepsCards,
  updateShowObservationCards,
  updateShowWithNoChildren,
  updateSubjectsFilter,
} from './actions';
import { anyFilterOn } from './rules';
import { filtersReducer } from './reducer';
import { initialFiltersState } from './state';
import type { FilterPermissions, FilterState, SavedFilterSettings } from './types';

/**
 * Overrides replace whole top-level fields, so a case that sets dateFilter has to give the full
 * record, not just the part it cares about.
 */
const frozen = (overrides: Partial<FilterState> = {}): FilterState =>
  deepFreeze({ ...initialFiltersState, ...overrides }) as FilterState;

/**
 * Applies the actions from left to right, each on the result of the one before, which lets a case
 * send the same update twice.
 */
const reduce = (state: FilterState, ...actions: UnknownAction[]) => actions.reduce(filtersReducer, state);

/**
 * The last name repeats the uuid, so the display name expected for staff('s-1') is 'A s-1'.
 */
const staff = (uuid: string) => ({ __typename: 'StaffMember', id: uuid, uuid, firstName: 'A', lastName: uuid });

test('starts from the defaults with no filter offered and ignores other actions', () => {
  const state = filtersReducer(undefined, { type: '@@INIT' });
  // Identity matters here: an action the reducer does not know must hand back the same object, or
  // code that compares references would see a change where there is none.
  expect(state).toBe(initialFiltersState);
  expect(state.filterPermissions).toEqual({
    children: false, subjects: false, postedBy: false, date: false, keyword: false,
    postedByStaff: [], postedByStudentOrCarer: [], types: [],
  });
  expect(filtersReducer(state, { type: 'filters/SOMETHING_ELSE', payload: 1 })).toBe(state);
});

describe('merge of an update', () => {
  const lee = { id: '1', uuid: 'c-1' };
  const entry = { curriculum: { id: '5', name: 'Science' }, tag: 'all' as const, age: 'all' as const };

  // Columns are the name, the overrides of the start state, the actions and the fields that should
  // differ afterwards. In the last row one action is enough to clear the author, because
  // 'my_subjects' is already the default; the raw action is used so that the thunk's second
  // dispatch stays out of it.
  test.each<[string, Partial<FilterState>, UnknownAction[], Partial<FilterState>]>([
    ['the feed context takes the payload', {}, [switchFeedContext('draft')], { feedContext: 'draft' }],
    ['a list replaces the children', { childFilter: [{ id: '0', uuid: 'c-0' }] }, [updateChildFilter([lee])], { childFilter: [lee] }],
    ['a list replaces the subjects', {}, [updateSubjectsFilter([entry])], { subjectsFilter: [entry] }],
    ['no payload flips a card kind', {}, [updateShowAssessedCards()], { showAssessedCards: false }],
    ['two flips restore it', {}, [updateShowNextStepsCards(), updateShowNextStepsCards()], { showNextStepsCards: true }],
    ['observations flip', {}, [updateShowObservationCards()], { showObservationCards: false }],
    ['live lessons flip', {}, [updateShowMeetingCards()], { showMeetingCards: false }],
    ['posts without children flip', {}, [updateShowWithNoChildren()], { showPostsWithNoChildren: false }],
    ['a record field merges in', {}, [updateDateFilter({ filter: 'yesterday' })], { dateFilter: { startDate: null, endDate: null, filter: 'yesterday' } }],
    ['choosing the chosen option clears it', {}, [updateDateFilter({ filter: 'yesterday' }), updateDateFilter({ filter: 'yesterday' })], { dateFilter: { startDate: null, endDate: null, filter: null } }],
    ['a date keeps the rest of the record', { dateFilter: { filter: 'selected', startDate: null, endDate: null } }, [updateDateFilter({ startDate: '2025-03-10' })], { dateFilter: { filter: 'selected', startDate: '2025-03-10', endDate: null } }],
    ['a keyword merges into a null record', {}, [updateSearchByKeywordFilter({ filter: 'tow' })], { searchByKeywordFilter: { filter: 'tow' } }],
    ['the same author twice leaves none', {}, [{ type: 'filters/UPDATE_POSTED_BY_FILTER', payload: { byStaff: 'my_subjects' } }], { postedByFilter: { byStaff: null, byStudentOrCarer: 'my_children', selectedStaff: [] } }],
  ])('%s', (_name, start, actions, expected) => {
    // Later spreads win: the defaults, then the start overrides, then the expected changes. Fields
    // named in neither must keep their default.
    expect(reduce(frozen(start), ...actions)).toEqual({ ...initialFiltersState, ...start, ...expected });
  });

  // Clearing on a repeated value must not apply to a list that only has equal content. The spread
  // makes a new array holding the same person, and the result must be that new array rather than
  // null or the old one.
  test('an equal but new staff list always replaces the old one', () => {
    const chosen = [staff('s-1')];
    const state = frozen({ postedByFilter: { byStaff: 'selected', byStudentOrCarer: null, selectedStaff: chosen } });
    const next = reduce(state, { type: 'filters/UPDATE_POSTED_BY_FILTER', payload: { selectedStaff: [...chosen] } });
    expect(next.postedByFilter.selectedStaff).toEqual(chosen);
    expect(next.postedByFilter.selectedStaff).not.toBe(chosen);
  });

  // Each filter has its own cleared form: the date becomes a record with only 'all_time' and loses
  // its dates, the keyword becomes null, and the lists become empty.
  test.each<[string, Partial<FilterState>, UnknownAction, Partial<FilterState>]>([
    ['the date', { dateFilter: { filter: 'selected', startDate: '2025-03-01', endDate: null } }, clearDateFilter(), { dateFilter: { filter: 'all_time' } }],
    ['the keyword', { searchByKeywordFilter: { filter: 'x' } }, clearSearchByKeywordFilter(), { searchByKeywordFilter: null }],
    ['the subjects', { subjectsFilter: [entry] }, clearSubjectsFilter(), { subjectsFilter: [] }],
    ['the children', { childFilter: [lee] }, clearChildFilter(), { childFilter: [] }],
  ])('clearing %s', (_name, start, action, expected) => {
    // The start overrides are left out of the expected state on purpose, since the action has to
    // undo them.
    expect(reduce(frozen(start), action)).toEqual({ ...initialFiltersState, ...expected });
  });

  test('after a post every field of the new filters replaces the slice', () => {
    // The start state has the date panel open and the new filters do not, so a merge that kept old
    // fields would fail here.
    const updated = { ...initialFiltersState, feedContext: 'scheduled', childFilter: [lee] };
    expect(reduce(frozen({ displayDateFilter: true }), updateFiltersAfterPost(updated))).toEqual(updated);
  });
});

describe('panel toggle', () => {
  // At most one panel is open after a toggle. The last row passes 'feedContext', a real field of
  // the state that is no panel: it must close the open panel without being flipped itself.
  test.each<[string, Partial<FilterState>, string, string[]]>([
    ['opens the date panel and closes the children panel', { displayChildFilter: true }, 'displayDateFilter', ['displayDateFilter']],
    ['closes the open panel', { displayDateFilter: true }, 'displayDateFilter', []],
    ['a key that names no panel closes every panel', { displaySubjectsFilter: true }, 'feedContext', []],
  ])('%s', (_name, start, key, open) => {
    // A chosen child is added to each start state to show that opening or closing panels leaves
    // the filter values alone.
    const next = reduce(frozen({ ...start, childFilter: [{ id: '1', uuid: 'c' }] }), toggleFilters(key));
    // Listed by hand, so a new panel flag is checked only once it is added here.
    const flags = ['displayDateFilter', 'displaySearchByKeywordFilter', 'displayChildFilter', 'displayPostedByFilter', 'displaySubjectsFilter'];
    expect(flags.filter((flag) => next[flag as keyof FilterState])).toEqual(open);
    expect(next.childFilter).toEqual([{ id: '1', uuid: 'c' }]);
    expect(next.feedContext).toBe('published');
  });
});

describe('reset', () => {
  const permissions = (postedByStaff: string[], postedByStudentOrCarer: string[]): FilterPermissions => ({
    ...initialFiltersState.filterPermissions,
    postedByStaff,
    postedByStudentOrCarer,
  });

  // The rows show a preference, not the order of the lists: 'any_subject' wins although 'tagged'
  // comes first. An empty list gives the defaults 'my_subjects' and 'my_children', and a list with
  // only 'selected' falls back to 'only_me', which it does not contain.
  test.each<[string[], string[], string, string]>([
    [[], [], 'my_subjects', 'my_children'],
    [['only_me', 'my_subjects'], ['all', 'my_children'], 'my_subjects', 'my_children'],
    [['tagged', 'any_subject'], ['all', 'none'], 'any_subject', 'all'],
    [['tagged', 'only_me'], ['involved', 'none'], 'tagged', 'involved'],
    [['selected'], ['none'], 'only_me', 'none'],
  ])('from %j and %j chooses %s and %s', (byStaffList, byStudentList, byStaff, byStudentOrCarer) => {
    // Several fields are moved away from their defaults so that one forgotten by the reset shows
    // up in the comparison.
    const state = frozen({
      filterPermissions: permissions(byStaffList, byStudentList),
      feedContext: 'draft',
      displayDateFilter: true,
      showMeetingCards: false,
      searchByKeywordFilter: { filter: 'x' },
      postedByFilter: { byStaff: 'selected', byStudentOrCarer: null, selectedStaff: [staff('s-1')] },
    });
    const next = reduce(state, resetFilters());
    expect(next).toEqual({ ...initialFiltersState, filterPermissions: state.filterPermissions, postedByFilter: { byStaff, byStudentOrCarer, selectedStaff: [] } });
    // The permissions must survive as the same object, not as a copy.
    expect(next.filterPermissions).toBe(state.filterPermissions);
  });

  // A reset does not promise a state without filters. With 'my_subjects' not permitted it picks
  // 'tagged', which differs from the default author and so still counts.
  test('a reset that chose "tagged" still counts as a filter', () => {
    const next = reduce(frozen({ filterPermissions: permissions(['tagged', 'only_me'], []) }), resetFilters());
    expect(anyFilterOn(next)).toBe(true);
  });
});

describe('posted-by update', () => {
  // The reducer alone cannot take a thunk, hence the store with middleware. No preloaded state is
  // passed, so the first call gets undefined and falls back to the given start state.
  const storeWith = (state: FilterState) =>
    createStore((s: { filters: FilterState } | undefined, a: UnknownAction) => ({ filters: filtersReducer(s?.filters ?? state, a) }), applyMiddleware(thunk));
  const chosen = { byStaff: 'selected', byStudentOrCarer: 'all', selectedStaff: [staff('s-1')] };

  // Each row starts from 'selected' with one person chosen. In the third row the repeated
  // 'selected' turns byStaff to null by the merge rule, yet the staff stay because the thunk sends
  // no second action for that option.
  test.each<[string, Record<string, unknown>, object]>([
    ['a staff option but "selected" empties the chosen staff', { byStaff: 'tagged' }, { byStaff: 'tagged', selectedStaff: [] }],
    ['"any_subject" too', { byStaff: 'any_subject' }, { byStaff: 'any_subject', selectedStaff: [] }],
    ['choosing "selected" again clears it and keeps the staff', { byStaff: 'selected' }, { byStaff: null, selectedStaff: chosen.selectedStaff }],
    ['a student or carer option keeps the staff', { byStudentOrCarer: 'none' }, { byStaff: 'selected', byStudentOrCarer: 'none', selectedStaff: chosen.selectedStaff }],
  ])('%s', (_name, record, expected) => {
    const store = storeWith(frozen({ postedByFilter: chosen }));
    // The casts are for the compiler only: the rows are typed loosely, and the store's plain
    // dispatch type does not accept a function.
    store.dispatch(updatePostedByFilter(record as never) as never);
    expect(store.getState().filters.postedByFilter).toEqual({ ...chosen, ...expected });
  });
});

describe('saved-settings mapping', () => {
  const curriculum = { __typename: 'Curriculum', id: '501', name: 'EYFS', updatedAt: 'x' };
  const tag = { __typename: 'Tag', id: '702', name: 'Speaking', color: '#f00', objective: null };
  const age = { __typename: 'CurriculumAgeRange', id: '511', name: '22-36', position: 1 };
  const child = { __typename: 'Child', id: '401', uuid: 'c-1', avatar: null, firstName: 'Amelia', lastName: 'Brown', rooms: [] };
  // There is no postedBy flag here; the expected states below show it being derived from the two
  // author lists.
  const serverPermissions = {
    date: true, children: true, keyword: true, subjects: true,
    postedByStaff: ['only_me'], postedByStudentOrCarer: [], types: ['observation'],
  };
  // The second subject has null for age and tag, to cover the saved form of a subject without
  // either.
  const full: SavedFilterSettings = {
    scope: ['only_with_children'],
    type: ['observation'],
    search: {
      keyword: 'tower',
      postedBy: { __typename: 'PostedBy', byStaff: 'selected', byStudentOrCarer: 'all', selectedStaff: [staff('s-1')] },
      subjects: [{ age, curriculum, tag }, { age: null, curriculum, tag: null }],
      children: [child],
      dateFilter: { __typename: 'DateFilter', filter: 'selected', startDate: '2025-03-01', endDate: null },
    },
  };
  // Context, open panel and keyword differ from the defaults, so the tests can tell a field that
  // was kept from one that was reset.
  const open = frozen({ feedContext: 'draft', displayChildFilter: true, searchByKeywordFilter: { filter: 'old' } });

  test('every saved field present', () => {
    const next = reduce(open, setFiltersData(full, serverPermissions));
    // The scope 'only_with_children' turns showPostsWithNoChildren off, and the single type leaves
    // only observations on. A null age becomes 'all' while a null tag gives no tag at all.
    // Curriculum, tag and age lose their __typename, but children and staff keep theirs and gain a
    // name.
    expect(next).toEqual({
      ...open,
      dateFilter: { filter: 'selected', startDate: '2025-03-01', endDate: null },
      searchByKeywordFilter: { filter: 'tower' },
      postedByFilter: { byStaff: 'selected', byStudentOrCarer: 'all', selectedStaff: [{ ...staff('s-1'), name: 'A s-1' }] },
      childFilter: [{ ...child, name: 'Amelia Brown' }],
      subjectsFilter: [
        { tag: { id: '702', name: 'Speaking', color: '#f00', objective: null }, curriculum: { id: '501', name: 'EYFS', updatedAt: 'x' }, age: { id: '511', name: '22-36', position: 1 } },
        { curriculum: { id: '501', name: 'EYFS', updatedAt: 'x' }, age: 'all' },
      ],
      showPostsWithNoChildren: false,
      showAssessedCards: false,
      showNextStepsCards: false,
      showMeetingCards: false,
      showObservationCards: true,
      filterPermissions: { ...serverPermissions, postedBy: true },
    });
    // Checked apart because toEqual ignores the order of keys.
    expect(Object.keys(next.subjectsFilter[0])).toEqual(['tag', 'curriculum', 'age']);
  });

  test('absent fields leave the state, a missing date filter gives the default date', () => {
    // An empty keyword counts as absent, so 'old' stays. The date is the exception: when missing
    // it goes back to 'all_time' instead of keeping its value. With both author lists empty,
    // postedBy becomes false.
    const next = reduce(open, setFiltersData({ search: { keyword: '' } }, { ...serverPermissions, postedByStaff: [] }));
    expect(next).toEqual({
      ...open,
      dateFilter: { startDate: null, endDate: null, filter: 'all_time' },
      filterPermissions: { ...serverPermissions, postedByStaff: [], postedBy: false },
    });
    // Once the keyword and the panel are taken away nothing counts as a filter, so neither the
    // 'draft' context nor the default date does.
    expect(anyFilterOn({ ...next, searchByKeywordFilter: null, displayChildFilter: false })).toBe(false);
  });

  // An empty list is an answer, unlike a missing one: an empty scope turns posts without children
  // on, and an empty type list turns all four card kinds off.
  test('an author record without staff gives an empty staff list; empty lists are taken', () => {
    const next = reduce(
      frozen({ childFilter: [child], subjectsFilter: [{ curriculum, tag: 'all', age: 'all' }] }),
      setFiltersData({ scope: [], type: [], search: { postedBy: { byStaff: 'tagged', byStudentOrCarer: null, selectedStaff: null }, children: [], subjects: [] } }, serverPermissions),
    );
    expect(next.postedByFilter).toEqual({ byStaff: 'tagged', byStudentOrCarer: null, selectedStaff: [] });
    expect(next.childFilter).toEqual([]);
    expect(next.subjectsFilter).toEqual([]);
    expect(next.showPostsWithNoChildren).toBe(true);
    expect([next.showAssessedCards, next.showNextStepsCards, next.showObservationCards, next.showMeetingCards]).toEqual([false, false, false, false]);
  });

  test('a saved subject whose curriculum came back empty is not drawn but kept as it is saved', () => {
    const next = reduce(
      open,
      setFiltersData(
        { search: { subjects: [{ age, curriculum: null, tag }, { age: null, curriculum, tag: null }, { age: null, curriculum: null, tag: null }] } },
        serverPermissions,
      ),
    );
    expect(next.subjectsFilter).toEqual([{ curriculum: { id: '501', name: 'EYFS', updatedAt: 'x' }, age: 'all' }]);
    // Only ids are kept for these entries: age 511 and tag 702 from the first, and from the third
    // just age 'all', because its tag was null.
    expect(next.unshownSubjects).toEqual([{ age: '511', tag: '702' }, { age: 'all' }]);
    // A later load without such entries leaves none behind.
    expect(reduce(next, setFiltersData({ search: { subjects: [] } }, serverPermissions))).not.toHaveProperty('unshownSubjects');
  });

  // Only null leaves a part out together with the blank. An empty string still counts as a part,
  // which is why 'Amelia' with '' ends in a blank.
  test.each([
    ['both parts', 'Amelia', 'Brown', 'Amelia Brown'],
    ['an empty last name', 'Amelia', '', 'Amelia '],
    ['an empty first name', '', 'Brown', ' Brown'],
    ['no last name', 'Amelia', null, 'Amelia'],
    ['no first name', null, 'Brown', 'Brown'],
  ])('a saved person with %s is named first name, a blank, last name', (_name, firstName, lastName, name) => {
    const person = { ...child, firstName, lastName };
    // The same person is sent as child and as staff member, so both mappings are held to one
    // naming rule.
    const next = reduce(open, setFiltersData({ search: { children: [person], postedBy: { byStaff: 'selected', selectedStaff: [person] } } }, serverPermissions));
    expect(next.childFilter[0].name).toBe(name);
    expect(next.postedByFilter.selectedStaff?.[0].name).toBe(name);
  });

  // Settings and permissions are taken together or not at all: if the search record or the
  // permissions are missing, the same state object comes back, even though the other half is
  // present.
  test.each([
    ['no search record', { scope: [] }, serverPermissions],
    ['no permissions', full, undefined],
  ])('an answer with %s leaves the slice alone', (_name, settings, permissions) => {
    expect(reduce(open, setFiltersData(settings as SavedFilterSettings, permissions as never))).toBe(open);
  });
});
