/**
 * Holds the card type and status values together with the option lists for a card's visibility and
 * a meeting's length. Types are derived from the constants, so a changed value carries through to
 * them. Both defaults are picked from the lists by position, which makes the order of the options
 * part of the behaviour.
 */
export const CARD_TYPES = {
  OBSERVATION: 'observation',
  NEXT_STEP: 'next_step',
  ASSESSMENT: 'assessment',
  MEETING: 'meeting',
} as const;

export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

// Card statuses as the server names them; a card that is not a draft carries one of the last three.
export const DRAFT = 'draft';
export const PUBLISHED = 'published';
export const INSTITUTION_ONLY = 'institution_only';
export const PRIVATE = 'private';

export type CardStatus = typeof DRAFT | typeof PUBLISHED | typeof INSTITUTION_ONLY | typeof PRIVATE;
/**
 * Leaves out DRAFT, so a draft status cannot be typed as a visibility choice.
 */
export type CardVisibility = typeof PUBLISHED | typeof INSTITUTION_ONLY | typeof PRIVATE;

export type VisibilityOption = { id: CardVisibility; value: CardVisibility; i18nKey: string };

export const CARD_VISIBILITY_OPTIONS: VisibilityOption[] = [
  { id: PUBLISHED, value: PUBLISHED, i18nKey: 'observations.form.visibility.everyone_involved' },
  { id: INSTITUTION_ONLY, value: INSTITUTION_ONLY, i18nKey: 'observations.form.visibility.only_teaching_staff' },
  { id: PRIVATE, value: PRIVATE, i18nKey: 'observations.form.visibility.only_me' },
];

export const DEFAULT_VISIBILTY_VALUE: CardVisibility = CARD_VISIBILITY_OPTIONS[0].value;

export type MeetingDurationOption = { id: string; value: number; i18nKey: string };

/**
 * For example, 45 becomes id '45 minutes', the number 45 as value and the key
 * 'meetings.meeting_durations.45'; a new length needs a translation under its own key.
 */
export const MEETING_DURATION_OPTIONS: MeetingDurationOption[] = [15, 30, 45, 60, 75, 90, 105, 120].map(
  (minutes) => ({
    id: `${minutes} minutes`,
    value: minutes,
    i18nKey: `meetings.meeting_durations.${minutes}`,
  }),
);

/**
 * Index 3 is the fourth length, 60; inserting a shorter one would move the default.
 */
export const DEFAULT_MEETING_DURATION = MEETING_DURATION_OPTIONS[3].value;
