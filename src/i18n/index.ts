export { SET_LANGUAGE, setLanguage, type SetLanguageAction } from './actions';
export {
  CHINESE,
  DATE_LOCALE_MAP,
  DEFAULT_LANG,
  ENGLISH,
  LANGUAGE_OPTIONS,
  SAVED_LANGUAGE_KEY,
  type LanguageOption,
} from './constants';
export { getChildLabel, getChildLabelSingular, getChildLabelString, getTranslateText } from './childLabels';
export { getDateLocale } from './dateLocale';
export { i18nReducer, initialI18nState, type I18nState } from './i18nReducer';
export { languageMiddleware } from './languageMiddleware';
export { initI18n, t, translator, type TranslateOptions } from './translator';
export { withLanguageCode, type WithLanguageCodeProps } from './withLanguageCode';
export { default } from './translator';
