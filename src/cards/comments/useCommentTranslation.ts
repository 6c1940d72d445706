import { useTranslationToggle } from '@/cards/translation/useTranslationToggle';

import { GET_COMMENT_TRANSLATION_QUERY } from './documents';
import type { CommentTranslationData } from './types';

/** The translate toggle of one comment. */
export const useCommentTranslation = (cardUuid: string, commentUuid: string | null | undefined) =>
  useTranslationToggle<NonNullable<CommentTranslationData>>(GET_COMMENT_TRANSLATION_QUERY, {
    cardSearch: { uuid: cardUuid },
    commentSearch: { uuid: commentUuid ?? '' },
  });
