/*
 * Turns the filter state into plain descriptions that a panel can draw, one per filter section and
 * one per card-kind toggle. buildFilterDefinitions combines labels, icons, activity and handlers
 * with bodies made by the caller; getPermittedFilters can then pick and order those the user may
 * see. buildCardKindToggles selects card kinds in a similar way, led by a list of types. Nothing
 * is kept between calls, so the results must be rebuilt when the filters or the language change.
 */
import type { ReactNode } from 'react';

import { getChildLabelSingular, t } from '@/i18n';
import type { IconDrawing } from '@/icons';
import {
  clearChildFilter,
  clearDateFilter,
  clearSearchByKeywordFilter,
  clearSubjectsFilter,
  toggleFilters,
  updateShowAssessedCards,
  updateShowMeetingCards,
  updateShowNextStepsCards,
  updateShowObservationCards,
} from '@/feedModel/filters/actions';
import type { CardKindFlag, FilterPermissions, FilterState, PanelFlag } from '@/feedModel/filters/types';

import {
  AssessmentIcon,
  ChildrenIcon,
  DateIcon,
  KeywordIcon,
  MeetingIcon,
  NextStepsIcon,
  ObservationIcon,
  PostedByIcon,
  SubjectsIcon,
} from './filterIcons';

export type FilterKey = 'children' | 'subjects' | 'postedBy' | 'date' | 'keyword';

export type FilterDefinition = {
  label: string;
  filterId: string;
  /**
   * Whether the section narrows the feed, which is separate from displayFilter, the state of its
   * panel flag.
   */
  activeFilter: boolean;
  /**
   * Zero does not mean inactive: date and keyword report 0 even when set, and posted-by counts
   * staff records alone.
   */
  activeFilterLength: number;
  icon: IconDrawing;
  /**
   * The same flag that onPressToggle sends, kept as data too. Both must name one section, or a
   * press would toggle another.
   */
  panelFlag: PanelFlag;
  onPressToggle: () => void;
  displayFilter: boolean;
  selectedChildren?: unknown;
  /**
   * Absent for posted-by, so a caller must check before calling.
   */
  onPressClearFilter?: () => void;
  toggledFilterButton?: 'children' | 'subjects';
  onPressAddChildren?: () => void;
  filterBodyComponent: ReactNode;
};

export type CardKindToggle = {
  cardType: string;
  flag: CardKindFlag;
  icon: IconDrawing;
  // What a screen reader says: the kind's plural name.
  getLabel: () => string;
  onPressToggle: () => void;
};

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

const PERMISSION_KEYS = ['children', 'subjects', 'postedBy', 'date', 'keyword', 'postedByStaff', 'postedByStudentOrCarer'] as const;

/** The definitions whose permission is on, in the fixed order; the author lists never yield one. */
export function getPermittedFilters<D>(
  permissions: Partial<FilterPermissions> | null | undefined,
  definitions: Partial<Record<string, D>>,
): D[] {
  const granted = (permissions ?? {}) as Record<string, unknown>;
  // With { date: true, children: true } the result is children, then date. A granted key without a
  // definition adds nothing, which keeps undefined out of the list. Null permissions give an empty
  // list, and a value such as 1 counts as refused.
  return PERMISSION_KEYS.flatMap((key) => (granted[key] === true && definitions[key] ? [definitions[key] as D] : []));
}

/**
 * Both halves must hold a neutral value for the filter to be inactive. 'my_subjects' with 'all' is
 * inactive; 'my_subjects' with 'none' is active, and so is 'tagged' with 'all'.
 */
const isPostedByActive = (filters: FilterState) => {
  const { byStaff, byStudentOrCarer } = filters.postedByFilter ?? {};
  return !['any_subject', 'my_subjects'].includes(byStaff ?? '') || !['all', 'my_children'].includes(byStudentOrCarer ?? '');
};

export type DefinitionInputs = {
  filters: FilterState;
  dispatch: Dispatch;
  addChildrenButtonPushed: (selection: FilterState['childFilter']) => void;
  addSubjectsButtonPushed: (selection: FilterState['subjectsFilter']) => void;
  bodies: Record<FilterKey, ReactNode>;
};

export function buildFilterDefinitions({
  filters,
  dispatch,
  addChildrenButtonPushed,
  addSubjectsButtonPushed,
  bodies,
}: DefinitionInputs): Record<FilterKey, FilterDefinition> {
  // Returns a handler; dispatching directly would toggle the section while the definitions are
  // being built.
  const toggle = (flag: PanelFlag) => () => dispatch(toggleFilters(flag));
  const childFilter = filters.childFilter ?? [];
  const subjectsFilter = filters.subjectsFilter ?? [];
  const selectedStaff = filters.postedByFilter?.selectedStaff ?? [];
  // Undefined when the record is missing, which is why activeFilter below tests for a string
  // before comparing with ''.
  const keyword = filters.searchByKeywordFilter?.filter;
  return {
    children: {
      label: getChildLabelSingular(),
      filterId: 'childrenFilter',
      activeFilter: childFilter.length > 0,
      activeFilterLength: childFilter.length,
      icon: ChildrenIcon,
      panelFlag: 'displayChildFilter',
      onPressToggle: toggle('displayChildFilter'),
      displayFilter: filters.displayChildFilter,
      selectedChildren: childFilter,
      onPressClearFilter: () => dispatch(clearChildFilter()),
      toggledFilterButton: 'children',
      // Hands over the list as it was when this definition was built, so an old definition would
      // pass an old selection.
      onPressAddChildren: () => addChildrenButtonPushed(childFilter),
      filterBodyComponent: bodies.children,
    },
    subjects: {
      label: t('activity_feed.filter.subjects.title'),
      filterId: 'subjectsFilter',
      activeFilter: subjectsFilter.length > 0,
      activeFilterLength: subjectsFilter.length,
      icon: SubjectsIcon,
      panelFlag: 'displaySubjectsFilter',
      onPressToggle: toggle('displaySubjectsFilter'),
      displayFilter: filters.displaySubjectsFilter,
      selectedChildren: subjectsFilter,
      onPressClearFilter: () => dispatch(clearSubjectsFilter()),
      toggledFilterButton: 'subjects',
      onPressAddChildren: () => addSubjectsButtonPushed(subjectsFilter),
      filterBodyComponent: bodies.subjects,
    },
    postedBy: {
      label: t('activity_feed.filter.posted_by.title'),
      filterId: 'postedByFilter',
      activeFilter: isPostedByActive(filters),
      activeFilterLength: selectedStaff.length,
      icon: PostedByIcon,
      panelFlag: 'displayPostedByFilter',
      onPressToggle: toggle('displayPostedByFilter'),
      displayFilter: filters.displayPostedByFilter,
      filterBodyComponent: bodies.postedBy,
    },
    date: {
      label: t('activity_feed.filter.date.title'),
      filterId: 'dateFilter',
      // An absent date record is no filter.
      activeFilter: Boolean(filters.dateFilter) && filters.dateFilter.filter !== 'all_time',
      activeFilterLength: 0,
      icon: DateIcon,
      panelFlag: 'displayDateFilter',
      onPressToggle: toggle('displayDateFilter'),
      displayFilter: filters.displayDateFilter,
      selectedChildren: filters.dateFilter,
      onPressClearFilter: () => dispatch(clearDateFilter()),
      filterBodyComponent: bodies.date,
    },
    keyword: {
      label: t('activity_feed.filter.keyword.title'),
      filterId: 'keywordFilter',
      activeFilter: typeof keyword === 'string' && keyword !== '',
      activeFilterLength: 0,
      icon: KeywordIcon,
      panelFlag: 'displaySearchByKeywordFilter',
      onPressToggle: toggle('displaySearchByKeywordFilter'),
      displayFilter: filters.displaySearchByKeywordFilter,
      selectedChildren: filters.searchByKeywordFilter,
      onPressClearFilter: () => dispatch(clearSearchByKeywordFilter()),
      filterBodyComponent: bodies.keyword,
    },
  };
}

/**
 * The handler is left out because it needs dispatch, which is known only at build time. A count of
 * 2 asks the translation for its plural form.
 */
const CARD_KIND_TOGGLES: Omit<CardKindToggle, 'onPressToggle'>[] = [
  { cardType: 'assessment', flag: 'showAssessedCards', icon: AssessmentIcon, getLabel: () => t('assessment.models.assessment', { count: 2 }) },
  { cardType: 'next_step', flag: 'showNextStepsCards', icon: NextStepsIcon, getLabel: () => t('next_step.models.next_step', { count: 2 }) },
  { cardType: 'observation', flag: 'showObservationCards', icon: ObservationIcon, getLabel: () => t('observation.models.observation', { count: 2 }) },
  { cardType: 'meeting', flag: 'showMeetingCards', icon: MeetingIcon, getLabel: () => t('observation.models.meeting', { count: 2 }) },
];

/**
 * Keyed by flag, so the type demands an entry when a new card-kind flag is added. The creators are
 * called without arguments, so no new value is passed along.
 */
const TOGGLE_ACTIONS: Record<CardKindFlag, () => { type: string }> = {
  showAssessedCards: updateShowAssessedCards,
  showNextStepsCards: updateShowNextStepsCards,
  showObservationCards: updateShowObservationCards,
  showMeetingCards: updateShowMeetingCards,
};

/** The card-kind toggles the server lists in `types`, in the fixed order. */
export function buildCardKindToggles(types: string[] | null | undefined, dispatch: Dispatch): CardKindToggle[] {
  const listed = types ?? [];
  // With ['meeting', 'assessment'] the result is assessment, then meeting. Unknown types are
  // ignored, and a null list gives no toggles.
  return CARD_KIND_TOGGLES.filter((toggle) => listed.includes(toggle.cardType)).map((toggle) => ({
    ...toggle,
    onPressToggle: () => dispatch(TOGGLE_ACTIONS[toggle.flag]()),
  }));
}
