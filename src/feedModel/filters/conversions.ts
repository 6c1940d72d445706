/*
 * Turns the filter state into the variables of a feed query: search values, scope names and card
 * types. For the search, each field has a converter that reshapes its part of the state, and
 * results that count as empty are then dropped. Scope and card types are read from boolean flags
 * and come out as lists of strings. The state itself is only read, so the functions can be called
 * in any order.
 */
import type { CardKindFlag, CardSearch, DateFilter, FilterState, PostedByFilter, SubjectFilterEntry } from './types';
import { hasCurriculum } from './utils';

export const variablesType = { filter: 'filter', scope: 'scope', type: 'type' } as const;

const isRecordWithId = (value: unknown): value is { id: string } =>
  typeof value === 'object' && value !== null && (value as { id?: unknown }).id != null;

function dateFilterSearch(dateFilter: DateFilter | null | undefined): DateFilter | undefined {
  if (!dateFilter) return undefined;
  // Only 'selected' carries its dates. For { filter: 'yesterday', startDate: '2025-03-01' } the
  // next line sends just { filter: 'yesterday' }.
  if (dateFilter.filter === 'selected') return { ...dateFilter };
  return dateFilter.filter ? { filter: dateFilter.filter } : undefined;
}

function postedBySearch(postedBy: PostedByFilter | null | undefined): CardSearch['postedBy'] {
  if (!postedBy) return undefined;
  if (postedBy.byStaff === 'selected') {
    const { selectedStaff, ...rest } = postedBy;
    return selectedStaff ? { ...rest, selectedStaff: selectedStaff.map((staff) => staff.uuid) } : { ...rest };
  }
  // Drops selectedStaff because it is an array, while null options stay: byStaff 'tagged' with
  // byStudentOrCarer null and an empty staff list sends both options and no list.
  return Object.fromEntries(Object.entries(postedBy).filter(([, value]) => !Array.isArray(value)));
}

function subjectSearch(entry: SubjectFilterEntry): NonNullable<CardSearch['subjects']>[number] {
  const record: NonNullable<CardSearch['subjects']>[number] = { curriculum: entry.curriculum.id };
  // "all" never reaches the feed search: a missing field means every tag or age.
  if (isRecordWithId(entry.tag)) record.tag = entry.tag.id;
  if (isRecordWithId(entry.age) && entry.age.id !== 'all') record.age = entry.age.id;
  return record;
}

export const searchVariables = {
  dateFilter: { key: 'dateFilter', type: variablesType.filter, convert: (f: FilterState) => dateFilterSearch(f.dateFilter) },
  childFilter: {
    key: 'children',
    type: variablesType.filter,
    // With no child chosen this gives an empty array, which isEmptyValue does not count as empty,
    // so children is still sent as [].
    convert: (f: FilterState) => (f.childFilter ?? []).map((child) => child.uuid),
  },
  postedByFilter: { key: 'postedBy', type: variablesType.filter, convert: (f: FilterState) => postedBySearch(f.postedByFilter) },
  searchByKeywordFilter: {
    key: 'keyword',
    type: variablesType.filter,
    convert: (f: FilterState) => f.searchByKeywordFilter?.filter ?? undefined,
  },
  subjectsFilter: {
    key: 'subjects',
    type: variablesType.filter,
    // Entries pass hasCurriculum first because subjectSearch reads curriculum.id without a check
    // of its own.
    convert: (f: FilterState) => (f.subjectsFilter ?? []).filter(hasCurriculum).map(subjectSearch),
  },
} as const;

export const scopeVariables = {
  showPostsWithNoChildren: { value: 'only_with_children', type: variablesType.scope },
} as const;

export const typeVariables: Record<CardKindFlag, { value: string; type: typeof variablesType.type }> = {
  showAssessedCards: { value: 'assessment', type: variablesType.type },
  showNextStepsCards: { value: 'next_step', type: variablesType.type },
  showMeetingCards: { value: 'meeting', type: variablesType.type },
  showObservationCards: { value: 'observation', type: variablesType.type },
};

const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '' || value === false;

/** Always the same keys in the same order for one state: the feed cache finds its list by them. */
export function returnOnlySearchVariables(filters: FilterState): CardSearch {
  const search: Record<string, unknown> = {};
  // Key order follows the entries of searchVariables, so reordering that table changes the order
  // of the result.
  Object.values(searchVariables).forEach(({ key, convert }) => {
    const value = convert(filters);
    if (!isEmptyValue(value)) search[key] = value;
  });
  return search as CardSearch;
}

/**
 * The flag works in reverse: true adds no scope, false limits the feed to only_with_children.
 */
export function returnOnlyScopeVariables(filters: Pick<FilterState, 'showPostsWithNoChildren'>): string[] {
  return filters.showPostsWithNoChildren ? [] : [scopeVariables.showPostsWithNoChildren.value];
}

/**
 * Values come out in the order of typeVariables, whatever order the flags were switched in; with
 * all flags off the list is empty.
 */
export function returnOnlyTypeVariables(filters: Pick<FilterState, CardKindFlag>): string[] {
  return (Object.keys(typeVariables) as CardKindFlag[])
    .filter((flag) => filters[flag])
    .map((flag) => typeVariables[flag].value);
}
