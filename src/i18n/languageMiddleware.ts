/*
 * Redux middleware that keeps the translator's texts and the date locale in step with the i18n
 * slice. SET_LANGUAGE switches the texts before the action goes on to the reducer; REHYDRATE may
 * have its languageCode rewritten on the way. The settled language, shared with translator.ts,
 * decides whether a restore leads or follows.
 */
import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { SET_LANGUAGE } from './actions';
import { DATE_LOCALE_MAP, DEFAULT_LANG } from './constants';
import { setDateLocale } from './dateLocale';
import { applyLanguage, getSettledLanguage, isSupportedLanguage, setLanguage } from './translator';

type Action = { type: string; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The restored i18n slice must not tell a different story from the texts:
// once the language is settled the restore takes it over; before that the
// texts follow what was restored.
function alignRestore(action: Action): Action {
  const payload = action.payload;
  if (!isRecord(payload) || !isRecord(payload.i18n)) return action;
  const restored = payload.i18n.languageCode;
  const settled = getSettledLanguage();
  const code = settled ?? (isSupportedLanguage(restored) ? restored : DEFAULT_LANG);
  // Applied but not settled, so a saved language that initI18n reads later still wins.
  if (settled === null) applyLanguage(code);
  if (restored === code) return action;
  return { ...action, payload: { ...payload, i18n: { ...payload.i18n, languageCode: code } } };
}

export const languageMiddleware: Middleware = () => (next) => (action) => {
  const plain = action as Action;
  if (plain.type === SET_LANGUAGE && typeof plain.languageCode === 'string') {
    const { languageCode } = plain;
    // The texts switch and the code is settled before setLanguage first awaits, so both hold when
    // next runs; only the storage write is left pending.
    void setLanguage(languageCode);
    const dateLocale = DATE_LOCALE_MAP[languageCode];
    if (dateLocale) setDateLocale(dateLocale);
    return next(action);
  }
  if (plain.type === REHYDRATE) {
    return next(alignRestore(plain));
  }
  return next(action);
};

export default languageMiddleware;
