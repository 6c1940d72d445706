/*
 * Supplies the fixed choices for the posted-by and date bodies, in display order. A value is what
 * gets dispatched and compared with the filter state, and it also serves as key and test id, so a
 * rename reaches well beyond the screen.
 */
import { getChildLabelString, t } from '@/i18n';

/**
 * The label is a function so that translation happens at render, not when the module loads.
 */
export type FilterOption = { value: string; getLabel: () => string };

/**
 * These values also look up permissions. 'any_subject' and 'my_subjects' are the neutral staff
 * choices in isPostedByActive; 'selected' reveals the staff picker button.
 */
export const STAFF_OPTIONS: FilterOption[] = [
  { value: 'only_me', getLabel: () => t('activity_feed.filter.posted_by.posted_by_staff.only_me') },
  { value: 'tagged', getLabel: () => t('activity_feed.filter.posted_by.posted_by_staff.tagged') },
  { value: 'my_subjects', getLabel: () => getChildLabelString('activity_feed.filter.posted_by.posted_by_staff.my_subjects') },
  { value: 'any_subject', getLabel: () => t('activity_feed.filter.posted_by.posted_by_others.all') },
  { value: 'selected', getLabel: () => t('activity_feed.filter.posted_by.posted_by_staff.selected') },
];

export const STUDENT_OR_CARER_OPTIONS: FilterOption[] = [
  { value: 'none', getLabel: () => t('activity_feed.filter.posted_by.posted_by_others.none') },
  { value: 'involved', getLabel: () => t('activity_feed.filter.posted_by.posted_by_others.involved') },
  { value: 'my_children', getLabel: () => getChildLabelString('activity_feed.filter.posted_by.posted_by_others.my_children') },
  { value: 'all', getLabel: () => t('activity_feed.filter.posted_by.posted_by_others.all') },
];

/**
 * No permission map applies to these. 'selected' reveals the two day buttons.
 */
export const DATE_OPTIONS: FilterOption[] = [
  { value: 'all_time', getLabel: () => t('activity_feed.filter.date.options.all_time') },
  { value: 'yesterday', getLabel: () => t('activity_feed.filter.date.options.yesterday') },
  { value: 'last_week', getLabel: () => t('activity_feed.filter.date.options.last_week') },
  { value: 'selected', getLabel: () => t('activity_feed.filter.date.options.selected') },
];
