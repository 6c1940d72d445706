/*
 * Checks the tags reducer, its action creators and the selector together. Most reducer cases fold
 * a list of actions over a starting state with `run` and compare the outcome; the thunk case needs
 * a real store because it dispatches by itself. The selector cases feed hand-made state straight
 * into `tagsSelector`.
 */
import { makeTestStore } from '@/test/storeFactory';

import { initialTagsState, tagsReducer, type TagsState } from '../tagsReducer';
import {
  clearSelectedTags,
  clearTagsPathAndSearch,
  navigateToTag,
  popTagsPath,
  selectGroupOfTags,
  selectTags,
  setFilterTags,
  setSelectedTags,
  stopSearchLoading,
  toggleSelectTag,
  updateSearch,
} from './tagsActions';
import type { CurriculumRecord, PickedTag, TagNode } from './tagNode';
import { tagsSelector } from './tagsSelector';

/**
 * The name defaults to the id, so the selection tables can be written as plain id lists.
 */
const pick = (id: string, name = id): PickedTag => ({ id, name });
/**
 * Returns ids, in selection order.
 */
const names = (state: TagsState) => state.selectedTags.map((t) => t.id);
/**
 * Overlays `start` on a copy of the initial state and applies the actions from left to right, so a
 * test can also continue from an earlier result by passing it as `start`.
 */
const run = (actions: { type: string }[], start: Partial<TagsState> = {}) =>
  actions.reduce((state, action) => tagsReducer(state, action), { ...initialTagsState, ...start } as TagsState);

describe('tags slice: selection', () => {
  // Each row holds a title, the actions, the ids selected at the start and the ids expected
  // afterwards. Order is part of the expectation: toggling 'a' twice on ['a', 'b'] first leaves
  // ['b'], then appends, giving ['b', 'a'].
  test.each([
    ['toggle adds', [toggleSelectTag(pick('a'))], [], ['a']],
    ['toggle twice: removed and added again stands at the end', [toggleSelectTag(pick('a')), toggleSelectTag(pick('a'))], ['a', 'b'], ['b', 'a']],
    ['toggle removes every entry with the id', [toggleSelectTag(pick('a'))], ['a', 'b', 'a'], ['b']],
    ['selectTags on an unselected group appends it in order', [selectTags([pick('x'), pick('y')])], ['a'], ['a', 'x', 'y']],
    ['selectTags on a partly selected group removes exactly those', [selectTags([pick('x'), pick('y')])], ['y', 'a'], ['a']],
    ['selectGroupOfTags appends only the missing, never twice', [selectGroupOfTags([pick('x'), pick('y'), pick('y')])], ['y'], ['y', 'x']],
    ['setSelectedTags replaces', [setSelectedTags([pick('q')])], ['a'], ['q']],
  ])('%s', (_name, actions, start, expected) => {
    expect(names(run(actions, { selectedTags: start.map((id) => pick(id)) }))).toEqual(expected);
  });

  test('an entry carries no isSelected mark and the old state is never changed', () => {
    const before = { ...initialTagsState };
    const after = tagsReducer(before, toggleSelectTag({ ...pick('a'), isSelected: true }));
    expect(after.selectedTags[0]).toEqual({ id: 'a', name: 'a' });
    expect(before.selectedTags).toEqual([]);
    // An unknown action has to return the same object, not an equal copy, or the memoized selector
    // would recompute for nothing.
    expect(tagsReducer(after, { type: 'other' })).toBe(after);
  });
});

const curriculumNode = { id: 'c1', name: 'EYFS', objective: 'EYFS', isCurriculum: true, subTagCount: 1, tags: [], isSelected: false } as TagNode;
const tagNode = { id: 't1', name: 'Literacy', curriculum: { id: 'c1', name: 'EYFS' }, subTagCount: 2, isSelected: false } as TagNode;

describe('tags slice: walk and search', () => {
  test('into a curriculum and a tag, then back to the root', () => {
    // The parents grow from [null] to [null, null] for the curriculum and then to [null, null,
    // 't1'] for the tag.
    const inTag = run([navigateToTag(curriculumNode), navigateToTag(tagNode)]);
    expect(inTag).toMatchObject({ parents: [null, null, 't1'], currentCurriculum: 'EYFS' });
    expect(inTag.tagsForPath.map((n) => n.id)).toEqual(['c1', 't1']);
    // Popping shortens the path and the parents but leaves the curriculum name, which has no
    // effect at the root because the selector reads it only below that.
    const back = run([popTagsPath(), popTagsPath()], inTag);
    expect(back).toMatchObject({ parents: [null], tagsForPath: [], currentCurriculum: 'EYFS' });
    // Never below the root.
    expect(run([popTagsPath()], back).parents).toEqual([null]);
  });

  test('search empties the breadcrumb only; the end of the debounce stops its spinner', () => {
    const searching = run([navigateToTag(curriculumNode), updateSearch('rea')]);
    // Two parents remain, so the level on show stays the same while the breadcrumb is gone.
    expect(searching).toMatchObject({ search: 'rea', searchLoading: true, tagsForPath: [], parents: [null, null], currentCurriculum: 'EYFS' });
    expect(run([stopSearchLoading()], searching).searchLoading).toBe(false);
  });

  test('clearSelectedTags, the flag, and clearTagsPathAndSearch as two actions in turn', () => {
    // Clearing the selection also resets the level and the search text. The filter flag and the
    // spinner keep their values, which is why `searchLoading` is still true from the earlier
    // `updateSearch`.
    const state = run([navigateToTag(tagNode), toggleSelectTag(pick('a')), updateSearch('x'), setFilterTags(true), clearSelectedTags()]);
    expect(state).toMatchObject({ selectedTags: [], parents: [null], search: '', currentCurriculum: undefined, filterTags: true, searchLoading: true });
    // The initial value is false, so this proves that undefined is stored and not replaced by a
    // default.
    expect(run([setFilterTags(undefined)]).filterTags).toBeUndefined();

    const { store } = makeTestStore();
    const seen: string[] = [];
    // Records path length and search text after every dispatch, such as "1/x".
    store.subscribe(() => seen.push(`${store.getState().tags.tagsForPath.length}/${store.getState().tags.search}`));
    // The search has to come before the navigation: `updateSearch` empties the path, and with the
    // order reversed the length would already be 0 before the thunk runs.
    store.dispatch(updateSearch('x'));
    store.dispatch(navigateToTag(curriculumNode));
    // Drops the entries from the setup dispatches while keeping the same array, which the
    // subscriber still writes to.
    seen.length = 0;
    store.dispatch(clearTagsPathAndSearch());
    expect(seen).toEqual(['0/x', '0/']);
  });
});

describe('tagsSelector', () => {
  const tag = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
    __typename: 'Tag', id, name, color: '#ABC', curriculum: { id: 'c1', name: 'EYFS' }, ...extra,
  });
  // The names clash on purpose: c1 and c3 share one, and the tag t5 in c4 bears it too. c2 has no
  // tags and so must not appear at the root.
  const curricula: CurriculumRecord[] = [
    { id: 'c1', name: 'EYFS', tags: [tag('t1', 'Literacy', { subCounts: [{ age: 'a1', count: 5 }, { age: 'all', count: 7 }] }), tag('t2', 'Maths')] },
    { id: 'c2', name: 'Empty', tags: [] },
    { id: 'c3', name: 'EYFS', tags: [tag('t9', 'Other')] },
    { id: 'c4', name: 'KS1', tags: [tag('t5', 'EYFS', { curriculum: { id: 'c4', name: 'KS1' } })] },
  ];
  // Builds a new `tags` record on each call, so no case gets another's memoized answer.
  const select = (tags: Partial<TagsState> & { curricula?: CurriculumRecord[] | null }) =>
    tagsSelector({ tags: { ...initialTagsState, loading: false, ...tags } });

  // The expected pairs are name and count. For a curriculum the count is its number of tags; for a
  // tag it is the "all" entry, or 0 when there is none, as for Maths.
  test.each([
    ['root: the curricula with tags, counted', {}, [['EYFS', 2], ['EYFS', 1], ['KS1', 1]]],
    ['below the root: the first curriculum of that name, sub-counts from "all"', { parents: [null, null], currentCurriculum: 'EYFS' }, [['Literacy', 7], ['Maths', 0]]],
    ['an unknown curriculum name: no nodes', { parents: [null, null], currentCurriculum: 'Gone' }, []],
    ['no curricula at all', { curricula: null }, []],
  ])('%s', (_name, state, expected) => {
    const result = select({ curricula, ...state });
    expect(result.currentTags.map((n) => [n.name, n.subTagCount])).toEqual(expected);
    expect(result.areTagsValid).toBe(true);
  });

  test('marks by name, across curricula and against a curriculum of that name', () => {
    // No node has the id 'zz', so any mark can come only from the name.
    const result = select({ curricula, selectedTags: [pick('zz', 'EYFS')] });
    expect(result.currentTags.map((n) => n.isSelected)).toEqual([true, true, false]);
    const inKs1 = select({ curricula, selectedTags: [pick('zz', 'EYFS')], parents: [null, null], currentCurriculum: 'KS1' });
    expect(inKs1.currentTags.map((n) => n.isSelected)).toEqual([true]);
  });

  test('a node without a curriculum makes the level invalid and is left out', () => {
    const broken = [{ id: 'c1', name: 'EYFS', tags: [tag('t1', 'Ok'), tag('t2', 'Loose', { curriculum: null })] }];
    const result = select({ curricula: broken, parents: [null, null], currentCurriculum: 'EYFS' });
    expect(result.areTagsValid).toBe(false);
    expect(result.currentTags.map((n) => n.name)).toEqual(['Ok']);
  });

  test('the path has names and colours (none for a curriculum); the same record gives the same answer', () => {
    // The input is kept in one constant because the identity check below needs the very same
    // `tags` record in both calls.
    const input = { tags: { ...initialTagsState, curricula, tagsForPath: [curriculumNode, { ...tagNode, color: '#F00' } as TagNode] } };
    expect(tagsSelector(input).currentNavigationPath).toEqual([{ name: 'EYFS', color: undefined }, { name: 'Literacy', color: '#F00' }]);
    expect(tagsSelector(input)).toBe(tagsSelector(input));
  });
});
