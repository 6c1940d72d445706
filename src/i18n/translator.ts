import { setDocumentLanguage } from '@/platform/documentLanguage';
import { getItem, setItem } from '@/platform/keyValueStorage';

import { setLanguage as setLanguageAction } from './actions';
import { CHINESE, DATE_LOCALE_MAP, DEFAULT_LANG, DOCUMENT_LANGUAGE_MAP, ENGLISH, SAVED_LANGUAGE_KEY } from './constants';
import { setDateLocale } from './dateLocale';
import { getSettledLanguage, settleLanguage } from './settledLanguage';
import enTranslations from './locales/en.json';
import zhTranslations from './locales/zh.json';
import { otherOnlyPluralRule, Translator, type TranslateOptions, type TranslationTable } from './runtime';

export type { TranslateOptions } from './runtime';

export const translator = new Translator({
  translations: {
    [ENGLISH]: enTranslations as TranslationTable,
    [CHINESE]: zhTranslations as TranslationTable,
  },
  defaultLocale: DEFAULT_LANG,
  enableFallback: true,
  pluralization: { [CHINESE]: otherOnlyPluralRule },
});

export const t = (key: string, options?: TranslateOptions): string => translator.t(key, options);

export const isSupportedLanguage = (code: unknown): code is string =>
  typeof code === 'string' && translator.hasTable(code);

export { getSettledLanguage };

function switchTexts(languageCode: string): void {
  translator.locale = languageCode;
  setDocumentLanguage(DOCUMENT_LANGUAGE_MAP[languageCode] ?? languageCode);
}

/** Texts and dates switch at once; nothing is written. */
export function applyLanguage(languageCode: string): void {
  switchTexts(languageCode);
  const dateLocale = DATE_LOCALE_MAP[languageCode];
  if (dateLocale) setDateLocale(dateLocale);
}

/**
 * Makes `languageCode` the current language and remembers it on the device.
 * A failed write is ignored: the language still holds for this run.
 */
export async function setLanguage(languageCode: string): Promise<void> {
  switchTexts(languageCode);
  settleLanguage(languageCode);
  try {
    await setItem(SAVED_LANGUAGE_KEY, languageCode);
  } catch {
    // next start falls back to what was stored before
  }
}

type LanguageStore = { dispatch: (action: ReturnType<typeof setLanguageAction>) => unknown };

export async function initI18n(store: LanguageStore): Promise<void> {
  let saved: string | null;
  try {
    saved = await getItem(SAVED_LANGUAGE_KEY);
  } catch {
    // Unknown choice: the texts keep following the store's i18n slice.
    return;
  }
  const code = isSupportedLanguage(saved) ? saved : DEFAULT_LANG;
  settleLanguage(code);
  applyLanguage(code);
  store.dispatch(setLanguageAction(code));
}

export default translator;
