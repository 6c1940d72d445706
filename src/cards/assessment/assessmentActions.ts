/*
 * Defines the actions of the assessment slice. `as const` keeps each `type` a literal, so a
 * reducer can narrow the payload of the union by it.
 */
import type { AssessmentFieldEntry, BuiltAssessment, NormalizedAssessment } from './types';

export const CREATE_FIELD = 'CREATE_FIELD';
export const SET_ASSESSMENT = 'SET_ASSESSMENT';
export const SELECT_ITEM = 'SELECT_ITEM';

export const createField = (entry: AssessmentFieldEntry) => ({ type: CREATE_FIELD, payload: entry }) as const;
/**
 * Takes either shape, because the reducer normalises the payload and doing so twice changes
 * nothing.
 */
export const setAssessment = (assessment: BuiltAssessment | NormalizedAssessment) => ({ type: SET_ASSESSMENT, payload: assessment }) as const;
export const selectItem = (index: number) => ({ type: SELECT_ITEM, payload: index }) as const;

export const assessmentActions = { createField, setAssessment, selectItem };

export type AssessmentAction = ReturnType<typeof createField> | ReturnType<typeof setAssessment> | ReturnType<typeof selectItem>;
