/*
 * Holds the status values and action tags that the next-step code shares, and turns a status into
 * display text.
 */
import { t } from '@/i18n';

export const NEXT_STEP_STATUS = {
  AWAITING_RESPONSE: 'awaiting_response',
  REPLIED: 'replied',
  ASKED_TO_REDO: 'asked_to_redo',
  SUBMITTED: 'submitted',
  COMPLETED: 'completed',
} as const;

export type NextStepStatus = (typeof NEXT_STEP_STATUS)[keyof typeof NEXT_STEP_STATUS];

export const COMPLETABLE_ACTIONS_TAGS = {
  REDO: '#redo',
  DONE: '#done',
  COMPLETED: '#completed',
} as const;

export type CompletableActionTag = (typeof COMPLETABLE_ACTIONS_TAGS)[keyof typeof COMPLETABLE_ACTIONS_TAGS];

/**
 * Holds the values, not the keys, so "completed" is known and "COMPLETED" is not.
 */
const KNOWN_STATUSES: readonly string[] = Object.values(NEXT_STEP_STATUS);

export const isKnownNextStepStatus = (status: unknown): status is NextStepStatus =>
  typeof status === 'string' && KNOWN_STATUSES.includes(status);

/** The badge text; a status the server invents shows as it came, never as a looked-up member. */
export function getNextStepStatusText(status: string | null | undefined): string {
  // "completed" is translated through next_steps.table.completed; "archived" comes back unchanged,
  // and null or undefined gives an empty string.
  if (isKnownNextStepStatus(status)) return t(`next_steps.table.${status}`);
  return status ?? '';
}
