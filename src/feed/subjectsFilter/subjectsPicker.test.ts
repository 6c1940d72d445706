/*
 * Checks how the picker turns server answers into ticked nodes, how a press changes the selection
 * and what a card shows. The tests use plain data and feed the result of one toggleNode call into
 * the next, as a row of presses would. They cover the three levels in turn, with most weight on
 * age ranges, which are tied to the subject they were ticked under.
 */
import { CURRICULUM, CURRICULUM_AGE_RANGE, TAG } from '@/composer/tags/tagTypes';
import type { SubjectFilterEntry } from '@/feedModel/filters/types';

import { cardTag, levelNodes, toggleNode, type Opened } from './subjectsPicker';

const eyfs = { id: 'c1', name: 'EYFS' };
const literacy = { __typename: 'Tag', id: 't1', name: 'Literacy', color: '#009688', objective: 'Read' };
const maths = { __typename: 'Tag', id: 't2', name: 'Maths', color: null, objective: null };
const age = { __typename: 'CurriculumAgeRange', id: 'a1', name: '3-4' };
/**
 * This and underMaths differ only in the subject, so a different tick between them can come from
 * nothing else.
 */
const underLiteracy: Opened = { curriculum: eyfs, subject: { id: 't1', name: 'Literacy' } };
const underMaths: Opened = { curriculum: eyfs, subject: { id: 't2', name: 'Maths' } };
const ages = { curricula: [{ __typename: 'Curriculum', ...eyfs, ageRanges: [age] }] };

describe('subjects picker levels', () => {
  test('curricula are ticked by any entry of theirs; a curriculum then a subject make two entries', () => {
    const data = { curricula: [{ __typename: 'Curriculum', ...eyfs, tags: [{ id: 't1' }, { id: 't2' }] }] };
    let selection: SubjectFilterEntry[] = [];
    selection = toggleNode(CURRICULUM, data.curricula[0], selection, { curriculum: null, subject: null });
    // The entry already there has the tag "all", which has no id and so does not match Literacy; a
    // second entry is appended instead of the first being changed.
    selection = toggleNode(TAG, literacy, selection, { curriculum: eyfs, subject: null });
    expect(selection).toEqual([
      { curriculum: eyfs, tag: 'all', age: 'all' },
      { curriculum: eyfs, tag: { id: 't1', name: 'Literacy' }, age: 'all' },
    ]);
    // Both entries carry the id c1 and either one would tick the curriculum. The count of 2 comes
    // from its two tags.
    const [node] = levelNodes(CURRICULUM, data, selection, { curriculum: null, subject: null });
    expect(node).toMatchObject({ childsCount: 2, isSelected: true });
    // Pressing the curriculum again removes the first of the two, the whole-curriculum entry.
    expect(toggleNode(CURRICULUM, node, selection, { curriculum: null, subject: null })).toEqual([selection[1]]);
  });

  test('subjects show their level count, "0" without age ranges, and a missing tag matches none', () => {
    const data = { curricula: [{ __typename: 'Curriculum', ...eyfs, ageRanges: [], tags: [literacy, maths] }] };
    // The entry has no tag at all; its missing id must not be taken for a match with a subject.
    const selection: SubjectFilterEntry[] = [{ curriculum: eyfs, age: 'all' }];
    const nodes = levelNodes(TAG, data, selection, { curriculum: eyfs, subject: null });
    expect(nodes.map((n) => n.isSelected)).toEqual([false, false]);
    // The curriculum has no age ranges, so the count is 0 and the card gets the string "0".
    expect(cardTag(TAG, nodes[0])).toEqual({
      color: '#009688', name: 'Literacy', objective: 'Read', isSelected: false, subTagCount: '0', isLevels: 'levels', __typename: 'Tag',
    });
    // Maths has a null objective, which the card turns into an empty string.
    expect(cardTag(TAG, nodes[1])).toMatchObject({ objective: '', subTagCount: '0' });
    // Without a curriculum in the answer there is nothing to read subjects from, and the list is
    // empty.
    expect(levelNodes(TAG, { curricula: [] }, selection, { curriculum: eyfs, subject: null })).toEqual([]);
  });

  test('an age range ticked under one subject is not ticked, and is added, under another', () => {
    const ticked = toggleNode(CURRICULUM_AGE_RANGE, age, [], underLiteracy);
    expect(ticked).toEqual([{ curriculum: eyfs, tag: { id: 't1', name: 'Literacy' }, age: { id: 'a1', name: '3-4' } }]);
    expect(levelNodes(CURRICULUM_AGE_RANGE, ages, ticked, underLiteracy)[0].isSelected).toBe(true);
    expect(levelNodes(CURRICULUM_AGE_RANGE, ages, ticked, underMaths)[0].isSelected).toBe(false);
    // The age range id matches the ticked entry but the subject does not, t1 against t2, so the
    // press adds an entry where it would otherwise remove one.
    const both = toggleNode(CURRICULUM_AGE_RANGE, age, ticked, underMaths);
    expect(both).toEqual([...ticked, { curriculum: eyfs, tag: { id: 't2', name: 'Maths' }, age: { id: 'a1', name: '3-4' } }]);
    // Removing it under the second subject leaves the first subject's entry.
    expect(toggleNode(CURRICULUM_AGE_RANGE, age, both, underMaths)).toEqual(ticked);
    // Age range cards show their name in the objective field and leave the name empty.
    expect(cardTag(CURRICULUM_AGE_RANGE, levelNodes(CURRICULUM_AGE_RANGE, ages, ticked, underLiteracy)[0])).toMatchObject({
      name: '', objective: '3-4', isLevels: 'subjects', isSelected: true,
    });
  });

  test('an entry with the age "all" ticks no age range', () => {
    // "all" is a plain string without an id, so it equals no single age range, not even under the
    // right subject.
    const selection: SubjectFilterEntry[] = [{ curriculum: eyfs, tag: { id: 't1', name: 'Literacy' }, age: 'all' }];
    expect(levelNodes(CURRICULUM_AGE_RANGE, ages, selection, underLiteracy)[0].isSelected).toBe(false);
  });
});
