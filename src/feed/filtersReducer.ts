import type { UnknownAction } from 'redux';

export type FilterPermissions = {
  children: boolean;
  subjects: boolean;
  postedBy: boolean;
  date: boolean;
  keyword: boolean;
  postedByStaff: string[];
  postedByStudentOrCarer: string[];
  types: string[];
};

export type FilterState = {
  feedContext: string;
  childFilter: Record<string, unknown>[];
  subjectsFilter: Record<string, unknown>[];
  postedByFilter: {
    byStaff: string | null;
    byStudentOrCarer: string | null;
    selectedStaff: Record<string, unknown>[];
  };
  dateFilter: { startDate?: string | null; endDate?: string | null; filter?: string | null };
  searchByKeywordFilter: { filter: string } | null;
  showAssessedCards: boolean;
  showNextStepsCards: boolean;
  showObservationCards: boolean;
  showMeetingCards: boolean;
  showPostsWithNoChildren: boolean;
  displayChildFilter: boolean;
  displaySubjectsFilter: boolean;
  displayPostedByFilter: boolean;
  displayDateFilter: boolean;
  displaySearchByKeywordFilter: boolean;
  filterPermissions: FilterPermissions;
};

export const DEFAULT_FILTERS: Omit<FilterState, 'filterPermissions'> = {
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

export const initialFiltersState: FilterState = {
  ...DEFAULT_FILTERS,
  filterPermissions: {
    children: false,
    subjects: false,
    postedBy: false,
    date: false,
    keyword: false,
    postedByStaff: [],
    postedByStudentOrCarer: [],
    types: [],
  },
};

// Interim slice until the feed filter model lands: it only holds the initial filters.
export function filtersReducer(state: FilterState = initialFiltersState, _action: UnknownAction): FilterState {
  return state;
}

export default filtersReducer;
