/**
 * Defines the language change action that i18nReducer and languageMiddleware respond to.
 */
export const SET_LANGUAGE = 'I18N/SET_LANGUAGE';

export type SetLanguageAction = {
  type: typeof SET_LANGUAGE;
  languageCode: string;
};

export const setLanguage = (languageCode: string): SetLanguageAction => ({
  type: SET_LANGUAGE,
  languageCode,
});
