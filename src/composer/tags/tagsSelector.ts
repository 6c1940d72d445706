/*
 * Derives what the tag grid shows from the tags slice. It picks the level from `parents` and
 * `currentCurriculum`, marks the selected nodes, and drops those without a curriculum. The result
 * is memoized on the identity of the `tags` record, so that record has to be replaced, not
 * mutated, for a change to show.
 */
import { createSelector } from 'reselect';

import type { TagsState } from '../tagsReducer';
import type { CurriculaTag, CurriculumNode, CurriculumRecord, TagItemNode, TagNode } from './tagNode';
import { isCurriculum } from './tagTypes';

export type TagsSelectorInput = { tags: TagsState & { curricula?: CurriculumRecord[] | null; loading?: boolean } };

export type PathRecord = { name?: string | null; color?: string | null };

export type SelectedTagsView = TagsSelectorInput['tags'] & {
  currentNavigationPath: PathRecord[];
  areTagsValid: boolean;
  currentTags: TagNode[];
};

/**
 * With counts a1: 5 and all: 7 this gives 7; without an "all" entry it gives 0.
 */
export const subTagCountOf = (tag: CurriculaTag): number => tag.subCounts?.find((entry) => entry.age === 'all')?.count ?? 0;

const tagNode = (tag: CurriculaTag): TagItemNode => ({ ...tag, subTagCount: subTagCountOf(tag), isSelected: false });

function curriculumNode(curriculum: CurriculumRecord): CurriculumNode {
  const tags = (curriculum.tags ?? []).map(tagNode);
  const name = curriculum.name ?? '';
  return { id: curriculum.id, name, objective: name, isCurriculum: true, subTagCount: tags.length, tags, isSelected: false };
}

/**
 * The length matters: [null, null] also ends in null but stands inside a curriculum.
 */
const atRoot = (parents: readonly (string | null)[]) => parents.length === 1 && parents[0] === null;

const belongs = (node: TagNode) => isCurriculum(node) || Boolean(node.curriculum);

function view(tags: TagsSelectorInput['tags']): SelectedTagsView {
  const nodes = (tags.curricula ?? []).filter((c) => (c.tags ?? []).length > 0).map(curriculumNode);
  // Names may repeat, and the first curriculum with the name wins.
  const level: TagNode[] = atRoot(tags.parents)
    ? nodes
    : (nodes.find((node) => node.name === tags.currentCurriculum)?.tags ?? []);
  // Marks go by name, while the reducer matches entries by id.
  const selectedNames = new Set(tags.selectedTags.map((tag) => tag.name));
  const marked = level.map((node) => ({ ...node, isSelected: selectedNames.has(node.name) }) as TagNode);
  // Validity is judged before the filter; an empty level counts as valid.
  return {
    ...tags,
    currentNavigationPath: tags.tagsForPath.map((node) => ({ name: node.name, color: isCurriculum(node) ? undefined : node.color })),
    areTagsValid: marked.every(belongs),
    currentTags: marked.filter(belongs),
  };
}

/** The level on show as grid items; recomputed when the `tags` record is a new one. */
export const tagsSelector = createSelector([(input: TagsSelectorInput) => input.tags], view);

export default tagsSelector;
