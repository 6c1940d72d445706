/*
 * Works out what the subjects picker shows and selects on its three levels: curricula, subjects
 * and age ranges. The query builders give the document and variables for a level; levelNodes turns
 * the answer into nodes with a child count and a tick, cardTag turns a node into what its card
 * displays, and toggleNode gives the selection after a press. Ticks and presses share the matches
 * function, so a press on a ticked card removes an entry that ticked it. The functions keep no
 * state and leave the selection passed in unchanged.
 */
import type { DocumentNode } from 'graphql';

import { CURRICULUM, CURRICULUM_AGE_RANGE, TAG, type CurriculaLevel } from '@/composer/tags/tagTypes';
import type { NamedRecord, SubjectFilterEntry } from '@/feedModel/filters/types';

import { queryCurriculaAges, queryCurriculaOnly, queryCurriculaTags } from './documents';

export type ServerNode = { __typename?: string; id: string; name?: string | null; color?: string | null; objective?: string | null };

export type CurriculaAnswer = {
  curricula?: (ServerNode & { tags?: ServerNode[] | null; ageRanges?: ServerNode[] | null })[] | null;
};

export type Node = ServerNode & { childsCount: number; isSelected: boolean };

/**
 * The path down to the current level. Adding a subject needs the curriculum, and adding an age
 * range needs both.
 */
export type Opened = { curriculum: { id: string; name: string } | null; subject: { id: string; name: string; color?: string | null } | null };

export type PickerQuery = { document: DocumentNode; variables: Record<string, unknown> };

export const CURRICULA_QUERY: PickerQuery = { document: queryCurriculaOnly, variables: { parent: null } };

/**
 * A search passed in replaces the one by id altogether; curriculumId then plays no part.
 */
export const subjectsQuery = (curriculumId: string, search?: unknown): PickerQuery => ({
  document: queryCurriculaTags,
  variables: { parent: null, search: search ?? { id: curriculumId } },
});

export const ageRangesQuery = (subjectId: string, search: unknown): PickerQuery => ({
  document: queryCurriculaAges,
  variables: { parent: subjectId, search },
});

/**
 * Gives undefined for "all" and for a missing value. The age range case of matches therefore rules
 * out undefined first, or an entry without a subject would equal an unopened one.
 */
const recordId = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? (value as { id?: string }).id : undefined;

/** Whether an entry is the one a card of this level stands for. */
function matches(level: CurriculaLevel, entry: SubjectFilterEntry, node: ServerNode, opened: Opened): boolean {
  // Any entry of the curriculum counts, including those for one subject or age range.
  if (level === CURRICULUM) return entry.curriculum?.id === node.id;
  // The age is not looked at, so an entry for a single age range also ticks its subject.
  if (level === TAG) return recordId(entry.tag) === node.id;
  // An age range belongs to one subject of one curriculum: ticked under that subject only.
  return (
    recordId(entry.age) === node.id &&
    entry.curriculum?.id === opened.curriculum?.id &&
    recordId(entry.tag) !== undefined &&
    recordId(entry.tag) === opened.subject?.id
  );
}

export function levelNodes(level: CurriculaLevel, data: CurriculaAnswer | undefined, selection: SubjectFilterEntry[], opened: Opened): Node[] {
  // No answer yet and a null list both become an empty list, so the picker gets no nodes instead
  // of an error.
  const curricula = data?.curricula ?? [];
  const mark = (node: ServerNode, childsCount: number): Node => ({
    ...node,
    childsCount,
    isSelected: selection.some((entry) => matches(level, entry, node, opened)),
  });
  if (level === CURRICULUM) return curricula.map((c) => mark(c, c.tags?.length ?? 0));
  // Below the top level only the first curriculum of the answer is read.
  const first = curricula[0];
  if (!first) return [];
  // The count is the curriculum's number of age ranges, the same on each subject: with 3 age
  // ranges every subject shows 3.
  if (level === TAG) return (first.tags ?? []).map((tag) => mark(tag, first.ageRanges?.length ?? 0));
  return (first.ageRanges ?? []).map((age) => mark(age, 0));
}

const named = (node: { id: string; name?: string | null }): NamedRecord => ({ id: node.id, name: node.name ?? '' });

/** Removes the first entry the card stands for, or appends a new one for it. */
export function toggleNode(level: CurriculaLevel, node: ServerNode, selection: SubjectFilterEntry[], opened: Opened): SubjectFilterEntry[] {
  const index = selection.findIndex((entry) => matches(level, entry, node, opened));
  // Filters by position and not by matches, so one entry goes even if several match. With a
  // whole-curriculum entry and a Literacy entry, pressing the curriculum leaves the Literacy one.
  if (index >= 0) return selection.filter((_, i) => i !== index);
  if (level === CURRICULUM) return [...selection, { curriculum: named(node), tag: 'all', age: 'all' }];
  // Without an opened curriculum no complete entry can be built, so the same selection comes back.
  if (!opened.curriculum) return selection;
  if (level === TAG) return [...selection, { curriculum: named(opened.curriculum), tag: named(node), age: 'all' }];
  if (!opened.subject) return selection;
  return [...selection, { curriculum: named(opened.curriculum), tag: named(opened.subject), age: named(node) }];
}

/** What a card shows for a node. */
export function cardTag(level: CurriculaLevel, node: Node) {
  // Zero becomes the string "0" while other counts stay numbers.
  const subTagCount = node.childsCount ? node.childsCount : '0';
  if (level === TAG) {
    return {
      color: node.color,
      name: node.name ?? '',
      objective: node.objective ?? '',
      isSelected: node.isSelected,
      subTagCount,
      isLevels: 'levels',
      __typename: node.__typename,
    };
  }
  // Curricula and age ranges share this form: the name goes into objective, and there is no
  // colour.
  return {
    color: undefined,
    name: '',
    objective: node.name ?? '',
    isSelected: node.isSelected,
    subTagCount,
    isLevels: 'subjects',
    __typename: node.__typename,
  };
}

export const LEVELS = { CURRICULUM, TAG, CURRICULUM_AGE_RANGE } as const;
