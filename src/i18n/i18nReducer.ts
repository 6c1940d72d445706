/*
 * Keeps the app's language code in the store, starting at English and changing on a set-language
 * action.
 */
import { SET_LANGUAGE, type SetLanguageAction } from './actions';
import { DEFAULT_LANG } from './constants';

export type I18nState = {
  languageCode: string;
};

export const initialI18nState: I18nState = { languageCode: DEFAULT_LANG };

type AnyAction = { type: string; [extra: string]: unknown };

/**
 * An action of this type whose code is not a string fails the check, and the state stays as it
 * was.
 */
const isSetLanguage = (action: AnyAction): action is SetLanguageAction =>
  action.type === SET_LANGUAGE && typeof action.languageCode === 'string';

export function i18nReducer(state: I18nState = initialI18nState, action: AnyAction): I18nState {
  if (isSetLanguage(action)) {
    return { ...state, languageCode: action.languageCode };
  }
  return state;
}

export default i18nReducer;
