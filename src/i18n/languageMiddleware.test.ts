/*
 * Tests that a language change reaches the translated texts, the date locale, device storage and
 * the store. The first group runs the middleware on a small store with a recording reducer, or
 * calls it directly with a mocked next. The second starts the app store from saved data and waits
 * for both language setup and rehydration. Language state is reset before each test because texts
 * and date locale live outside the store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { makeTestStore, rehydrated } from '@/test/storeFactory';
import * as fakeStorage from '@/platform/keyValueStorage.fake';

import { setLanguage } from './actions';
import { CHINESE, ENGLISH, SAVED_LANGUAGE_KEY } from './constants';
import { getDateLocale } from './dateLocale';
import { i18nReducer } from './i18nReducer';
import { languageMiddleware } from './languageMiddleware';
import { resetLanguageState } from '@/test/languageState';
import { initI18n, t } from './translator';

beforeEach(() => {
  resetLanguageState();
});

describe('languageMiddleware', () => {
  // What the reducers see while the action reaches them.
  function storeWithProbe() {
    const seen: { cancel: string; dateLocale: string }[] = [];
    // A reducer used as a recorder: it runs during the dispatch, so it reads the texts and locale
    // already in force when the action gets past the middleware.
    const probe = (state: null = null, action: UnknownAction) => {
      if (action.type === 'I18N/SET_LANGUAGE') seen.push({ cancel: t('common.global.cancel'), dateLocale: getDateLocale() });
      return state;
    };
    const store = createStore(combineReducers({ i18n: i18nReducer, probe }), applyMiddleware(languageMiddleware));
    return { store, seen };
  }

  test('texts and date locale change before the reducers run, within the dispatch', () => {
    const { store, seen } = storeWithProbe();
    store.dispatch(setLanguage(CHINESE));
    expect(seen).toEqual([{ cancel: '取消', dateLocale: 'zh-cn' }]);
    expect(store.getState().i18n.languageCode).toBe(CHINESE);

    store.dispatch(setLanguage(ENGLISH));
    expect(seen[1]).toEqual({ cancel: 'Cancel', dateLocale: 'en-gb' });
  });

  test('writes the code to device storage without holding up the dispatch', async () => {
    const { store } = storeWithProbe();
    store.dispatch(setLanguage(CHINESE));
    // The dispatch gives nothing to await for the write; one microtask turn is all it may take to
    // show up in the fake storage.
    await Promise.resolve();
    expect(fakeStorage.getStored(SAVED_LANGUAGE_KEY)).toBe(CHINESE);
  });

  test('a code without a table keeps the date locale and reads English', () => {
    const { store } = storeWithProbe();
    store.dispatch(setLanguage(CHINESE));
    store.dispatch(setLanguage('fr'));
    // Chinese was set first, so zh-cn shows that the date locale was left alone, while the text
    // falls back to English and the store still takes fr.
    expect(getDateLocale()).toBe('zh-cn');
    expect(t('common.global.cancel')).toBe('Cancel');
    expect(store.getState().i18n.languageCode).toBe('fr');
  });

  test('passes other actions on untouched and returns what the chain returns', () => {
    const next = jest.fn((action: unknown) => ({ passed: action }));
    const handler = languageMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next);
    // Carries a languageCode as well, so only the type sets it apart from a language change.
    const action = { type: 'OTHER/THING', languageCode: CHINESE };

    expect(handler(action)).toEqual({ passed: action });
    expect(next.mock.calls[0][0]).toBe(action);
    expect(t('common.global.cancel')).toBe('Cancel');
    expect(fakeStorage.writes).toEqual([]);

    const change = setLanguage(CHINESE);
    expect(handler(change)).toEqual({ passed: change });
  });
});

describe('with the app store', () => {
  test.each([
    ['agree', CHINESE, CHINESE],
    ['disagree', CHINESE, ENGLISH],
  ])('saved key and stored slice %s: the saved key wins and both sides match', async (_case, saved, storedSlice) => {
    // redux-persist saves each slice as its own JSON string inside the outer one, hence the nested
    // stringify.
    fakeStorage.setStored({
      [SAVED_LANGUAGE_KEY]: saved,
      'persist:root': JSON.stringify({ i18n: JSON.stringify({ languageCode: storedSlice }) }),
    });
    const { store, persistor } = makeTestStore();
    await Promise.all([initI18n(store), rehydrated(persistor)]);

    expect(store.getState().i18n.languageCode).toBe(saved);
    expect(t('common.global.cancel')).toBe('取消');
    expect(getDateLocale()).toBe('zh-cn');
  });

  test('first start: English everywhere and "en" saved', async () => {
    const { store, persistor } = makeTestStore();
    await Promise.all([initI18n(store), rehydrated(persistor)]);
    // Gives the write of the default language time to reach storage before it is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().i18n.languageCode).toBe(ENGLISH);
    expect(fakeStorage.getStored(SAVED_LANGUAGE_KEY)).toBe(ENGLISH);
    expect(getDateLocale()).toBe('en-gb');
  });
});
