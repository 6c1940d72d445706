/*
 * Defines the card editor's state and the pure steps around it, from the loaded card to the
 * variables of the save. `getInitialEditorState` fills gaps with defaults, `applyTagSelection`
 * derives a new state from picked tags, and `getSaveVariables` combines the state with the status,
 * the fields of the card type and the caller's media arguments. Nothing here changes its input,
 * which lets the editor detect edits by comparing references.
 */
import { CARD_TYPES, DEFAULT_MEETING_DURATION, DEFAULT_VISIBILTY_VALUE, PUBLISHED, type CardVisibility } from '@/core/constants';
import type { MediaItem } from '@/media/helpers/mediaTypes';

import { getUpdatedBodyAfterTagSelection } from '../cardMutations/bodyTags';
import { mapToUuids } from '../cardMutations/cardHelpers';

type Person = { id?: string; uuid?: string | null; firstName?: string | null; lastName?: string | null; avatar?: string | null };
export type EditorTag = { id: string; name?: string | null; learningResources?: (MediaItem & { id: string })[] | null; [field: string]: unknown };
export type EditorResource = MediaItem & { id: string };

export type CardEditorState = {
  body: string;
  tags: EditorTag[];
  children: Person[];
  taggedStaff: Person[];
  cardTimestamp: string;
  dueTimestamp: string;
  visibilityStatus: CardVisibility;
  meetingDuration: number;
  savedMedia: MediaItem[];
  learningResources: EditorResource[];
  /**
   * Ids of suggestions the user has waved away; they start empty at each opening and are not part
   * of the saved variables.
   */
  dismissedMaterials: string[];
};

export type CardEditorInitialProps = {
  initialBody: string;
  initialTags?: EditorTag[];
  initialMedia?: MediaItem[];
  initialChildren?: Person[];
  initialTaggedStaff?: Person[];
  initialLearningResources?: EditorResource[];
  initialCardTimestamp?: string | null;
  initialDueTimestamp?: string | null;
  initialVisibilityStatus?: CardVisibility | null;
  initialMeetingDuration?: number | null;
};

export function getInitialEditorState(props: CardEditorInitialProps, now = new Date()): CardEditorState {
  // One instant serves both dates, so an untouched new card has equal card and due times. Because
  // of `||` below, an empty date text or a duration of 0 also falls back to the default, while
  // `??` keeps an empty list as given.
  const opened = now.toISOString();
  return {
    body: props.initialBody,
    tags: props.initialTags ?? [],
    children: props.initialChildren ?? [],
    taggedStaff: props.initialTaggedStaff ?? [],
    cardTimestamp: props.initialCardTimestamp || opened,
    dueTimestamp: props.initialDueTimestamp || opened,
    visibilityStatus: props.initialVisibilityStatus || DEFAULT_VISIBILTY_VALUE,
    meetingDuration: props.initialMeetingDuration || DEFAULT_MEETING_DURATION,
    savedMedia: props.initialMedia ?? [],
    learningResources: props.initialLearningResources ?? [],
    dismissedMaterials: [],
  };
}

/** The picked tags, and the body with their hashtags, blanks collapsed. */
export function applyTagSelection(state: CardEditorState, tags: EditorTag[]): CardEditorState {
  // Only runs of spaces shrink to one; line breaks and tabs stay.
  return { ...state, tags, body: getUpdatedBodyAfterTagSelection(state.body, tags).replace(/ {2,}/g, ' ') };
}

export type SaveAction = 'draft' | 'published';

/**
 * With 'published' visibility the pressed action decides, so 'draft' gives 'draft'; 'private'
 * stays 'private' under either action.
 */
export const getSaveStatus = (visibility: CardVisibility, action: SaveAction): string => (visibility !== PUBLISHED ? visibility : action);

export function getVariablesForCardType(cardType: string, state: CardEditorState): Record<string, unknown> {
  switch (cardType) {
    case CARD_TYPES.NEXT_STEP:
      return { timestamp: state.cardTimestamp, dueDate: state.dueTimestamp };
    case CARD_TYPES.MEETING:
      // Rounded to whole units, so 59.6 is sent as 60. A meeting's date goes out as
      // `meetingTimestamp`, not `timestamp`.
      return { meetingDuration: Math.round(state.meetingDuration), meetingTimestamp: state.cardTimestamp };
    default:
      return { timestamp: state.cardTimestamp };
  }
}

/** The mutation's variables in their order; media arguments come from the caller. */
export function getSaveVariables(
  { isEdit, cardUuid, cardType }: { isEdit: boolean; cardUuid: string; cardType: string },
  state: CardEditorState,
  action: SaveAction,
  mediaArguments: Record<string, unknown>,
): Record<string, unknown> {
  // An existing card is identified by its uuid; a new one sends `subjectKind` instead, and its
  // `cardUuid` stays out of the variables.
  return {
    ...(isEdit ? { uuid: cardUuid } : { subjectKind: 'observation' }),
    body: state.body,
    status: getSaveStatus(state.visibilityStatus, action),
    children: mapToUuids(state.children),
    taggedStaff: mapToUuids(state.taggedStaff),
    learningResources: state.learningResources.map((resource) => resource.id),
    ...getVariablesForCardType(cardType, state),
    ...mediaArguments,
  };
}
