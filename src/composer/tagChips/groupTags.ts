import type { ChipTag } from './types';

const groupKey = (tag: ChipTag): string => (tag.parent ? (tag.parent.name ?? '') : (tag.name ?? ''));

/** Tags grouped by their parent's name (or their own without a parent), groups in order of first appearance. */
export function groupTagsByParent(tags: readonly ChipTag[]): ChipTag[][] {
  const groups = new Map<string, ChipTag[]>();
  for (const tag of tags) {
    const key = groupKey(tag);
    const group = groups.get(key);
    if (group) group.push(tag);
    else groups.set(key, [tag]);
  }
  return [...groups.values()];
}

/** A group's heading: the key and the objective of its first tag's parent, or of that tag. */
export function groupHeading(group: readonly ChipTag[]): { key: string; objective: string } {
  const first = group[0];
  if (!first) return { key: '', objective: '' };
  return { key: groupKey(first), objective: (first.parent ? first.parent.objective : first.objective) ?? '' };
}
