import type { UnknownAction } from 'redux';

// Interim slice: the assessment view fills in SET_ASSESSMENT, SELECT_ITEM and CREATE_FIELD.
export type AssessmentState = {
  assessment: { subject: { items: unknown[] } } & Record<string, unknown>;
  fields: unknown[];
};

export const initialAssessmentState: AssessmentState = {
  assessment: { subject: { items: [] } },
  fields: [],
};

export function assessmentReducer(
  state: AssessmentState = initialAssessmentState,
  _action: UnknownAction,
): AssessmentState {
  return state;
}

export default assessmentReducer;
