import type { NextStepRecord } from './types';

// Plain code-unit order, so upper-case letters come before lower-case ones.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** By the child's last name; a missing name last; equal names keep the order received. */
export function sortNextStepsByLastName<T extends Pick<NextStepRecord, 'child'>>(steps: readonly T[] | null | undefined): T[] {
  return (steps ?? [])
    .map((step, index) => ({ step, index, name: step.child?.lastName ?? null }))
    .sort((a, b) => {
      if (a.name === null || b.name === null) {
        if (a.name === b.name) return a.index - b.index;
        return a.name === null ? 1 : -1;
      }
      return compareText(a.name, b.name) || a.index - b.index;
    })
    .map(({ step }) => step);
}
