/*
 * Joins the school list and its labels into one picker component.
 */
import { createPicker } from '../createPicker';
import { schoolLabels, SchoolOptions, type SchoolItem } from './SchoolOptions';

export const SchoolPicker = createPicker<SchoolItem>(SchoolOptions, null, schoolLabels);

export default SchoolPicker;
