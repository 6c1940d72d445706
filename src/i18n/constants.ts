export const ENGLISH = 'en';
export const CHINESE = 'zh-CN-Hans';
export const DEFAULT_LANG = ENGLISH;
export const SAVED_LANGUAGE_KEY = 'SAVED_LANGUAGE';

export type LanguageOption = {
  id: string;
  languageCode: string;
  label: string;
};

// Language names stay in their own script whatever the app language is.
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { id: ENGLISH, languageCode: ENGLISH, label: 'English' },
  { id: CHINESE, languageCode: CHINESE, label: '汉语' },
];

export const DATE_LOCALE_MAP: Readonly<Record<string, string>> = {
  [ENGLISH]: 'en-gb',
  [CHINESE]: 'zh-cn',
};

// The page language for each app language, as web standards spell it.
export const DOCUMENT_LANGUAGE_MAP: Readonly<Record<string, string>> = {
  [ENGLISH]: 'en',
  [CHINESE]: 'zh-Hans-CN',
};
