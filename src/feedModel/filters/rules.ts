/*
 * Decides how the filters relate to permissions, to the user's role and to a card that was just
 * posted. After a post, one helper per field loosens the present filters just enough for the card
 * to be listed, and the results are joined into a new state. Other rules choose the defaults a
 * user is permitted, tell whether a filter is narrowing the feed, and compare two filter records
 * by content. The functions do not write to their arguments; besides those arguments, the post
 * rule also reads the clock.
 */
import dayjs from 'dayjs';

import { isStaffMember, type RoleRecord } from '@/core/constants/roles';
import type { ModalPickerOption } from '@/ui/pickers';

import { typeVariables } from './conversions';
import { makeDefaultFilters } from './state';
import { hasCurriculum } from './utils';
import type {
  CardKindFlag,
  ChildRecord,
  DateFilter,
  FilterPermissions,
  FilterState,
  Filters,
  NamedRecord,
  SubjectFilterEntry,
} from './types';

type CardTag = { id: string; curriculum?: NamedRecord | null };

/** The saved card as the create or update mutation answers it. */
export type PostedCard = {
  status?: string | null;
  timestamp: string;
  children?: ChildRecord[] | null;
  subject?: { tags?: CardTag[] | null } | null;
};

/**
 * Maps the type of a posted card to its flag. A type not listed here gives no flag, and the post
 * then leaves the kinds as they are.
 */
const CARD_TYPE_FLAGS: Record<string, CardKindFlag> = {
  observation: 'showObservationCards',
  next_step: 'showNextStepsCards',
  assessment: 'showAssessedCards',
  meeting: 'showMeetingCards',
};

/**
 * Taken from the conversion table, so the kinds counted here are the same ones that go into the
 * search.
 */
const CARD_KIND_FLAGS = Object.keys(typeVariables) as CardKindFlag[];

/**
 * Lists are excluded so that the comparison never takes [] and {} for equal on the strength of
 * both having no keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function haveFiltersChanged(a: unknown, b: unknown): boolean {
  return !structurallyEqual(a, b);
}

/**
 * Compares by content and expects plain lists and records. List order counts, key order does not.
 */
function structurallyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => structurallyEqual(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  // A key present with undefined still differs from a missing key.
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && structurallyEqual(a[key], b[key]));
}

/**
 * Adds one flag for the posted-by filter, true when either list offers a choice. The type
 * parameter keeps any further fields the caller passes in.
 */
export function setFilterPermissions<P extends Omit<FilterPermissions, 'postedBy'>>(
  permissions: P,
): P & { postedBy: boolean } {
  const postedBy = (permissions.postedByStaff ?? []).length > 0 || (permissions.postedByStudentOrCarer ?? []).length > 0;
  return { ...permissions, postedBy };
}

/**
 * The order of preference decides, not the order of the permitted list: ['only_me', 'tagged']
 * gives 'tagged' for staff. With no list, or an empty one, the first preference is taken; if
 * nothing matches, the last one is.
 */
function firstPermitted(permitted: string[] | null | undefined, preference: string[]): string {
  const list = permitted ?? [];
  if (list.length === 0) return preference[0];
  return preference.find((choice) => list.includes(choice)) ?? preference[preference.length - 1];
}

export function getDefaultFilters(permissions: Pick<FilterPermissions, 'postedByStaff' | 'postedByStudentOrCarer'>): Filters {
  return {
    ...makeDefaultFilters(),
    postedByFilter: {
      byStaff: firstPermitted(permissions.postedByStaff, ['my_subjects', 'any_subject', 'tagged', 'only_me']),
      byStudentOrCarer: firstPermitted(permissions.postedByStudentOrCarer, ['my_children', 'all', 'involved', 'none']),
      selectedStaff: [],
    },
  };
}

/**
 * True when a filter narrows the feed beyond its usual view. The feed context and the switch for
 * posts without children are left out on purpose of this count; a missing postedBy choice or date
 * filter counts as narrowing.
 */
export function anyFilterOn(filters: FilterState): boolean {
  const kindsOn = CARD_KIND_FLAGS.filter((flag) => filters[flag]).length;
  const { byStaff, byStudentOrCarer } = filters.postedByFilter ?? {};
  return (
    (kindsOn > 0 && kindsOn < CARD_KIND_FLAGS.length) ||
    !['my_subjects', 'any_subject'].includes(byStaff ?? '') ||
    !['my_children', 'all'].includes(byStudentOrCarer ?? '') ||
    Boolean(filters.searchByKeywordFilter?.filter) ||
    (filters.subjectsFilter ?? []).length > 0 ||
    (filters.childFilter ?? []).length > 0 ||
    filters.dateFilter?.filter !== 'all_time'
  );
}

export function getFeedContextOptions(user: RoleRecord): ModalPickerOption[] {
  const options: ModalPickerOption[] = [
    { id: 'published', i18nKey: 'activity_feed.filter.status.published' },
    { id: 'draft', i18nKey: 'activity_feed.filter.status.drafts' },
  ];
  if (isStaffMember(user)) options.push({ id: 'scheduled', i18nKey: 'activity_feed.filter.status.scheduled' });
  return options;
}

// Minute precision in local time: a card of the current minute counts as published.
const MINUTE = 'YYYY-MM-DD HH:mm';
/**
 * Both formats are zero-padded and run from the year down, so comparing them as text orders them
 * by time.
 */
const DAY = 'YYYY-MM-DD';

function feedContextAfterPost(card: PostedCard): string {
  if (card.status === 'draft') return 'draft';
  return dayjs(card.timestamp).format(MINUTE) <= dayjs().format(MINUTE) ? 'published' : 'scheduled';
}

/**
 * An empty filter stays empty, and a card without children empties it, since no child could match.
 * Returning the same list on a match avoids a needless new reference.
 */
function childFilterAfterPost(childFilter: ChildRecord[], cardChildren: ChildRecord[]): ChildRecord[] {
  if (childFilter.length === 0 || cardChildren.length === 0) return [];
  const listed = childFilter.some((entry) => cardChildren.some((child) => child.id === entry.id));
  return listed ? childFilter : [...childFilter, cardChildren[0]];
}

function subjectsFilterAfterPost(subjectsFilter: SubjectFilterEntry[], tags: CardTag[]): SubjectFilterEntry[] {
  if (subjectsFilter.length === 0 || tags.length === 0) return [];
  // A specific tag matches by id alone. The id is checked for null first, so that an entry without
  // a tag cannot match.
  const byTag = subjectsFilter.some(
    (entry) =>
      entry.age === 'all' &&
      entry.tag !== 'all' &&
      entry.tag?.id != null &&
      tags.some((tag) => tag.id === (entry.tag as NamedRecord).id),
  );
  // Checking hasCurriculum before reading the id keeps an entry with a null curriculum from
  // throwing.
  const byCurriculum = subjectsFilter.some(
    (entry) =>
      entry.age === 'all' && entry.tag === 'all' && hasCurriculum(entry) && tags.some((tag) => tag.curriculum?.id === entry.curriculum.id),
  );
  if (byTag || byCurriculum) return subjectsFilter;
  // Nothing matched, so the filter is widened by the first curriculum among the tags. If no tag
  // has one, the filter is emptied, because it would otherwise keep the card hidden.
  const curriculum = tags.find((tag) => tag.curriculum)?.curriculum;
  return curriculum ? [...subjectsFilter, { age: 'all', curriculum, tag: 'all' }] : [];
}

/**
 * The bounds are expected as local days in the form 2025-03-20. They are inclusive, so a card at
 * 23:45 on the last day stays inside.
 */
function dateFilterAfterPost(dateFilter: DateFilter, timestamp: string): DateFilter {
  const day = dayjs(timestamp).format(DAY);
  const next = { ...dateFilter };
  if (next.startDate && day < next.startDate) next.startDate = null;
  if (next.endDate && day > next.endDate) next.endDate = null;
  // Also turns a relative choice such as 'yesterday' without dates into 'all_time'; it must run
  // after the bounds are dropped.
  next.filter = next.startDate || next.endDate ? 'selected' : 'all_time';
  return next;
}

/** The filters under which a card just created or updated is listed. */
export function getUpdatedFiltersAfterPost(filters: FilterState, card: PostedCard, cardType: string): FilterState {
  const cardChildren = card.children ?? [];
  const { byStaff, byStudentOrCarer } = filters.postedByFilter ?? {};
  const kinds: Partial<Record<CardKindFlag, boolean>> = {};
  const flag = CARD_TYPE_FLAGS[cardType];
  // With all kinds off nothing is filtered by kind, and switching one on would start to hide the
  // others.
  if (flag && CARD_KIND_FLAGS.some((kind) => filters[kind])) kinds[flag] = true;
  // The present filters are spread first so that the adjusted fields replace them, while panel
  // flags and permissions pass through unchanged. Since the staff list is emptied, 'selected'
  // cannot stay as the staff choice and becomes 'my_subjects'.
  return {
    ...filters,
    feedContext: feedContextAfterPost(card),
    childFilter: childFilterAfterPost(filters.childFilter ?? [], cardChildren),
    subjectsFilter: subjectsFilterAfterPost(filters.subjectsFilter ?? [], card.subject?.tags ?? []),
    postedByFilter: {
      byStaff: byStaff === 'selected' ? 'my_subjects' : byStaff,
      byStudentOrCarer,
      selectedStaff: [],
    },
    dateFilter: dateFilterAfterPost(filters.dateFilter ?? {}, card.timestamp),
    searchByKeywordFilter: null,
    ...kinds,
    // A card without children is hidden while posts without children are.
    showPostsWithNoChildren: cardChildren.length === 0 ? true : filters.showPostsWithNoChildren,
  };
}
