import type { Account, Completable } from '../../seed';
import { isStaff } from '../context';

export type NextStepPermissions = { redo: boolean; done: boolean; completed: boolean };

// Statuses from which a student may hand a next step in.
const OPEN_FOR_STUDENT = ['awaiting_response', 'asked_to_redo', 'replied'];

/** Staff ask for a redo or complete until it is completed; a student marks their own open next step done. */
export function nextStepPermissions(step: Completable, account: Account): NextStepPermissions {
  if (isStaff(account)) {
    const open = step.status !== 'completed';
    return { redo: open, done: false, completed: open };
  }
  const mine = account.childIds.includes(step.child.uuid);
  return { redo: false, done: mine && OPEN_FOR_STUDENT.includes(step.status), completed: false };
}

const ACTIONS: [tag: string, action: keyof NextStepPermissions, status: string][] = [
  ['#redo', 'redo', 'asked_to_redo'],
  ['#done', 'done', 'submitted'],
  ['#completed', 'completed', 'completed'],
];

/** The action of a body that begins with an action tag as a word of its own, or null. */
export function actionOf(body: string): { action: keyof NextStepPermissions; status: string } | null {
  const head = body.trimStart().split(/\s/, 1)[0];
  const found = ACTIONS.find(([tag]) => tag === head);
  return found ? { action: found[1], status: found[2] } : null;
}
