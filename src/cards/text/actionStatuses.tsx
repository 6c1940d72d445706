/*
 * Maps the action tags found in a body to the labels and icon of a status row. The lookup walks
 * the list from the top and stops at the first tag the body contains, so the list order is the
 * precedence.
 */
import type { IconDrawing } from '@/icons/Icon';
import { CompletedIcon, DoneIcon, RedoIcon } from '@/icons/NextStepStatusIcons';
import { COMPLETABLE_ACTIONS_TAGS } from '@/cards/nextSteps/constants';

export type ActionStatus = {
  name: 'completed' | 'redo' | 'done';
  tag: string;
  /**
   * Null means the row has no text before its icon, as for a redo.
   */
  leftKey: string | null;
  rightKey: string;
  Icon: IconDrawing;
};

// Tried in this order: a body with both "#done" and "#completed" is drawn as completed.
export const ACTION_STATUSES: readonly ActionStatus[] = [
  {
    name: 'completed',
    tag: COMPLETABLE_ACTIONS_TAGS.COMPLETED,
    leftKey: 'next_steps.table.marked_assignment_as',
    rightKey: 'next_steps.table.completed',
    Icon: CompletedIcon,
  },
  { name: 'redo', tag: COMPLETABLE_ACTIONS_TAGS.REDO, leftKey: null, rightKey: 'next_steps.table.asked_for_redo', Icon: RedoIcon },
  {
    name: 'done',
    tag: COMPLETABLE_ACTIONS_TAGS.DONE,
    leftKey: 'next_steps.table.marked_assignment_as',
    rightKey: 'next_steps.table.done_pending_approval',
    Icon: DoneIcon,
  },
];

/**
 * A plain, case-sensitive substring search: the tag may stand anywhere, even inside a longer word.
 * A null body is treated as empty, which gives null.
 */
export const findActionStatus = (body: string | null | undefined): ActionStatus | null =>
  ACTION_STATUSES.find((status) => (body ?? '').includes(status.tag)) ?? null;
