// Small assessment cards for the tests of the assessment views.
import type { AssessmentCardRecord, AssessmentItem, AssessmentLevel } from './types';

/**
 * Kept in position order, with positions starting at 1, so that level n is LEVELS[n - 1]. The item
 * helper depends on this.
 */
export const LEVELS: AssessmentLevel[] = [
  { id: 'l1', name: 'Emerging', color: '#F5A623', position: 1 },
  { id: 'l2', name: 'Developing', color: '#19BEFF', position: 2 },
  { id: 'l3', name: 'Secure', color: '#4CAF50', position: 3 },
];

export const curriculum = (id = 'cu1', name = 'Early Years') => ({ __typename: 'Curriculum', id, name, levels: LEVELS });

/**
 * The number makes both ids, so equal numbers mean the same child: kid(1, 'Ada') has the uuid
 * 'child-1'.
 */
export const kid = (n: number, firstName: string, lastName = 'Pupil') => ({ __typename: 'Child', id: `k${n}`, uuid: `child-${n}`, avatar: null, firstName, lastName });

export const tagRecord = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ __typename: 'Tag', id, name, color: '#E91E63', objective: null, ...extra });

/**
 * The level is a position from 1 to 3, or null for an item not yet levelled: 2 gives 'Developing'.
 * Values in extra are spread last and replace the defaults.
 */
export function item(child: ReturnType<typeof kid>, tag: ReturnType<typeof tagRecord>, level: number | null, opinion = '', extra: Partial<AssessmentItem> = {}): AssessmentItem {
  return {
    opinion,
    level: level === null ? null : LEVELS[level - 1],
    ageRange: { id: 'a1', name: '30-50 months', position: 1 },
    tag,
    child,
    curriculum: curriculum(),
    ...extra,
  };
}

/**
 * Derives the card's children and tags from its items, so each item must have both. The extra
 * values replace whole top-level entries: passing a subject drops the one built here, with its
 * tags, items and fields.
 */
export function assessmentCard(items: AssessmentItem[], extra: Partial<AssessmentCardRecord> = {}): AssessmentCardRecord {
  // One entry per uuid, in order of first appearance: two items of child 1 give one child. The
  // fields below follow this order, one per child.
  const children = [...new Map(items.map((i) => [i.child!.uuid, i.child!])).values()];
  const tags = [...new Map(items.map((i) => [i.tag!.id, i.tag!])).values()];
  return {
    __typename: 'Card',
    id: 'c9',
    uuid: 'card-9',
    timestamp: '2025-03-10T09:00:00.000Z',
    creator: { __typename: 'StaffMember', firstName: 'Alice', lastName: 'Teacher', avatar: null },
    children,
    permissions: { translate: true },
    subject: {
      __typename: 'Assessment',
      id: 's9',
      tags,
      items,
      fields: children.map((child) => ({ evaluation: `${child.firstName} evaluation`, overallComment: `${child.firstName} overall`, staffNotes: `${child.firstName} notes` })),
    },
    ...extra,
  };
}
