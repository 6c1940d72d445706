import { DEFAULT_LANG } from '@/i18n/constants';
import { setDateLocale } from '@/i18n/dateLocale';
import { settleLanguage } from '@/i18n/settledLanguage';
import { translator } from '@/i18n/translator';

/** Back to the language state of a fresh start: nothing settled, English texts and dates. */
export function resetLanguageState(): void {
  settleLanguage(null);
  translator.locale = DEFAULT_LANG;
  setDateLocale('en');
}
