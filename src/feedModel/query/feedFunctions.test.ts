/*
 * Checks the feed helpers: the query variables built from a filter state, the refetch, list keys,
 * card kinds, layout animations and the school menu. Most tests call a function on a small record
 * and compare the result. The refetch runs against a mock client, the menu height against a fake
 * window size, and the key test pins the clock.
 */
import { LayoutAnimation } from 'react-native';

import { DEFAULT_FILTERS, initialFiltersState } from '@/feedModel/filters/state';
import type { FilterState } from '@/feedModel/filters/types';
import { setWindowSize } from '@/platform/windowMetrics.fake';
import { createMockClient } from '@/test/mockGraphQL';
import { makeAssignment, makeFeedCard } from '@/test/feedFixtures';

import {
  checkOpenFilters,
  getCardTypeForPost,
  getFeedCardKey,
  getFeedCardKeyMap,
  getFeedLeftMenuHeight,
  getFeedQueryVariables,
  getNextStep,
  getNonActiveRecentInstitutions,
  isFeedCardAssessment,
  isFeedCardNextStep,
  isFeedCardObservation,
  layoutAnimationCardAdd,
  layoutAnimationCardRemove,
  refetchFeed,
  shouldShowHamburgerMenu,
} from './feedFunctions';

/**
 * Overrides replace whole top-level values and are not merged into nested records, so a test that
 * passes a nested filter must give all of it.
 */
const filters = (more: Partial<FilterState> = {}): FilterState => ({ ...initialFiltersState, ...more });

describe('getFeedQueryVariables', () => {
  test('keys in the fixed order, the role from type or type name', () => {
    // This user has only a type name, while the Carer case below has only a type; both forms must
    // yield a role.
    const variables = getFeedQueryVariables(
      filters({ showPostsWithNoChildren: false, showAssessedCards: false, searchByKeywordFilter: { filter: 'tower' } }),
      { __typename: 'StaffMember' },
    );
    // toEqual ignores key order when it compares records, so the order is checked separately on
    // the list of keys.
    expect(Object.keys(variables)).toEqual(['feedContext', 'type', 'scope', 'search', 'isStaffMember']);
    // Turning assessed cards off leaves the other three kinds in type. The defaults' null dates
    // and empty selectedStaff must be left out of search, since toEqual overlooks undefined but
    // not null or an empty list; the empty children and subjects lists stay.
    expect(variables).toEqual({
      feedContext: 'published',
      type: ['next_step', 'meeting', 'observation'],
      scope: ['only_with_children'],
      search: {
        dateFilter: { filter: 'all_time' },
        children: [],
        postedBy: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children' },
        keyword: 'tower',
        subjects: [],
      },
      isStaffMember: true,
    });
    expect(getFeedQueryVariables(filters(), { type: 'Carer' }).isStaffMember).toBe(false);
  });

  test('one filter state gives the same record, key for key', () => {
    // The copy is a different object with equal contents, so the result must depend on values and
    // not on identity. JSON text also makes the comparison sensitive to key order.
    expect(JSON.stringify(getFeedQueryVariables(filters(), { type: 'Student' }))).toBe(
      JSON.stringify(getFeedQueryVariables({ ...filters() }, { type: 'Student' })),
    );
  });
});

test('refetchFeed reads the first page from the server without waiting, and swallows a failure', async () => {
  const mock = createMockClient({ getFeed: new Error('offline') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(refetchFeed(mock.client, filters(), { type: 'StaffMember' })).toBeUndefined();
  // refetchFeed returns no promise to await, so a zero timeout lets the request run before its
  // call is inspected.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [call] = mock.callsOf('getFeed');
  // The paging keys come last because refetchFeed spreads the filter variables first and then adds
  // offset and limit.
  expect(Object.keys(call.variables)).toEqual(['feedContext', 'type', 'scope', 'search', 'isStaffMember', 'offset', 'limit']);
  expect(call.variables).toMatchObject({ offset: 0, limit: 5, isStaffMember: true });
  jest.restoreAllMocks();
});

test('card keys: a fresh key per card after a refresh, the id otherwise', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const map = getFeedCardKeyMap([{ id: 'a' }, { id: 'b' }]);
  expect(map).toEqual({ a: 'a-1700000000000', b: 'b-1700000000000' });
  expect(getFeedCardKeyMap()).toEqual({});
  expect(getFeedCardKey({ id: 'a' }, map)).toBe('a-1700000000000');
  // Card c is not in the map, so its bare id serves as the key, just as it does with no map at
  // all.
  expect(getFeedCardKey({ id: 'c' }, map)).toBe('c');
  expect(getFeedCardKey({ id: 'c' })).toBe('c');
  jest.restoreAllMocks();
});

describe('card kinds', () => {
  const meeting = { duration: 60, hostUrl: 'h', joinUrl: 'j', timestamp: 't' };
  // The first row meets both conditions, and the meeting wins because getCardTypeForPost tests for
  // it before searching the body. A null body is not a string, so it falls through to observation.
  test.each([
    ['a meeting whose body holds "#nextstep"', { meeting, body: 'Join #nextstep' }, 'meeting'],
    ['a body with "#nextstep"', { body: 'Do this #nextstep' }, 'next_step'],
    ['a plain observation', { body: 'Tower' }, 'observation'],
    ['no body', { body: null }, 'observation'],
  ])('getCardTypeForPost: %s', (_name, subject, type) => {
    expect(getCardTypeForPost(makeFeedCard(1, subject))).toBe(type);
  });

  test('an observation with next steps counts as a next step; assessments by type name', () => {
    const step = makeAssignment(1, 'Read', '2025-03-20');
    const plain = makeFeedCard(2);
    const assessment = { ...makeFeedCard(3), subject: { __typename: 'Assessment', id: 'a3' } };
    // Each list holds the observation, next step and assessment answers in that order. These
    // checks look at the nextSteps list, whereas getCardTypeForPost looks for the tag in the body
    // text.
    expect([isFeedCardObservation(step), isFeedCardNextStep(step), isFeedCardAssessment(step)]).toEqual([false, true, false]);
    expect([isFeedCardObservation(plain), isFeedCardNextStep(plain), isFeedCardAssessment(plain)]).toEqual([true, false, false]);
    expect([isFeedCardObservation(assessment), isFeedCardNextStep(assessment), isFeedCardAssessment(assessment)]).toEqual([false, false, true]);
    expect(getNextStep(step)?.body).toBe('Read');
    expect(getNextStep(plain)).toBeNull();
    expect(getNextStep(assessment)).toBeNull();
  });
});

// The defaults have all five panel flags off, so the empty row is the closed case; a single flag
// turned on makes the result false.
test.each([
  [{}, true],
  [{ displayDateFilter: true }, false],
  [{ displaySubjectsFilter: true }, false],
])('checkOpenFilters(%p) is %p', (open, expected) => {
  expect(checkOpenFilters({ ...DEFAULT_FILTERS, ...open })).toBe(expected);
});

test('layout animations: 300 ms in, 250 ms out, easing in and out on opacity', () => {
  const add = layoutAnimationCardAdd();
  const remove = layoutAnimationCardRemove();
  expect(add.duration).toBe(300);
  expect(remove.duration).toBe(250);
  for (const config of [add, remove]) {
    expect(config.create).toEqual({ type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity });
  }
});

test('getFeedLeftMenuHeight reads the current window: 690 for an inset of 44 on an 800-point window', () => {
  setWindowSize(390, 800);
  // 800 less the 66-point header and the 44-point inset is 690. The inset defaults to 0, which
  // gives 734 on the next line.
  expect(getFeedLeftMenuHeight(44)).toBe(690);
  expect(getFeedLeftMenuHeight()).toBe(734);
});

describe('school menu', () => {
  const profile = (current: string, ids: string[]) => ({
    profile: { institution: { id: current } },
    institutions: ids.map((id) => ({ id, name: `School ${id}` })),
  });

  test('other recent schools leave the current one out', () => {
    expect(getNonActiveRecentInstitutions(profile('1', ['1', '2', '3'])).map((i) => i.id)).toEqual(['2', '3']);
    expect(getNonActiveRecentInstitutions(undefined)).toEqual([]);
    expect(getNonActiveRecentInstitutions({ profile: null, institutions: null })).toEqual([]);
  });

  // Both conditions are needed: the second row has the role but no other school, the third has
  // another school but not the role.
  test.each([
    ['a staff member with another school', 'StaffMember', profile('1', ['1', '2']), true],
    ['a staff member whose only school is the current one', 'StaffMember', profile('1', ['1']), false],
    ['a student with several schools', 'Student', profile('1', ['1', '2']), false],
  ])('shouldShowHamburgerMenu: %s', (_name, type, data, expected) => {
    expect(shouldShowHamburgerMenu(data, { type })).toBe(expected);
  });
});
