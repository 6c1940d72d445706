import { gql, type ApolloCache } from '@apollo/client';

import { DEFAULT_LANG, LANGUAGE_OPTIONS, type LanguageOption } from '@/i18n';

import type { ProfileAnswer } from '../header/profileTypes';

export const UPDATE_TRANSLATION_LANGUAGE_MUTATION = gql`
  mutation updateTranslationLanguage($language: Language) {
    updateLanguage(translation: $language) {
      translation
    }
  }
`;

export type UpdateTranslationLanguageData = { updateLanguage?: { translation?: string | null } | null };

export function getCurrentTranslationLanguage(data: ProfileAnswer | null | undefined): string {
  return data?.profile?.language?.translation || DEFAULT_LANG;
}

/** One option per value of the server's `Language` enumeration, in its order; the app languages when it lists none. */
export function getTranslationLanguages(data: ProfileAnswer | null | undefined): readonly LanguageOption[] {
  const values = data?.translationsLanguages?.enumValues ?? [];
  if (values.length === 0) return LANGUAGE_OPTIONS;
  // A value without a description is shown by its name rather than as a blank line.
  return values.map((value) => ({ id: value.name, languageCode: value.name, label: value.description || value.name }));
}

/** Every cached card list, under any arguments, is read again once the server took a new translation language. */
export function updateCacheOnChangeLanguage(cache: ApolloCache, result: { data?: UpdateTranslationLanguageData | null }): void {
  if (!result.data?.updateLanguage?.translation) return;
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'cards' });
}
