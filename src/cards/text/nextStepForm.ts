import { removeWebAddresses } from './webAddresses';

// "nextstep" in any case, with any number of "#" before it.
const NEXT_STEP_PATTERN = /#*nextstep/i;

export const matchesNextStepPattern = (text: string) => NEXT_STEP_PATTERN.test(text);

export type NextStepFormInput = {
  notes?: string | null;
  nextSteps?: readonly { body?: string | null; extra?: string | null }[] | null;
  isTranslated?: boolean;
  nextStepTranslated?: string | null;
  nextStepExtraTranslated?: string | null;
  removeLinks?: boolean;
};

export type NextStepRuns = { notes: string | null; step: string };

/**
 * The runs beside the red label, or null when there is nothing to show beside it: such a text is
 * drawn as it is rather than as the label alone.
 */
export function getNextStepRuns({ notes, nextSteps, isTranslated, nextStepTranslated, nextStepExtraTranslated, removeLinks }: NextStepFormInput): NextStepRuns | null {
  const first = nextSteps?.[0];
  const hasStepData = isTranslated ? Boolean(nextStepTranslated || nextStepExtraTranslated || first) : Boolean(first);
  if (!notes && !hasStepData) return null;
  const main = isTranslated ? (nextStepTranslated ?? '') : (first?.body ?? '');
  const extra = isTranslated ? nextStepExtraTranslated : first?.extra;
  const step = removeWebAddresses(extra ? `${main}\n${extra}` : main);
  const shownNotes = notes ? (removeLinks ? removeWebAddresses(notes) : notes) : null;
  return { notes: shownNotes, step };
}
