/*
 * Exercises the round trip of the saved filters against a real store and a mock GraphQL client.
 * The saving half dispatches filter actions, lets watchFiltersChanges notice them and moves a fake
 * clock past the wait in saveFilterSettings, then inspects the variables of the mutations sent.
 * The loading half runs loadFeedFilters and inspects the slice. The pending timer is shared by the
 * whole module, so each test has to end without one left over.
 */
import { getOperationAST, getVariableValues, buildSchema } from 'graphql';
import fs from 'fs';
import path from 'path';

import { logout } from '@/app/logout';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import { createMockClient } from '@/test/mockGraphQL';
import { makeTestStore } from '@/test/storeFactory';

import {
  resetFilters,
  setFiltersData,
  switchFeedContext,
  toggleFilters,
  updateSearchByKeywordFilter,
  updateShowWithNoChildren,
  updateSubjectsFilter,
} from '@/feedModel/filters/actions';
import { initialFiltersState } from '@/feedModel/filters/state';

import { UPDATE_FEED_FILTER_SETTINGS_MUTATION } from './documents';
import { loadFeedFilters } from './loadFeedFilters';
import { saveFilterSettings } from './saveFilterSettings';
import { watchFiltersChanges } from './watchFiltersChanges';

/**
 * The real schema file lets the tests check that the variables sent are valid input, which the
 * mock client alone would not show.
 */
const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../core/graphql/schema.graphql'), 'utf8'));
const definitions = getOperationAST(UPDATE_FEED_FILTER_SETTINGS_MUTATION.mutation)!.variableDefinitions ?? [];

/**
 * The tests look at the variables sent, not at this answer; it only has to let the mutation
 * succeed.
 */
const savedAnswer = { data: { updateFeedFilterSettings: { __typename: 'FeedFilterSettings', scope: [], type: [], search: null } } };

/**
 * Starts the watcher at once, so it remembers the store's initial filters and every later dispatch
 * in a test is measured against them. sent is a function because the list of calls grows as the
 * clock moves on.
 */
function setUp() {
  const { store } = makeTestStore();
  const mock = createMockClient({ updateFeedFilterSettings: savedAnswer });
  const stop = watchFiltersChanges(mock.client, store);
  const sent = () => mock.callsOf('updateFeedFilterSettings').map((call) => call.variables);
  return { store, mock, stop, sent };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Cancel has to run while the fake clock that issued the timer is still installed. Without it a
  // waiting save would stay in the module's variable for the next test.
  saveFilterSettings.cancel();
  jest.useRealTimers();
});

describe('saving', () => {
  test('eight keystrokes 100 ms apart send one mutation with the whole word, 500 ms after the last', async () => {
    const { store, stop, sent } = setUp();
    for (let i = 1; i <= 8; i += 1) {
      // Each keystroke is a new keyword, so each one restarts the 500 ms wait.
      store.dispatch(updateSearchByKeywordFilter({ filter: 'sciences'.slice(0, i) }));
      await jest.advanceTimersByTimeAsync(100);
    }
    // The loop ends 100 ms after the last keystroke, so 399 more make 499 and nothing may be out
    // yet. The next single millisecond reaches 500.
    await jest.advanceTimersByTimeAsync(399);
    expect(sent()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([
      {
        search: {
          dateFilter: { startDate: null, endDate: null, filter: 'all_time' },
          postedBy: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children', selectedStaff: [] },
          subjects: [],
          keyword: 'sciences',
          children: [],
        },
        scope: [],
        type: ['assessment', 'next_step', 'meeting', 'observation'],
      },
    ]);
    // Checks the variables against the mutation's declared types; errors is undefined only when
    // all of them coerce.
    expect(getVariableValues(schema, definitions, sent()[0]).errors).toBeUndefined();
    stop();
  });

  test('a panel toggle or a context switch sends nothing; a reset of default filters still sends', async () => {
    const { store, stop, sent } = setUp();
    // Both actions wake the store's subscribers, but neither touches a field the selector reads,
    // so the watcher gets back the record it already remembers.
    store.dispatch(toggleFilters('displayDateFilter'));
    store.dispatch(switchFeedContext('draft'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([]);
    // The filters are still at their defaults here, so the save comes from a new record and not
    // from new content: the watcher compares references.
    store.dispatch(resetFilters());
    await jest.advanceTimersByTimeAsync(500);
    expect(sent()).toHaveLength(1);
    stop();
  });

  test('whole curricula are saved with "all", entries without a tag without one; scope follows the switch', async () => {
    const { store, stop, sent } = setUp();
    const curriculum = { id: '501', name: 'EYFS' };
    // The second entry has no tag key at all. Both dispatches fall within one wait, so the first
    // mutation carries the subjects and the scope together.
    store.dispatch(updateSubjectsFilter([{ age: 'all', curriculum, tag: 'all' }, { age: { id: '511', name: 'Y1' }, curriculum }]));
    store.dispatch(updateShowWithNoChildren());
    await jest.advanceTimersByTimeAsync(500);
    expect(sent()[0].search).toMatchObject({ subjects: [{ age: 'all', curriculum: '501', tag: 'all' }, { age: '511', curriculum: '501' }] });
    // No keyword was set, so the key itself has to be missing; a null or undefined value under it
    // would fail here.
    expect(sent()[0].search).not.toHaveProperty('keyword');
    expect(sent()[0].scope).toEqual(['only_with_children']);
    stop();
  });

  test('a saved subject the app cannot draw goes back unchanged with every save, a reset included', async () => {
    const { store, stop, sent } = setUp();
    const curriculum = { __typename: 'Curriculum', id: '501', name: 'EYFS', updatedAt: 'x' };
    const age = { __typename: 'CurriculumAgeRange', id: '511', name: '22-36', position: 1 };
    const tag = { __typename: 'Tag', id: '702', name: 'Speaking', color: '#f00', objective: null };
    const permissions = { children: true, subjects: true, date: true, keyword: true, postedByStaff: [], postedByStudentOrCarer: [], types: [] };
    // The first subject lacks a curriculum, so it is kept aside as ids and not drawn. The second
    // lacks an age, which is read as "all ages", and its null tag is dropped.
    store.dispatch(setFiltersData({ search: { subjects: [{ age, curriculum: null, tag }, { age: null, curriculum, tag: null }] } }, permissions));
    store.dispatch(updateShowWithNoChildren());
    await jest.advanceTimersByTimeAsync(500);
    // Empties the drawn subjects but must leave the entries kept aside, otherwise the next save
    // would delete them on the server.
    store.dispatch(resetFilters());
    await jest.advanceTimersByTimeAsync(500);
    // The drawn subject comes first although the server listed it second, since kept-aside entries
    // are appended. After the reset only the kept-aside one remains.
    expect(sent().map((variables) => (variables.search as { subjects: unknown }).subjects)).toEqual([
      [{ age: 'all', curriculum: '501' }, { age: '511', tag: '702' }],
      [{ age: '511', tag: '702' }],
    ]);
    expect(getVariableValues(schema, definitions, sent()[0]).errors).toBeUndefined();
    stop();
  });

  test('a change just before the feed screen closes is still sent; changes after it are not', async () => {
    const { store, stop, sent } = setUp();
    store.dispatch(updateSearchByKeywordFilter({ filter: 'x' }));
    // Ends the subscription only; the timer already running is left alone.
    stop();
    store.dispatch(updateShowWithNoChildren());
    await jest.advanceTimersByTimeAsync(500);
    expect(sent()).toHaveLength(1);
    // The empty scope shows that the value was fixed when the keyword changed: the switch flipped
    // after the stop is not in it.
    expect(sent()[0]).toMatchObject({ search: { keyword: 'x' }, scope: [] });
  });

  test('a watcher started anew sends nothing of what changed while none watched', async () => {
    const { store, mock, stop, sent } = setUp();
    stop();
    store.dispatch(updateSearchByKeywordFilter({ filter: 'x' }));
    // Takes the current filters, keyword x included, as its starting point.
    const again = watchFiltersChanges(mock.client, store);
    // Wakes the new watcher once without changing a saved field. A watcher that still remembered
    // the older filters would send the keyword now.
    store.dispatch(toggleFilters('displayDateFilter'));
    await jest.advanceTimersByTimeAsync(500);
    expect(sent()).toEqual([]);
    again();
  });

  test('a change just before logout is not sent', async () => {
    const { store, stop, sent } = setUp();
    fakeCredentials.setStored({ token: 't', uuid: 'u' });
    store.dispatch(updateSearchByKeywordFilter({ filter: 'x' }));
    // The keyword's wait is still running at this point, and logout has to cancel it.
    await store.dispatch(logout());
    // The watcher stays subscribed until logout is done, so a save set off by logout's own
    // dispatches would be caught as well.
    stop();
    // Twice the wait, so a timer that survived would have fired by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([]);
  });

  test('a failed save changes nothing locally and the next change sends the whole value', async () => {
    const { store, mock, stop, sent } = setUp();
    // The answers are used in order: the first save fails, the second succeeds.
    mock.script({ updateFeedFilterSettings: [new Error('offline'), savedAnswer] });
    store.dispatch(updateSearchByKeywordFilter({ filter: 'x' }));
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(updateShowWithNoChildren());
    await jest.advanceTimersByTimeAsync(500);
    // The failure does not roll the slice back; the keyword stays as the user typed it.
    expect(store.getState().filters.searchByKeywordFilter).toEqual({ filter: 'x' });
    // Holds the keyword of the failed save beside the new scope, because each save sends the full
    // value and not a difference.
    expect(sent()[1]).toMatchObject({ search: { keyword: 'x' }, scope: ['only_with_children'] });
    stop();
  });
});

describe('loading', () => {
  // Only the keyword is filled in the search and the other parts are null, so the test also covers
  // falling back to the defaults. The type list names observations alone, which must switch the
  // other card types off.
  const answer = {
    data: {
      feedFilter: {
        __typename: 'FeedFilter',
        permissions: {
          __typename: 'FeedFilterPermissions',
          date: true, children: true, keyword: true, subjects: false,
          postedByStaff: [], postedByStudentOrCarer: ['none', 'all'], types: ['observation'],
        },
        settings: {
          __typename: 'FeedFilterSettings',
          scope: ['only_with_children'],
          type: ['observation'],
          search: { __typename: 'FeedFilterSearch', keyword: 'tower', postedBy: null, subjects: null, children: null, dateFilter: null },
        },
      },
    },
  };

  test('puts the saved settings and permissions into the store, asking the server', async () => {
    const { store } = makeTestStore();
    const mock = createMockClient({ feedFilter: answer });
    await loadFeedFilters(mock.client, store);
    const filters = store.getState().filters;
    expect(filters).toMatchObject({
      searchByKeywordFilter: { filter: 'tower' },
      showPostsWithNoChildren: false,
      showObservationCards: true,
      showAssessedCards: false,
      dateFilter: { startDate: null, endDate: null, filter: 'all_time' },
    });
    // postedBy is not in the answer: it comes out true here with the staff list empty and the
    // student or carer list filled. toEqual treats an undefined key as absent, so the next line
    // checks separately that __typename is really gone.
    expect(filters.filterPermissions).toEqual({ ...answer.data.feedFilter.permissions, __typename: undefined, postedBy: true });
    expect(filters.filterPermissions).not.toHaveProperty('__typename');
    // A second load must make a second request; an answer taken from the cache would leave the
    // count at one.
    await loadFeedFilters(mock.client, store);
    expect(mock.callsOf('feedFilter')).toHaveLength(2);
  });

  // The last two rows are well-formed answers that only the loader's own check turns down. The
  // rows fail with different errors, so the test asks just for some rejection.
  test.each([
    ['the request fails', new Error('offline')],
    ['the answer has GraphQL errors', { errors: [{ message: 'boom' }] }],
    ['the settings lack their search', { data: { feedFilter: { ...answer.data.feedFilter, settings: { ...answer.data.feedFilter.settings, search: null } } } }],
    ['the permissions are missing', { data: { feedFilter: { ...answer.data.feedFilter, permissions: null } } }],
  ])('fails and leaves the slice alone when %s', async (_name, result) => {
    const { store } = makeTestStore();
    const mock = createMockClient({ feedFilter: result });
    await expect(loadFeedFilters(mock.client, store)).rejects.toBeTruthy();
    // Compares the whole slice, so a partly applied answer would show up too.
    expect(store.getState().filters).toEqual(initialFiltersState);
  });
});
