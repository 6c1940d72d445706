/*
 * Keeps the state shared between the assessment tables and the detail view. A press sends three
 * actions: one appends a field entry, one replaces the assessment, one sets the index. They are
 * independent, so replacing the assessment leaves the old index standing until the next selection.
 */
import type { UnknownAction } from 'redux';

import { CREATE_FIELD, SELECT_ITEM, SET_ASSESSMENT, type AssessmentAction } from './assessment/assessmentActions';
import { normalizeAssessment } from './assessment/normalizeAssessment';
import type { AssessmentFieldEntry, NormalizedAssessment } from './assessment/types';

export { normalizeAssessment } from './assessment/normalizeAssessment';
export { assessmentActions, createField, selectItem, setAssessment } from './assessment/assessmentActions';

/** The assessment whose item was pressed last, that item's index, and one field entry per press. */
export type AssessmentState = {
  assessment: NormalizedAssessment | { subject: { items: [] } };
  /**
   * Index into assessment.subject.items; undefined until the first press. It is stored without a
   * range check.
   */
  selectedItem?: number;
  fields: Record<string, AssessmentFieldEntry>;
};

// This slice's place in the state record.
declare module '@/core/store/types' {
  interface RootState {
    assessment: AssessmentState;
  }
}

export const initialAssessmentState: AssessmentState = {
  assessment: { subject: { items: [] } },
  fields: {},
};

export function assessmentReducer(state: AssessmentState = initialAssessmentState, incoming: UnknownAction): AssessmentState {
  const action = incoming as unknown as AssessmentAction;
  switch (action.type) {
    case SET_ASSESSMENT:
      // Normalising again is harmless, so both forms may be dispatched.
      return { ...state, assessment: normalizeAssessment(action.payload) };
    case SELECT_ITEM:
      return { ...state, selectedItem: action.payload };
    case CREATE_FIELD:
      // The key is the number of entries so far: '0', then '1', then '2'. This stays unique only
      // because entries are never removed; deleting one would let the next press overwrite
      // another.
      return { ...state, fields: { ...state.fields, [String(Object.keys(state.fields).length)]: action.payload } };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

export default assessmentReducer;
