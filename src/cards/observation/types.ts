/*
 * Describes an observation or live-lesson card for the views that draw it. Only the id is
 * required; everything else may be absent, so readers need a fallback.
 */
import type { ChipTag } from '@/composer/tagChips/types';
import type { AvatarPerson } from '@/ui/avatars';

type Person = AvatarPerson & { __typename?: string; id?: string; uuid?: string };

/** An observation or live-lesson card as its view reads it. */
export type ObservationRecord = {
  id: string;
  uuid?: string;
  status?: string | null;
  timestamp?: string | null;
  liked?: boolean | null;
  creator?: Person | null;
  children?: Person[] | null;
  permissions?: { translate?: boolean | null; comment?: boolean | null; edit?: boolean | null; destroy?: boolean | null } | null;
  subject?: {
    __typename?: string;
    id?: string;
    body?: string | null;
    /**
     * The media fields are unknown, so a reader must test for an array first.
     */
    images?: unknown;
    videos?: unknown;
    audios?: unknown;
    documents?: unknown;
    learningResources?: unknown;
    taggedStaff?: Person[] | null;
    tags?: ChipTag[] | null;
    /**
     * The card body casts this to its own meeting type, so the compiler won't notice if the two
     * drift apart.
     */
    meeting?: Record<string, unknown> | null;
    nextSteps?: { status?: string | null; child?: { uuid?: string | null } | null }[] | null;
  } | null;
};
