/*
 * Joins the staff list and its labels into one picker component.
 */
import { createPicker } from '../createPicker';
import { staffLabels, StaffOptions, type StaffItem } from './StaffOptions';

export const StaffPicker = createPicker<StaffItem>(StaffOptions, null, staffLabels);

export default StaffPicker;
