/*
 * Joins the option list, the filter bar and the labels for children into one picker through
 * `createPicker`.
 */
import { createPicker } from '../createPicker';
import { childrenLabels, type ChildOption } from './childOptions';
import { ChildrenOptions } from './ChildrenOptions';
import { ChildrenPickerFilters } from './ChildrenPickerFilters';

export const ChildrenPicker = createPicker<ChildOption>(ChildrenOptions, ChildrenPickerFilters, childrenLabels);

export default ChildrenPicker;
