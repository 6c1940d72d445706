/*
 * Checks the path from a raw assessment card to the store: building the graph points, the age
 * rule, normalising, and the slice's reducer. Cards are put together from fixtures, so each test
 * states just the child, tag, level and opinion it depends on. The last test goes through a whole
 * test store, the others call the functions directly.
 */
import { makeTestStore } from '@/test/storeFactory';
import { USER_LOGOUT_SUCCESS } from '@/core/store/actions';

import { assessmentReducer, createField, initialAssessmentState, normalizeAssessment, selectItem, setAssessment } from '../assessmentReducer';
import { getAgeBasedLevel, monthsBetween } from './ageLevel';
import { buildAssessment } from './buildAssessment';
import { assessmentCard, item, kid, tagRecord } from './testFixtures';

/**
 * The expectations below lean on what the fixture derives from these: child 1 has the uuid
 * `child-1` and the name "Ada Pupil".
 */
const ada = kid(1, 'Ada');
const ben = kid(2, 'Ben');
const listening = tagRecord('t1', 'Listening');
const speaking = tagRecord('t2', 'Speaking');

describe('buildAssessment', () => {
  test('names the children and makes one column per level, placeholders where no child is', () => {
    const built = buildAssessment(assessmentCard([item(ada, listening, 2)]));
    expect(built.children[0].name).toBe('Ada Pupil');
    // The real point comes first, then a transparent one for each level Ada did not reach. The
    // order matters here, since toEqual compares arrays position by position.
    expect(built.graphData).toEqual([
      [
        { y: '#Listening', x: 'Developing', fill: '#19BEFF', position: 2, size: 8 },
        { y: '#Listening', x: 'Emerging', fill: 'transparent', position: 1, size: 8 },
        { y: '#Listening', x: 'Secure', fill: 'transparent', position: 3, size: 8 },
      ],
    ]);
  });

  // From two children up the sizes follow 8 + 1.5 per child: 11, 12.5 and 17 for two, three and
  // six. Seven would give 18.5 but is held at 18, and a single child gets 8.
  test.each([
    [1, 8],
    [2, 11],
    [3, 12.5],
    [6, 17],
    [7, 18],
    [9, 18],
  ])('%i children at one level give points %d across', (count, size) => {
    // Level 3 is "Secure", so filtering on that column drops the placeholders and leaves one point
    // per child, even though they all share one spot.
    const items = Array.from({ length: count }, (_, n) => item(kid(n, `K${n}`), listening, 3));
    const points = buildAssessment(assessmentCard(items)).graphData[0].filter((p) => p.x === 'Secure');
    expect(points).toHaveLength(count);
    expect(points.every((p) => p.size === size)).toBe(true);
  });

  test('items without a level: a tag with none has no points; all without gives empty curricula', () => {
    // Speaking has an opinion but no level, and an opinion alone does not earn a row.
    const mixed = buildAssessment(assessmentCard([item(ada, listening, 1), item(ada, speaking, null, 'Not yet')]));
    expect(new Set(mixed.graphData[0].map((p) => p.y))).toEqual(new Set(['#Listening']));
    const none = buildAssessment(assessmentCard([item(ada, listening, null), item(ben, speaking, null)]));
    // The curriculum keeps its place as an empty array, so the result is `[[]]` and not `[]`.
    expect(none.graphData).toEqual([[]]);
  });

  test('curricula in order of first occurrence, each with its own tags', () => {
    const science = { __typename: 'Curriculum', id: 'cu2', name: 'Science', levels: [{ id: 's1', name: 'Working towards', color: '#000', position: 1 }] };
    const plants = tagRecord('t9', 'Plants');
    // The level number is null here because the overrides supply both curriculum and level. Plants
    // comes first in the items, so its curriculum leads the graph data.
    const built = buildAssessment(assessmentCard([item(ada, plants, null, '', { curriculum: science, level: science.levels[0] }), item(ada, listening, 1)]));
    expect(built.graphData.map((entry) => [...new Set(entry.map((p) => p.y))])).toEqual([['#Plants'], ['#Listening']]);
  });

  test('age rule: younger than the range is above age after all levels, older is below age first', () => {
    const range = { id: 'a', name: '36-48', position: 1, fromMonths: 36, toMonths: 48 };
    const at = (birthdate: string) => item({ ...ada, birthdate } as never, listening, 2, '', { ageRange: range });
    // The card is dated 2025-03-10.
    const young = buildAssessment(assessmentCard([at('2022-09-10')])).graphData[0];
    // Born 2022-09-10, the child is 30 months old on the card's date, under 36. Three levels put
    // the column at 3 + 1 = 4.
    expect(young[0]).toMatchObject({ x: 'Above age', fill: 'blue', position: 4, size: 8 });
    // Born 2021-01-01 gives 50 months, over the 48 of the range.
    const old = buildAssessment(assessmentCard([at('2021-01-01')])).graphData[0];
    expect(old[0]).toMatchObject({ x: 'Below age', fill: 'blue', position: 0 });
    // The reached level's own column stays as a placeholder.
    expect(old.map((p) => p.x)).toContain('Developing');
    // No timestamp is passed, which shows that `automaticAbove` needs no age.
    expect(getAgeBasedLevel(item(ada, listening, 2, '', { ageRange: { ...range, automaticAbove: true } }))).toBe('Above age');
    expect(getAgeBasedLevel(item(ada, listening, 2, '', { ageRange: { ...range, fromMonths: null } }))).toBe('Normal');
  });

  // The times close to midnight show that just the calendar day counts: the 15th completes month
  // 38, while one minute before midnight on the 14th is still 37. The last row runs backwards and
  // gives a negative count.
  test.each([
    ['2022-01-31', '2022-02-28T23:00:00Z', 0],
    ['2022-01-15', '2025-03-15T00:30:00Z', 38],
    ['2022-01-15', '2025-03-14T23:59:00Z', 37],
    ['2025-03-10', '2025-01-09T10:00:00Z', -2],
  ])('months from %s to %s: %i', (from, to, months) => {
    expect(monthsBetween(from, to)).toBe(months);
  });
});

describe('normalizeAssessment and the slice', () => {
  const built = buildAssessment(assessmentCard([item(ada, listening, 1, 'Good'), item(ben, listening, null)]));

  test('items hold the child uuid, tag id and age name; twice is the same as once', () => {
    const once = normalizeAssessment(built);
    expect(once.subject.items?.[0]).toMatchObject({ child: 'child-1', tag: 't1', ageName: '30-50 months', opinion: 'Good' });
    // Matters because an already normalised assessment may be dispatched again.
    expect(normalizeAssessment(once)).toEqual(once);
    const noRange = normalizeAssessment(buildAssessment(assessmentCard([item(ada, listening, 1, '', { ageRange: null })])));
    // Without a range the key is absent altogether, not present with an undefined value.
    expect(noRange.subject.items?.[0]).not.toHaveProperty('ageName');
  });

  test('SET_ASSESSMENT normalises and keeps the rest; SELECT_ITEM; CREATE_FIELD keys by count', () => {
    let state = assessmentReducer(undefined, { type: 'other' });
    expect(state).toEqual(initialAssessmentState);
    state = assessmentReducer(state, createField({ child: 'child-1', staffNotes: '', evaluation: '' }));
    // The same entry twice is kept twice, since the key is the number of fields so far and not the
    // child.
    state = assessmentReducer(state, createField({ child: 'child-1', staffNotes: '', evaluation: '' }));
    expect(Object.keys(state.fields)).toEqual(['0', '1']);
    state = assessmentReducer(state, selectItem(1));
    // Dispatched after the fields and the selection, so the checks below prove that neither is
    // cleared.
    state = assessmentReducer(state, setAssessment(built));
    expect(state.selectedItem).toBe(1);
    expect(state.assessment).toEqual(normalizeAssessment(built));
    expect(Object.keys(state.fields)).toHaveLength(2);
  });

  test('logout puts the slice back at its start', () => {
    const { store } = makeTestStore();
    // All three parts of the slice are filled first, so a reset that missed one would fail the
    // comparison.
    store.dispatch(setAssessment(built));
    store.dispatch(selectItem(0));
    store.dispatch(createField({ child: 'child-1', staffNotes: '', evaluation: '' }));
    store.dispatch({ type: USER_LOGOUT_SUCCESS });
    expect(store.getState().assessment).toEqual(initialAssessmentState);
  });
});
