/*
 * Builds the redux actions that change the feed filter state. Most creators return a plain object
 * whose payload is a value, a record or a whole list, or is absent, and the reducer derives the
 * new state from that. Choosing the author is the exception: it returns a thunk that may dispatch
 * twice, so the store needs the thunk middleware. Loading saved settings and updating after a post
 * carry their data in named fields instead of payload.
 */
import type { Dispatch, UnknownAction } from 'redux';

import type {
  ChildRecord,
  DateFilter,
  FilterPermissions,
  FilterState,
  KeywordFilter,
  PanelFlag,
  PostedByFilter,
  SavedFilterSettings,
  SubjectFilterEntry,
} from './types';

export const SET_FILTERS = 'FILTERS/SET_FILTERS';
export const RESET_FILTERS = 'FILTERS/RESET_FILTERS';
export const UPDATE_FILTERS_AFTER_POST = 'FILTERS/UPDATE_FILTERS_AFTER_POST';

export const UPDATE_CHILD_FILTER = 'filters/UPDATE_CHILD_FILTER';
export const CLEAR_CHILD_FILTER = 'filters/CLEAR_CHILD_FILTER';
export const UPDATE_POSTED_BY_FILTER = 'filters/UPDATE_POSTED_BY_FILTER';

/**
 * The strings do not all follow the keys: showMeetingCards sends
 * filters/UPDATE_SHOW_LIVE_LESSON_CARDS. Match on these constants, not on a string built from the
 * key.
 */
export const filtersActions = {
  toggleFilter: 'TOGGLE_FILTER',
  feedContext: 'feedContext',
  dateFilter: { update: 'filters/UPDATE_DATE_FILTER', clear: 'filters/CLEAR_DATE_FILTER' },
  searchByKeywordFilter: {
    update: 'filters/UPDATE_SEARCH_BY_KEYWORD_FILTER',
    clear: 'filters/CLEAR_SEARCH_BY_KEYWORD_FILTER',
  },
  subjectsFilter: { update: 'filters/UPDATE_SUBJECTS_FILTER', clear: 'filters/CLEAR_SUBJECTS_FILTER' },
  showPostsWithNoChildren: { update: 'filters/UPDATE_SHOW_POSTS_WITH_NO_CHILDREN' },
  showAssessedCards: { update: 'filters/UPDATE_SHOW_ASSESSED_CARDS' },
  showNextStepsCards: { update: 'filters/UPDATE_SHOW_NEXT_STEPS_CARDS' },
  showObservationCards: { update: 'filters/UPDATE_OBSERVATION_CARDS' },
  showMeetingCards: { update: 'filters/UPDATE_SHOW_LIVE_LESSON_CARDS' },
} as const;

export type FilterAction = UnknownAction & { payload?: unknown };

/** One field of a record: the merge clears it when that value is already chosen. */
type OneOf<T> = { [K in keyof T]-?: { [P in K]: T[K] } }[keyof T];

export const toggleFilters = (key: PanelFlag | string) => ({ type: filtersActions.toggleFilter, payload: key });

export const switchFeedContext = (id: string) => ({ type: filtersActions.feedContext, payload: id });

/**
 * Sending the same value twice undoes it: a second { filter: 'yesterday' } leaves filter null.
 */
export const updateDateFilter = (record: OneOf<DateFilter>) => ({ type: filtersActions.dateFilter.update, payload: record });

export const clearDateFilter = () => ({ type: filtersActions.dateFilter.clear });

export const updateSearchByKeywordFilter = (record: KeywordFilter) => ({
  type: filtersActions.searchByKeywordFilter.update,
  payload: record,
});

export const clearSearchByKeywordFilter = () => ({ type: filtersActions.searchByKeywordFilter.clear });

/**
 * The list is the full new selection, not an addition to the old one.
 */
export const updateSubjectsFilter = (list: SubjectFilterEntry[]) => ({
  type: filtersActions.subjectsFilter.update,
  payload: list,
});

export const clearSubjectsFilter = () => ({ type: filtersActions.subjectsFilter.clear });

/**
 * With no payload the reducer flips the flag, so dispatching one of these five creators twice
 * restores the first value.
 */
export const updateShowWithNoChildren = () => ({ type: filtersActions.showPostsWithNoChildren.update });
export const updateShowAssessedCards = () => ({ type: filtersActions.showAssessedCards.update });
export const updateShowNextStepsCards = () => ({ type: filtersActions.showNextStepsCards.update });
export const updateShowObservationCards = () => ({ type: filtersActions.showObservationCards.update });
export const updateShowMeetingCards = () => ({ type: filtersActions.showMeetingCards.update });

export const updateChildFilter = (list: ChildRecord[]) => ({ type: UPDATE_CHILD_FILTER, payload: list });

export const clearChildFilter = () => ({ type: CLEAR_CHILD_FILTER });

/**
 * The option 'selected' is absent because the chosen staff belong to it.
 */
const STAFF_CHOICES_WITHOUT_SELECTION = ['only_me', 'tagged', 'my_subjects', 'any_subject'];

/** Choosing an author option other than "selected" also drops the chosen staff. */
export const updatePostedByFilter =
  (record: OneOf<PostedByFilter>) =>
  (dispatch: Dispatch<UnknownAction>): void => {
    // Subscribers are notified after each dispatch, so for a moment they can see the new option
    // beside the old staff list.
    dispatch({ type: UPDATE_POSTED_BY_FILTER, payload: record });
    // Undefined when the record carries another field, such as byStudentOrCarer; the staff list is
    // then left alone.
    const { byStaff } = record as PostedByFilter;
    if (typeof byStaff === 'string' && STAFF_CHOICES_WITHOUT_SELECTION.includes(byStaff)) {
      dispatch({ type: UPDATE_POSTED_BY_FILTER, payload: { selectedStaff: [] } });
    }
  };

export const setFiltersData = (
  settings: SavedFilterSettings,
  permissions: Omit<FilterPermissions, 'postedBy'> & { postedBy?: boolean },
) => ({ type: SET_FILTERS, filterSettings: settings, filterPermissions: permissions });

export const updateFiltersAfterPost = (filters: FilterState) => ({
  type: UPDATE_FILTERS_AFTER_POST,
  updatedFilters: filters,
});

/**
 * The permissions outlive a reset and decide which author options it picks.
 */
export const resetFilters = () => ({ type: RESET_FILTERS });
