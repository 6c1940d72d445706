import type { TagNode } from './tagNode';

export const DEFAULT_GROUP = 'default';

export type AgeRangeGroup = { key: string; nodes: TagNode[] };

/** Nodes by the name of their age range, groups in order of first appearance. */
export function ageRangeGroups(nodes: readonly TagNode[]): AgeRangeGroup[] {
  const groups = new Map<string, TagNode[]>();
  for (const node of nodes) {
    const key = node.ageRange?.name || DEFAULT_GROUP;
    const group = groups.get(key);
    if (group) group.push(node);
    else groups.set(key, [node]);
  }
  return [...groups].map(([key, grouped]) => ({ key, nodes: grouped }));
}
