import { useTranslationToggle } from '@/cards/translation/useTranslationToggle';
import { isStaffMember } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { GET_ASESSMENT_TRANSLATIONS_QUERY, translationVariables } from './documents';
import type { AssessmentTranslations, AssessmentTranslationsData } from './types';

export type AssessmentTranslationState = {
  translate: () => void;
  translated: boolean;
  translations?: AssessmentTranslations;
  loading?: boolean;
};

/**
 * One card's translation state. Not cached: the answer's `fields` and `items` carry only their
 * translations and would replace the feed's cached lists of the same assessment.
 */
export function useAssessmentTranslation(cardUuid: string | undefined): AssessmentTranslationState {
  const type = useAppSelector((state) => state.user.type);
  const toggle = useTranslationToggle<AssessmentTranslationsData>(
    GET_ASESSMENT_TRANSLATIONS_QUERY,
    translationVariables(cardUuid, isStaffMember({ type })),
    'no-cache',
  );
  return {
    translate: toggle.onPressTranslate,
    translated: toggle.isTranslated,
    translations: toggle.data?.cards?.[0]?.subject ?? undefined,
    loading: toggle.loading,
  };
}

/** The translation while translated and non-empty; otherwise the original, never an empty text in its place. */
export function shownText(original: string | null | undefined, translation: string | null | undefined, translated: boolean): string {
  if (translated && translation) return translation;
  return original ?? '';
}
