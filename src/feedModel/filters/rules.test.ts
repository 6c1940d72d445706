/*
 * Checks the filter rules together with the conversions, selector, panel body and utilities that
 * read the same state. Two builders make the inputs, a filter state and a posted card, and each
 * case overrides only the fields it is about. The groups that depend on the present moment set a
 * fake clock before each test and restore the real one afterwards. Where key order or a missing
 * key matters, the tests compare JSON text or key lists, because toEqual overlooks both key order
 * and undefined fields.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { deepFreeze } from '@/core/store/freezeMiddleware';
import type { RootState } from '@/core/store/types';
import { SubjectsFilterBody } from '@/feed/filterPanel/bodies/SubjectsFilterBody';
import { filterSettingsSelector } from '@/feed/filterSettings/filterSettingsSelector';

import { returnOnlyScopeVariables, returnOnlySearchVariables, returnOnlyTypeVariables } from './conversions';
import {
  anyFilterOn,
  getFeedContextOptions,
  getUpdatedFiltersAfterPost,
  haveFiltersChanged,
  setFilterPermissions,
  type PostedCard,
} from './rules';
import { DEFAULT_FILTERS, initialFiltersState } from './state';
import type { FilterState, SubjectFilterEntry } from './types';
import { getPureGraphqlDataObject, mapArrayValuesToObjectKeys } from './utils';

/**
 * The spread is shallow, so nested records of the initial state are shared between cases. Passing
 * the result through deepFreeze makes a rule that writes into its input fail here instead of
 * leaking into the next case.
 */
const state = (overrides: Partial<FilterState> = {}): FilterState =>
  deepFreeze({ ...initialFiltersState, ...overrides }) as FilterState;

// Built in local time, so the cases hold in every time zone.
const local = (day: number, hour = 12, minute = 0, second = 0) => new Date(2025, 2, day, hour, minute, second).toISOString();
/**
 * Months count from 0, so this is 14 March 2025, 10:30:20 local time. The seconds matter: a card
 * at 10:30:59 is later than this, yet falls in the same minute.
 */
const NOW = new Date(2025, 2, 14, 10, 30, 20);

/**
 * The id decides whether a card's child is already listed, while the uuid is what goes into the
 * search record.
 */
const childA = { id: '1', uuid: 'c-1' };
const childB = { id: '2', uuid: 'c-2' };
const childC = { id: '3', uuid: 'c-3' };
const science = { id: '5', name: 'Science' };
const maths = { id: '6', name: 'Maths' };

/**
 * Without overrides the card is published in the current minute, has one child and carries no
 * tags. A subjects filter is therefore emptied by this card unless the case gives it tags.
 */
const card = (overrides: Partial<PostedCard> = {}): PostedCard =>
  deepFreeze({ status: 'published', timestamp: local(14, 10, 30), children: [childB], subject: { tags: [] }, ...overrides }) as PostedCard;

// An entry without its curriculum (one since removed from the school) may already sit in a state.
describe('a subjects entry without a curriculum', () => {
  // The cast is needed because the type does not allow a null curriculum, though a state may hold
  // one.
  const orphan = { curriculum: null, tag: 'all', age: 'all' } as unknown as SubjectFilterEntry;
  const kept = { age: 'all', curriculum: science, tag: 'all' } as SubjectFilterEntry;
  const filters = state({ subjectsFilter: [orphan, kept] });

  test('is left out of the feed search and the saved settings', () => {
    // The search leaves out age and tag when they are 'all', while the saved settings spell them
    // out; the entry without a curriculum is missing from both.
    expect(returnOnlySearchVariables(filters).subjects).toEqual([{ curriculum: '5' }]);
    expect(filterSettingsSelector({ filters } as RootState).subjects).toEqual([{ age: 'all', curriculum: '5', tag: 'all' }]);
  });

  test('breaks neither the filters after a post nor the panel body', () => {
    // Tag 70 belongs to maths, which neither entry covers, so a maths entry is appended. The old
    // entries stay as they are, the one without a curriculum included: the rule skips it when
    // matching but does not remove it.
    const tagged = card({ subject: { tags: [{ id: '70', curriculum: maths }] } });
    expect(getUpdatedFiltersAfterPost(filters, tagged, 'observation').subjectsFilter).toEqual([orphan, kept, { age: 'all', curriculum: maths, tag: 'all' }]);
    // With that entry alone, the body has nothing to draw and shows its empty state.
    render(createElement(SubjectsFilterBody, { subjectsFilter: [orphan] }));
    expect(screen.getByTestId('subjectsFilterBodyEmpty')).toBeTruthy();
  });
});

describe('filters after a post', () => {
  // The rule reads the clock itself to tell published from scheduled, so without a fixed time
  // these cases would change their result from day to day.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Restores the real clock so that the groups below do not inherit the fake one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The draft is dated six days ahead to show that the status is checked before the time. 10:30:59
  // still counts as published at 10:30:20 because both are cut to the minute; 10:31 is the first
  // scheduled minute.
  test.each<[string, Partial<PostedCard>, string]>([
    ['a draft', { status: 'draft', timestamp: local(20) }, 'draft'],
    ['a card of the current minute', { timestamp: local(14, 10, 30, 59) }, 'published'],
    ['a card of the past', { timestamp: local(1) }, 'published'],
    ['a card of the next minute', { timestamp: local(14, 10, 31) }, 'scheduled'],
    ['a card dated tomorrow', { timestamp: local(15, 8) }, 'scheduled'],
  ])('%s gives the context %s', (_name, overrides, context) => {
    // The state starts as 'draft', so 'published' and 'scheduled' can only have come from the
    // card.
    expect(getUpdatedFiltersAfterPost(state({ feedContext: 'draft' }), card(overrides), 'observation').feedContext).toBe(context);
  });

  // One shared child is enough to keep the list as it is. When none is shared, only the card's
  // first child is added: [childA] with a card of childB and childC gives [childA, childB]. An
  // empty filter already shows the card and must not start to narrow the feed.
  test.each<[string, object[], object[] | null, object[]]>([
    ['a listed child keeps the filter', [childA, childB], [childB, childC], [childA, childB]],
    ['an unlisted child is appended', [childA], [childB, childC], [childA, childB]],
    ['no child filter stays empty', [], [childB], []],
    ['a card without children empties it', [childA], [], []],
    ['a card with absent children empties it', [childA], null, []],
  ])('children: %s', (_name, childFilter, children, expected) => {
    const next = getUpdatedFiltersAfterPost(state({ childFilter: childFilter as never }), card({ children: children as never }), 'observation');
    expect(next.childFilter).toEqual(expected);
  });

  // Compares by reference, since toEqual would also accept a copy, and a copy would look like a
  // change to code that compares lists by identity.
  test('a listed child keeps the very same filter list', () => {
    const filters = state({ childFilter: [childA] });
    expect(getUpdatedFiltersAfterPost(filters, card({ children: [childA] }), 'observation').childFilter).toBe(filters.childFilter);
  });

  // The rule only ever turns this switch on. A card with children is listed either way, so the
  // user's choice stays.
  test.each<[string, boolean, PostedCard['children'], boolean]>([
    ['a card without children shows posts without children', false, [], true],
    ['a card with children leaves the switch', false, [childB], false],
    ['a card with children keeps it on', true, [childB], true],
  ])('%s', (_name, before, children, after) => {
    const next = getUpdatedFiltersAfterPost(state({ showPostsWithNoChildren: before }), card({ children }), 'observation');
    expect(next.showPostsWithNoChildren).toBe(after);
  });

  describe('subjects', () => {
    // An entry for a whole curriculum, the same shape the rule appends when nothing matches.
    const whole = (curriculum: typeof science): SubjectFilterEntry => ({ age: 'all', curriculum, tag: 'all' });
    const speaking = { id: '70', name: 'Speaking' };
    const tagged = (...tags: object[]) => card({ subject: { tags: tags as never } });

    // Entries match in two ways, both only with age 'all': by the id of a specific tag, or by
    // curriculum when the tag is 'all'. In the case with tags 80, 81 and 82, the first has no
    // curriculum, so maths from 81 is appended and Art from 82 is ignored. A filter that cannot be
    // widened to include the card is emptied instead.
    test.each<[string, SubjectFilterEntry[], PostedCard, SubjectFilterEntry[]]>([
      ['no subjects filter stays empty', [], tagged({ id: '70', curriculum: science }), []],
      ['a card without tags empties it', [whole(science)], tagged(), []],
      ['a card without subject empties it', [whole(science)], card({ subject: null }), []],
      ['a matching tag entry keeps it', [{ age: 'all', curriculum: science, tag: speaking }], tagged({ id: '70', curriculum: science }), [{ age: 'all', curriculum: science, tag: speaking }]],
      ['a matching whole curriculum keeps it', [whole(science)], tagged({ id: '71', curriculum: science }), [whole(science)]],
      ['another curriculum appends the first tag curriculum', [whole(science)], tagged({ id: '80' }, { id: '81', curriculum: maths }, { id: '82', curriculum: { id: '7', name: 'Art' } }), [whole(science), whole(maths)]],
      ['a specific age range never matches', [{ age: { id: '9', name: 'Y1' }, curriculum: science, tag: speaking }], tagged({ id: '70', curriculum: science }), [{ age: { id: '9', name: 'Y1' }, curriculum: science, tag: speaking }, whole(science)]],
      ['an entry without tag does not match by tag', [{ age: 'all', curriculum: science }], tagged({ id: '70', curriculum: science }), [{ age: 'all', curriculum: science }, whole(science)]],
      ['no tag with a curriculum empties it', [whole(science)], tagged({ id: '80' }), []],
    ])('%s', (_name, subjectsFilter, posted, expected) => {
      const next = getUpdatedFiltersAfterPost(state({ subjectsFilter }), posted, 'observation');
      expect(next.subjectsFilter).toEqual(expected);
    });

    // toEqual does not look at key order, so the order age, curriculum, tag is checked by itself
    // on the appended entry, at index 1.
    test('the appended entry has its fields in order', () => {
      const next = getUpdatedFiltersAfterPost(state({ subjectsFilter: [whole(science)] }), tagged({ id: '81', curriculum: maths }), 'observation');
      expect(Object.keys(next.subjectsFilter[1])).toEqual(['age', 'curriculum', 'tag']);
    });
  });

  // Only the bound that shuts the card out is dropped. For 10 to 20 March, a card of the 25th
  // clears the end and one of the 5th clears the start. Both bounds are inclusive by local day,
  // hence the cases at 23:45 on the last day and 00:05 on the first. With no date left, the filter
  // becomes 'all_time'.
  test.each<[string, FilterState['dateFilter'], string, FilterState['dateFilter']]>([
    ['a card after the range drops the end', { filter: 'selected', startDate: '2025-03-10', endDate: '2025-03-20' }, local(25), { filter: 'selected', startDate: '2025-03-10', endDate: null }],
    ['a card inside the range changes nothing', { filter: 'selected', startDate: '2025-03-10', endDate: '2025-03-20' }, local(15), { filter: 'selected', startDate: '2025-03-10', endDate: '2025-03-20' }],
    ['a card before the range drops the start', { filter: 'selected', startDate: '2025-03-10', endDate: '2025-03-20' }, local(5), { filter: 'selected', startDate: null, endDate: '2025-03-20' }],
    ['a card on the last day of the range, late in the evening, stays in it', { filter: 'selected', startDate: '2025-03-10', endDate: '2025-03-20' }, local(20, 23, 45), { filter: 'selected', startDate: '2025-03-10', endDate: '2025-03-20' }],
    ['a card on the first day, just after midnight, stays in it', { filter: 'selected', startDate: '2025-03-10', endDate: null }, local(10, 0, 5), { filter: 'selected', startDate: '2025-03-10', endDate: null }],
    ['a relative filter becomes every date', { filter: 'yesterday', startDate: null, endDate: null }, local(14), { filter: 'all_time', startDate: null, endDate: null }],
    ['missing dates stay missing', { filter: 'last_week' }, local(14), { filter: 'all_time' }],
  ])('date: %s', (_name, dateFilter, timestamp, expected) => {
    expect(getUpdatedFiltersAfterPost(state({ dateFilter }), card({ timestamp }), 'observation').dateFilter).toEqual(expected);
  });

  // The changed fields and the untouched ones are checked on one result, so that a rule rebuilding
  // the whole state without carrying over the panel flags or permissions would be caught.
  test('the author, keyword and kinds follow the card; panels and permissions stay', () => {
    const before = state({
      postedByFilter: { byStaff: 'selected', byStudentOrCarer: 'none', selectedStaff: [{ uuid: 's-1' }] },
      searchByKeywordFilter: { filter: 'tower' },
      showNextStepsCards: false,
      showObservationCards: false,
      displayDateFilter: true,
    });
    const next = getUpdatedFiltersAfterPost(before, card(), 'next_step');
    // 'selected' means nothing without its staff list, which is emptied, so the choice falls back
    // to 'my_subjects'. The choice for students and carers is kept.
    expect(next.postedByFilter).toEqual({ byStaff: 'my_subjects', byStudentOrCarer: 'none', selectedStaff: [] });
    expect(next.searchByKeywordFilter).toBeNull();
    // Only the posted kind is switched on: next steps turn true, while observations, also off
    // before, stay off.
    expect([next.showAssessedCards, next.showNextStepsCards, next.showObservationCards, next.showMeetingCards]).toEqual([true, true, false, true]);
    expect(next.displayDateFilter).toBe(true);
    // Checked by reference: the permissions are carried over, not computed again.
    expect(next.filterPermissions).toBe(before.filterPermissions);
    // Choices other than 'selected' do not depend on the staff list and survive the post.
    expect(getUpdatedFiltersAfterPost(state({ postedByFilter: { byStaff: 'tagged', byStudentOrCarer: 'all', selectedStaff: [] } }), card(), 'observation').postedByFilter.byStaff).toBe('tagged');
  });

  // No kind on counts as no filter, just like all four on. Switching on the posted kind alone
  // would turn an unfiltered feed into one that shows meetings only.
  test('all four kinds off stay off', () => {
    const before = state({ showAssessedCards: false, showNextStepsCards: false, showObservationCards: false, showMeetingCards: false });
    const next = getUpdatedFiltersAfterPost(before, card(), 'meeting');
    expect([next.showAssessedCards, next.showNextStepsCards, next.showObservationCards, next.showMeetingCards]).toEqual([false, false, false, false]);
  });
});

// The cases are built in the time zone of the test run, so they cross the clock change only where
// that zone has it on this day. In New York, 01:59 and 03:15 are just 16 minutes apart, yet their
// local texts still sort in the right order.
describe('after a post on the day the clocks go forward (9 March 2025 in New York)', () => {
  // 02:00 does not exist that day; local texts must still order by wall time, not by UTC.
  const onChangeDay = (hour: number, minute = 0, second = 0) => new Date(2025, 2, 9, hour, minute, second).toISOString();
  beforeEach(() => {
    // The fake present is shortly after the change, which puts the hour before it on the other
    // side of the gap.
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 3, 15, 10) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['of the current minute', onChangeDay(3, 15, 50), 'published'],
    ['of the hour before the change', onChangeDay(1, 59), 'published'],
    ['of the next minute', onChangeDay(3, 16), 'scheduled'],
  ])('a card %s', (_name, timestamp, context) => {
    expect(getUpdatedFiltersAfterPost(state(), card({ timestamp }), 'observation').feedContext).toBe(context);
  });

  // In New York, 22:30 on the 9th is 02:30 UTC on the 10th. Taking the day from the UTC text would
  // put the card past the end of the range and drop endDate.
  test('a card late that evening is of that local day, though UTC has moved on', () => {
    const dateFilter = { filter: 'selected', startDate: '2025-03-01', endDate: '2025-03-09' };
    const next = getUpdatedFiltersAfterPost(state({ dateFilter }), card({ timestamp: onChangeDay(22, 30) }), 'observation');
    expect(next.dateFilter).toEqual(dateFilter);
  });
});

describe('search record', () => {
  // JSON text is compared so that key order and left-out keys count as well: there is no keyword
  // key, and postedBy has no selectedStaff while its list is empty.
  test('for the defaults, key by key', () => {
    const search = returnOnlySearchVariables(state());
    expect(JSON.stringify(search)).toBe(
      JSON.stringify({ dateFilter: { filter: 'all_time' }, children: [], postedBy: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children' }, subjects: [] }),
    );
    // The defaults hide nothing, so there is no scope restriction, while all four types are listed
    // in a fixed order.
    expect(returnOnlyScopeVariables(DEFAULT_FILTERS)).toEqual([]);
    expect(returnOnlyTypeVariables(DEFAULT_FILTERS)).toEqual(['assessment', 'next_step', 'meeting', 'observation']);
  });

  // Covers both forms of "all": the plain string and a record whose id is 'all'. The third subject
  // has such a record as its age and no tag, so it shrinks to { curriculum: '6' }.
  test('for a full state, key by key, "all" left out', () => {
    const search = returnOnlySearchVariables(
      state({
        dateFilter: { startDate: '2025-03-01', endDate: null, filter: 'selected' },
        childFilter: [childA, childB],
        postedByFilter: { byStaff: 'selected', byStudentOrCarer: null, selectedStaff: [{ uuid: 's-1', id: '9' }] },
        searchByKeywordFilter: { filter: 'tower' },
        subjectsFilter: [
          { age: 'all', curriculum: science, tag: 'all' },
          { age: { id: '9', name: 'Y1' }, curriculum: maths, tag: { id: '70', name: 'Speaking' } },
          { age: { id: 'all', name: 'All' }, curriculum: maths },
        ],
      }),
    );
    // Children and staff are sent by uuid, but subjects, tags and ages by id. Null values inside
    // the date and postedBy records stay in; only whole parts without a value are dropped.
    expect(JSON.stringify(search)).toBe(
      JSON.stringify({
        dateFilter: { startDate: '2025-03-01', endDate: null, filter: 'selected' },
        children: ['c-1', 'c-2'],
        postedBy: { byStaff: 'selected', byStudentOrCarer: null, selectedStaff: ['s-1'] },
        keyword: 'tower',
        subjects: [{ curriculum: '5' }, { curriculum: '6', tag: '70', age: '9' }, { curriculum: '6' }],
      }),
    );
  });

  // A date filter of null drops the whole dateFilter key rather than sending a record without a
  // choice, and an empty keyword is treated like no keyword.
  test.each<[string, Partial<FilterState>, object]>([
    ['a cleared date filter is left out', { dateFilter: { filter: null } }, { children: [], postedBy: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children' }, subjects: [] }],
    ['an empty keyword is left out', { searchByKeywordFilter: { filter: '' } }, { dateFilter: { filter: 'all_time' }, children: [], postedBy: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children' }, subjects: [] }],
  ])('%s', (_name, overrides, expected) => {
    expect(JSON.stringify(returnOnlySearchVariables(state(overrides)))).toBe(JSON.stringify(expected));
  });

  // The scope value is a restriction, so it appears when the flag is false. Types are listed when
  // their flag is true, and switching off assessments keeps the other three in order.
  test('scope and types', () => {
    expect(returnOnlyScopeVariables({ showPostsWithNoChildren: false })).toEqual(['only_with_children']);
    expect(returnOnlyTypeVariables({ showAssessedCards: false, showNextStepsCards: false, showObservationCards: false, showMeetingCards: false })).toEqual([]);
    expect(returnOnlyTypeVariables({ showAssessedCards: false, showNextStepsCards: true, showObservationCards: true, showMeetingCards: true })).toEqual(['next_step', 'meeting', 'observation']);
  });
});

describe('any filter on', () => {
  // Spread before the kinds a case needs, so that only the named kinds are on.
  const off = { showAssessedCards: false, showNextStepsCards: false, showObservationCards: false, showMeetingCards: false };
  // Hidden posts without children and the feed context do not count as filters. Card kinds count
  // only when some but not all are on: two of four do, none of four does not. For dates, anything
  // other than 'all_time' counts, including null and a missing value.
  test.each<[string, Partial<FilterState>, boolean]>([
    ['the defaults', {}, false],
    ['only posts without children hidden', { showPostsWithNoChildren: false }, false],
    ['another feed context', { feedContext: 'draft' }, false],
    ['two card kinds on', { ...off, showAssessedCards: true, showMeetingCards: true }, true],
    ['all four kinds off', off, false],
    ['any subject and all children', { postedByFilter: { byStaff: 'any_subject', byStudentOrCarer: 'all', selectedStaff: [] } }, false],
    ['only my posts', { postedByFilter: { byStaff: 'only_me', byStudentOrCarer: 'my_children', selectedStaff: [] } }, true],
    ['no posts of students or carers', { postedByFilter: { byStaff: 'my_subjects', byStudentOrCarer: 'none', selectedStaff: [] } }, true],
    ['a keyword', { searchByKeywordFilter: { filter: 'a' } }, true],
    ['an empty keyword', { searchByKeywordFilter: { filter: '' } }, false],
    ['a subject', { subjectsFilter: [{ age: 'all', curriculum: science, tag: 'all' }] }, true],
    ['a child', { childFilter: [childA] }, true],
    ['yesterday', { dateFilter: { filter: 'yesterday' } }, true],
    ['a cleared date filter', { dateFilter: { filter: null } }, true],
    ['an empty date record', { dateFilter: {} }, true],
  ])('%s: %s', (_name, overrides, expected) => {
    expect(anyFilterOn(state(overrides))).toBe(expected);
  });
});

describe('small rules', () => {
  // { a: 1, b: undefined } has two keys and { a: 1 } has one, so they differ, unlike under
  // toEqual. An empty list and an empty record differ too, although neither has any entries.
  test.each<[string, unknown, unknown, boolean]>([
    ['equal records', { a: [1, { b: null }] }, { a: [1, { b: null }] }, false],
    ['a present field without value against a missing one', { a: 1, b: undefined }, { a: 1 }, true],
    ['lists of other lengths', [1], [1, 2], true],
    ['a list against a record', [], {}, true],
    ['other values', { a: 'x' }, { a: 'y' }, true],
  ])('haveFiltersChanged: %s', (_name, a, b, changed) => {
    expect(haveFiltersChanged(a, b)).toBe(changed);
  });

  test.each<[object, number]>([
    [{ type: 'Student' }, 2],
    [{ type: 'Carer' }, 2],
    [{ type: 'StaffMember' }, 3],
  ])('feed-context options for %j', (user, count) => {
    const options = getFeedContextOptions(user);
    // The count cuts the full list: two options leave 'scheduled' out, three include it.
    expect(options.map((option) => option.id)).toEqual(['published', 'draft', 'scheduled'].slice(0, count));
    // The id is singular and the translation key plural, so the key cannot be built from the id.
    expect(options[1].i18nKey).toBe('activity_feed.filter.status.drafts');
  });

  // One non-empty list is enough, whatever it holds: ['none'] gives true. In the second call null
  // and an empty list both count as nothing, which gives false.
  test('permissions gain postedBy from either list, a missing list counting as empty', () => {
    const base = { children: true, subjects: false, date: true, keyword: false };
    expect(setFilterPermissions({ ...base, postedByStaff: [], postedByStudentOrCarer: ['none'], types: [] }).postedBy).toBe(true);
    expect(setFilterPermissions({ ...base, postedByStaff: null, postedByStudentOrCarer: [] }).postedBy).toBe(false);
  });

  test('record utilities', () => {
    const nested = { __typename: 'DateFilter', filter: 'x', inner: { __typename: 'Inner' } };
    // Only the outer __typename is removed; nested records keep theirs and need a call of their
    // own.
    expect(getPureGraphqlDataObject(nested)).toEqual({ filter: 'x', inner: { __typename: 'Inner' } });
    // The input still has its __typename, which shows that the utility returns a copy.
    expect(nested.__typename).toBe('DateFilter');
    expect(getPureGraphqlDataObject(null)).toBeNull();
    expect(getPureGraphqlDataObject('text')).toBe('text');
    expect(mapArrayValuesToObjectKeys(['only_me', 'tagged'])).toEqual({ only_me: true, tagged: true });
    // The second argument replaces the default value true, and 0 is kept although it is falsy.
    expect(mapArrayValuesToObjectKeys(['a'], 0)).toEqual({ a: 0 });
    // A plain string is not split into characters; anything that is not a list is expected to give
    // null, as shown here for text.
    expect(mapArrayValuesToObjectKeys('only_me')).toBeNull();
  });
});
