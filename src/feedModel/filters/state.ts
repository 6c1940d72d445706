/*
 * Supplies the starting filter values, both as shared constants and through a factory. The initial
 * state joins those defaults with permissions that are all off, and the key list names the five
 * panel flags that checkOpenFilters scans to tell whether a panel is open.
 */
import type { FilterPermissions, FilterState, Filters, PanelFlag } from './types';

/** Fresh records each call, so a reset always hands the watcher new ones. */
export function makeDefaultFilters(): Filters {
  return {
    feedContext: 'published',
    childFilter: [],
    subjectsFilter: [],
    postedByFilter: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children', selectedStaff: [] },
    dateFilter: { startDate: null, endDate: null, filter: 'all_time' },
    searchByKeywordFilter: null,
    showAssessedCards: true,
    showNextStepsCards: true,
    showObservationCards: true,
    showMeetingCards: true,
    showPostsWithNoChildren: true,
    displayChildFilter: false,
    displaySubjectsFilter: false,
    displayPostedByFilter: false,
    displayDateFilter: false,
    displaySearchByKeywordFilter: false,
  };
}

export const DEFAULT_FILTERS: Filters = makeDefaultFilters();

// Until the saved settings arrive no filter is offered.
export const initialFilterPermissions: FilterPermissions = {
  children: false,
  subjects: false,
  postedBy: false,
  date: false,
  keyword: false,
  postedByStaff: [],
  postedByStudentOrCarer: [],
  types: [],
};

/**
 * The spread is shallow, so the arrays and nested filter records here are the same objects as in
 * DEFAULT_FILTERS; changing one in place changes both.
 */
export const initialFiltersState: FilterState = { ...DEFAULT_FILTERS, filterPermissions: initialFilterPermissions };

export const stateFilterKeysArray: readonly PanelFlag[] = [
  'displayDateFilter',
  'displaySearchByKeywordFilter',
  'displayChildFilter',
  'displayPostedByFilter',
  'displaySubjectsFilter',
];
