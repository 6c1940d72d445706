/*
 * Holds the feed's filter state and answers each action with a new state object, leaving the old
 * one unwritten. An action type is looked up first among the single-field updates, then among the
 * clears, and only then in a switch for actions that touch several fields. Saved settings take the
 * longest path: their records are stripped, named and sorted into the state's own shapes, together
 * with the permissions. The default values and the derived permission come from the rules module,
 * so a reset depends on the permissions already held in the state.
 */
import {
  CLEAR_CHILD_FILTER,
  filtersActions,
  RESET_FILTERS,
  SET_FILTERS,
  UPDATE_CHILD_FILTER,
  UPDATE_FILTERS_AFTER_POST,
  UPDATE_POSTED_BY_FILTER,
  type FilterAction,
} from './actions';
import { scopeVariables, typeVariables } from './conversions';
import { getDefaultFilters, setFilterPermissions } from './rules';
import { DEFAULT_FILTERS, initialFiltersState, stateFilterKeysArray } from './state';
import type { CardKindFlag, FilterPermissions, GraphqlRecord, FilterState, SavedFilterSettings, SavedSubject, SubjectFilterEntry } from './types';
import { getPureGraphqlDataObject, hasCurriculum } from './utils';

/**
 * Keeps the generic single-field update from being pointed at the permissions, which are replaced
 * as a whole when saved settings are applied.
 */
type MergedField = Exclude<keyof FilterState, 'filterPermissions'>;

const UPDATED_FIELD: Record<string, MergedField> = {
  [filtersActions.feedContext]: 'feedContext',
  [filtersActions.dateFilter.update]: 'dateFilter',
  [filtersActions.searchByKeywordFilter.update]: 'searchByKeywordFilter',
  [filtersActions.subjectsFilter.update]: 'subjectsFilter',
  [filtersActions.showPostsWithNoChildren.update]: 'showPostsWithNoChildren',
  [filtersActions.showAssessedCards.update]: 'showAssessedCards',
  [filtersActions.showNextStepsCards.update]: 'showNextStepsCards',
  [filtersActions.showObservationCards.update]: 'showObservationCards',
  [filtersActions.showMeetingCards.update]: 'showMeetingCards',
  [UPDATE_CHILD_FILTER]: 'childFilter',
  [UPDATE_POSTED_BY_FILTER]: 'postedByFilter',
};

/**
 * Each entry is a function so that every clear gets its own fresh record or list, and no two
 * states share one.
 */
const CLEARED: Record<string, () => Partial<FilterState>> = {
  [filtersActions.dateFilter.clear]: () => ({ dateFilter: { filter: 'all_time' } }),
  [filtersActions.searchByKeywordFilter.clear]: () => ({ searchByKeywordFilter: null }),
  [filtersActions.subjectsFilter.clear]: () => ({ subjectsFilter: [] }),
  [CLEAR_CHILD_FILTER]: () => ({ childFilter: [] }),
};

/**
 * The payload's shape picks the update: a list, or the feed context, replaces the field; no
 * payload flips it, so true becomes false; a record changes one key inside the field.
 */
function merge(state: FilterState, field: MergedField, action: FilterAction): FilterState {
  const { payload } = action;
  if (field === 'feedContext' || Array.isArray(payload)) return { ...state, [field]: payload };
  if (payload === undefined) return { ...state, [field]: !state[field] };
  const current = (state[field] ?? {}) as Record<string, unknown>;
  // Only the first entry of the payload is read, so a record should carry one key. An empty record
  // returns the same state object.
  const [key, value] = Object.entries(payload as Record<string, unknown>)[0] ?? [];
  if (key === undefined) return state;
  // Choosing the option that is already chosen clears it.
  const chosen = key in current && current[key] != null && current[key] === value;
  // The other keys of the field survive. With { filter: 'yesterday', startDate: null }, a payload
  // { filter: 'yesterday' } gives { filter: null, startDate: null }.
  return { ...state, [field]: { ...current, [key]: chosen ? null : value } };
}

/**
 * At most one flag of the list is on afterwards: the named one is flipped and the rest go off. A
 * key outside the list therefore turns them all off.
 */
function toggle(state: FilterState, key: unknown): FilterState {
  const next = { ...state };
  stateFilterKeysArray.forEach((flag) => {
    next[flag] = flag === key ? !state[flag] : false;
  });
  return next;
}

// First name, a blank, last name; a part the server left empty (null) is left out.
const withName = <T extends GraphqlRecord>(person: T): T => ({
  ...person,
  name: [person.firstName, person.lastName].filter((part) => part != null).join(' '),
});

type SavedSubjectRecord = NonNullable<NonNullable<NonNullable<SavedFilterSettings['search']>['subjects']>[number]>;

/** A saved subject the app cannot draw, as the server is to get it back. */
function unshownSubject(subject: SavedSubjectRecord): SavedSubject {
  const curriculum = subject.curriculum?.id;
  const tag = subject.tag?.id;
  return { age: subject.age?.id ?? 'all', ...(curriculum == null ? {} : { curriculum }), ...(tag == null ? {} : { tag }) };
}

/**
 * Needs both a search record and permissions; otherwise the state comes back as the same object. A
 * part missing from the settings keeps its present value, except the date filter, which falls back
 * to its default.
 */
function applySavedSettings(
  state: FilterState,
  settings: SavedFilterSettings | undefined,
  permissions: Omit<FilterPermissions, 'postedBy'> | undefined,
): FilterState {
  const search = settings?.search;
  if (!search || !permissions) return state;
  const next: FilterState = {
    ...state,
    // No saved date filter means every date, not an empty record that counts as a filter.
    dateFilter: search.dateFilter ? getPureGraphqlDataObject(search.dateFilter) : { ...DEFAULT_FILTERS.dateFilter },
    filterPermissions: setFilterPermissions(permissions),
  };
  if (typeof search.keyword === 'string' && search.keyword !== '') {
    next.searchByKeywordFilter = { filter: search.keyword };
  }
  if (search.postedBy) {
    next.postedByFilter = {
      ...getPureGraphqlDataObject(search.postedBy),
      selectedStaff: (search.postedBy.selectedStaff ?? []).map(withName),
    };
  }
  if (Array.isArray(search.children)) next.childFilter = search.children.map(withName);
  if (Array.isArray(search.subjects)) {
    // Null and non-object items are dropped first, because the steps below read fields of each
    // subject.
    const records = search.subjects.filter((subject): subject is SavedSubjectRecord => typeof subject === 'object' && subject !== null);
    const unshown = records.filter((subject) => !hasCurriculum(subject)).map(unshownSubject);
    // The key is deleted rather than set to undefined, since haveFiltersChanged counts a key
    // holding undefined as different from a missing one. The delete works on the copy, not on the
    // old state.
    if (unshown.length > 0) next.unshownSubjects = unshown;
    else delete next.unshownSubjects;
    next.subjectsFilter = records.filter(hasCurriculum).map((subject) => {
      const entry = {} as SubjectFilterEntry;
      // A missing tag leaves the key out of the entry, while a missing age becomes 'all'. The
      // rules after a post treat the two differently: an entry without a tag matches neither by
      // tag nor as a whole curriculum.
      if (subject.tag) entry.tag = getPureGraphqlDataObject(subject.tag);
      entry.curriculum = getPureGraphqlDataObject(subject.curriculum);
      entry.age = subject.age ? getPureGraphqlDataObject(subject.age) : 'all';
      return entry;
    });
  }
  // The scope names a restriction and the flag a permission to show, hence the negation: an empty
  // scope list gives true.
  if (Array.isArray(settings.scope)) {
    next.showPostsWithNoChildren = !settings.scope.includes(scopeVariables.showPostsWithNoChildren.value);
  }
  const types = settings.type;
  if (Array.isArray(types)) {
    // The list is taken as complete, so a kind it does not name is switched off, and an empty list
    // switches off all of them.
    (Object.keys(typeVariables) as CardKindFlag[]).forEach((flag) => {
      next[flag] = types.includes(typeVariables[flag].value);
    });
  }
  return next;
}

// This slice's place in the state record.
declare module '@/core/store/types' {
  interface RootState {
    filters: FilterState;
  }
}

/**
 * An unknown action returns the very same state object, so a comparison by reference sees no
 * change.
 */
export function filtersReducer(state: FilterState = initialFiltersState, action: FilterAction): FilterState {
  const field = UPDATED_FIELD[action.type];
  if (field) return merge(state, field, action);
  const cleared = CLEARED[action.type];
  if (cleared) return { ...state, ...cleared() };
  switch (action.type) {
    case filtersActions.toggleFilter:
      return toggle(state, action.payload);
    case SET_FILTERS:
      return applySavedSettings(
        state,
        action.filterSettings as SavedFilterSettings | undefined,
        action.filterPermissions as FilterPermissions | undefined,
      );
    case UPDATE_FILTERS_AFTER_POST:
      return { ...state, ...(action.updatedFilters as Partial<FilterState>) };
    case RESET_FILTERS:
      // The defaults are spread over the state, so fields they do not contain, such as
      // unshownSubjects when absent from them, keep their value.
      return { ...state, ...getDefaultFilters(state.filterPermissions) };
    default:
      return state;
  }
}
