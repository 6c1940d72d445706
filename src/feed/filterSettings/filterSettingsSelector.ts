/*
 * Builds the value that is saved to the server out of the filter slice. The selector picks single
 * fields and hands them to a result function that cuts records down to ids and switches down to
 * lists. A change elsewhere in the slice, such as an open panel, therefore returns the previous
 * record. watchFiltersChanges compares by reference and depends on this.
 */
import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from '@/core/store/types';

import { returnOnlyScopeVariables, returnOnlyTypeVariables } from '@/feedModel/filters/conversions';
import type { DateFilter, FilterState, SavedSubject } from '@/feedModel/filters/types';
import { hasCurriculum } from '@/feedModel/filters/utils';

/** What the server saves of the filters; "all" is sent as it is, unlike in the feed search. */
export type FilterSettingsValue = {
  dateFilter: DateFilter;
  /**
   * selectedStaff holds uuids here, while the state holds whole staff records.
   */
  postedBy: { byStaff?: string | null; byStudentOrCarer?: string | null; selectedStaff?: string[] };
  subjects: SavedSubject[];
  /**
   * Left out when the state has no keyword filter, rather than sent as null.
   */
  keyword?: string;
  children: string[];
  scope: string[];
  type: string[];
};

const filters = (state: RootState) => state.filters;

/**
 * Passes the other posted-by keys through as they are and swaps staff records for their uuids. A
 * null filter gives an empty object. An empty staff list is still truthy, so it is sent as an
 * empty list.
 */
function toPostedBy(postedBy: FilterState['postedByFilter']): FilterSettingsValue['postedBy'] {
  const { selectedStaff, ...rest } = postedBy ?? {};
  return selectedStaff ? { ...rest, selectedStaff: selectedStaff.map((staff) => staff.uuid) } : rest;
}

// Entries the app cannot draw go back as they came, so a save never drops them from the server.
function toSubjects(subjects: FilterState['subjectsFilter'], unshown: FilterState['unshownSubjects']): FilterSettingsValue['subjects'] {
  // The filter must come first, because the mapping reads curriculum.id. Age 511 in curriculum 501
  // without a tag becomes { age: '511', curriculum: '501' }; the tag key is absent, not null.
  const shown = (subjects ?? []).filter(hasCurriculum).map(({ age, curriculum, tag }) => ({
    age: age === 'all' ? 'all' : age.id,
    curriculum: curriculum.id,
    ...(tag == null ? {} : { tag: tag === 'all' ? 'all' : tag.id }),
  }));
  // Shown entries come first, whatever order the server had them in.
  return [...shown, ...(unshown ?? [])];
}

// One for the program; size one, so the same inputs give the very same record.
export const filterSettingsSelector = createSelector(
  [
    (state: RootState) => filters(state).dateFilter,
    (state: RootState) => filters(state).postedByFilter,
    (state: RootState) => filters(state).subjectsFilter,
    (state: RootState) => filters(state).searchByKeywordFilter?.filter,
    (state: RootState) => filters(state).childFilter,
    (state: RootState) => filters(state).showPostsWithNoChildren,
    (state: RootState) => filters(state).showAssessedCards,
    (state: RootState) => filters(state).showNextStepsCards,
    (state: RootState) => filters(state).showObservationCards,
    (state: RootState) => filters(state).showMeetingCards,
    (state: RootState) => filters(state).unshownSubjects,
  ],
  (
    dateFilter,
    postedByFilter,
    subjectsFilter,
    keyword,
    childFilter,
    showPostsWithNoChildren,
    showAssessedCards,
    showNextStepsCards,
    showObservationCards,
    showMeetingCards,
    unshownSubjects,
  ): FilterSettingsValue => ({
    dateFilter,
    postedBy: toPostedBy(postedByFilter),
    subjects: toSubjects(subjectsFilter, unshownSubjects),
    ...(keyword == null ? {} : { keyword }),
    children: (childFilter ?? []).map((child) => child.uuid),
    scope: returnOnlyScopeVariables({ showPostsWithNoChildren }),
    type: returnOnlyTypeVariables({ showAssessedCards, showNextStepsCards, showObservationCards, showMeetingCards }),
  }),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
