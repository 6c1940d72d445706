/*
 * Shapes of the comment data that the thread helpers and the translation hook exchange. Most
 * fields may be absent or null, so readers use optional chaining and choose their own fallback,
 * such as time 0 for a timestamp that can't be parsed.
 */
import type { MediaItem } from '@/media/helpers/mediaTypes';

export type CommentPerson = {
  __typename?: string;
  id?: string;
  uuid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
};

export type CommentRecord = {
  __typename?: string;
  id: string;
  uuid?: string | null;
  body?: string | null;
  timestamp?: string | null;
  completableAction?: string | null;
  images?: MediaItem[] | null;
  videos?: MediaItem[] | null;
  documents?: MediaItem[] | null;
  audios?: MediaItem[] | null;
  permissions?: { destroy?: boolean | null; edit?: boolean | null; translate?: boolean | null; comment?: boolean | null } | null;
  children?: CommentPerson[] | null;
  creator?: CommentPerson | null;
};

export type CardCommentsData = {
  cards?: { __typename?: string; id: string; uuid?: string; subject?: { __typename?: string; id?: string; comments?: CommentRecord[] | null } | null }[] | null;
};

export type CommentTranslationData = {
  cards?: { subject?: { comments?: { translations?: { body?: string | null } | null }[] | null } | null }[] | null;
} | null | undefined;

/**
 * Keyed by child uuid. A comment with several children is filed under the first one only, and one
 * without a child uuid is left out.
 */
export type CommentsPerChild = Record<string, CommentRecord[]>;
