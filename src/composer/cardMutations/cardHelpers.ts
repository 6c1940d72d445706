/*
 * Reads card records into plain values: kind checks, suggested learning materials, next-step
 * status, translated texts and starting values for the editor. The functions keep no state, and
 * card and translation records may be partly filled: optional chaining carries a gap through to a
 * fallback or to undefined. The translation helpers share one reader, which looks at the first
 * card of the result only.
 */
import {
  CARD_TYPES,
  DEFAULT_VISIBILTY_VALUE,
  INSTITUTION_ONLY,
  PRIVATE,
  PUBLISHED,
  type CardVisibility,
} from '@/core/constants';
import { isLearningResource } from '@/media/helpers/mediaIdentity';
import type { MediaItem } from '@/media/helpers/mediaTypes';

export const isObservation = (cardType?: string | null) => cardType === CARD_TYPES.OBSERVATION;
export const isNextStep = (cardType?: string | null) => cardType === CARD_TYPES.NEXT_STEP;
export const isMeeting = (cardType?: string | null) => cardType === CARD_TYPES.MEETING;

/**
 * Keeps order and length. The cast checks nothing at run time, so each record passed in needs its
 * uuid.
 */
export const mapToUuids = (records: readonly { uuid?: string | null }[] = []): string[] =>
  records.map((record) => record.uuid as string);

type ResourceRecord = { id: string; [field: string]: unknown };

/** Each picked tag's resources in order, minus those attached already and those the user dismissed. */
export function getSuggestedLearningMaterials<R extends ResourceRecord>(
  displayedMedia: readonly MediaItem[] = [],
  tags: readonly { learningResources?: R[] | null }[] = [],
  dismissedIds: readonly string[] = [],
): R[] {
  // An item of another media kind may carry the same id as a resource, so only learning resources
  // go into the set.
  const attached = new Set(displayedMedia.filter((item) => isLearningResource(item)).map((item) => item.id));
  return tags.flatMap((tag): R[] =>
    (tag.learningResources ?? []).filter((resource) => !attached.has(resource.id) && !dismissedIds.includes(resource.id)),
  );
}

type StepRecord = { status?: string | null; dueDate?: string | null; child?: { uuid?: string | null } | null };
type CardLike = {
  timestamp?: string | null;
  status?: string | null;
  subject?: {
    nextSteps?: readonly StepRecord[] | null;
    meeting?: { timestamp?: string | null; duration?: number | null } | null;
  } | null;
} | null | undefined;

/**
 * The presence of the list decides, not its length: an empty array is a next step, null or a
 * missing field is not.
 */
export const getIsNextStep = (card: CardLike): boolean => Array.isArray(card?.subject?.nextSteps);

export function getNextStepStatus(card: CardLike, childUuid: string | null | undefined): string | null {
  const step = card?.subject?.nextSteps?.find((entry) => entry.child?.uuid === childUuid);
  return step?.status ?? null;
}

type Translations = { notes?: string | null; nextStep?: string | null; nextStepExtra?: string | null };
export type CardTranslationsResult = { cards?: { subject?: { translations?: Translations | null } | null }[] | null } | null | undefined;

const firstTranslations = (result: CardTranslationsResult) => result?.cards?.[0]?.subject?.translations ?? null;

/**
 * An empty translation counts as none, so with notes 'Notes' and a translated '' the result is
 * 'Notes'.
 */
export function getCardNotes(notes: string | null | undefined, result: CardTranslationsResult, isTranslated: boolean) {
  const translated = isTranslated && result ? firstTranslations(result)?.notes : null;
  return translated ? translated : notes;
}

/**
 * Takes no original text to fall back on, unlike the notes, so both fields are empty strings when
 * there is nothing to show.
 */
export function getNextStepTranslations(result: CardTranslationsResult, isTranslated: boolean) {
  if (!isTranslated || !result) return { nextStep: '', nextStepExtra: '' };
  const translations = firstTranslations(result);
  return { nextStep: translations?.nextStep ?? '', nextStepExtra: translations?.nextStepExtra ?? '' };
}

const VISIBILITIES: readonly string[] = [PUBLISHED, INSTITUTION_ONLY, PRIVATE];

/** A draft, or any status of no visibility, opens as the default visibility. */
export const getInitialVisibilityStatus = (status?: string | null): CardVisibility =>
  status && VISIBILITIES.includes(status) ? (status as CardVisibility) : DEFAULT_VISIBILTY_VALUE;

export type CardTypeSpecificProps = {
  initialCardTimestamp?: string | null;
  initialVisibilityStatus?: CardVisibility;
  initialDueTimestamp?: string | null;
  initialMeetingDuration?: number | null;
};

export function getCardTypeSpecificProps(card: CardLike, cardType: string): CardTypeSpecificProps {
  switch (cardType) {
    case CARD_TYPES.OBSERVATION:
      return { initialCardTimestamp: card?.timestamp, initialVisibilityStatus: getInitialVisibilityStatus(card?.status) };
    case CARD_TYPES.NEXT_STEP:
      // Only the first step gives the due date; an empty text becomes null like a missing one.
      return {
        initialCardTimestamp: card?.timestamp,
        initialVisibilityStatus: getInitialVisibilityStatus(card?.status),
        initialDueTimestamp: card?.subject?.nextSteps?.[0]?.dueDate || null,
      };
    case CARD_TYPES.MEETING:
      // A meeting opens at its own time: card time 'T' with meeting time 'M' gives 'M'. No
      // visibility is set for it.
      return {
        initialCardTimestamp: card?.subject?.meeting?.timestamp,
        initialMeetingDuration: card?.subject?.meeting?.duration,
      };
    default:
      return {};
  }
}
