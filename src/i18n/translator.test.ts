/*
 * Runs the translator, the middleware and the i18n reducer together in a small store, with fakes
 * for storage and the document language. The start-up and restore tests play the stored choice,
 * the persisted slice and a user's choice against each other in different orders, and check that
 * the texts and the slice end up agreeing. The remaining tests call the translation service and
 * the child label helpers directly. The translator is one shared instance, so the tests depend on
 * the reset that runs before each of them.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { documentLanguage } from '@/platform/documentLanguage.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';

import { SET_LANGUAGE, setLanguage as setLanguageAction } from './actions';
import { getChildLabel, getChildLabelSingular, getChildLabelString, getTranslateText } from './childLabels';
import { CHINESE, ENGLISH, SAVED_LANGUAGE_KEY } from './constants';
import { getDateLocale } from './dateLocale';
import { i18nReducer } from './i18nReducer';
import { languageMiddleware } from './languageMiddleware';
import { resetLanguageState } from '@/test/languageState';
import * as translatorUnit from './translator';
import { initI18n, setLanguage, t, translator } from './translator';

beforeEach(() => {
  resetLanguageState();
});

/**
 * A timer fires after the promise callbacks already queued, which gives writes that nobody awaits
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has to equal the constant of redux-persist that languageMiddleware compares with, or the
 * restores here would pass through unaligned.
 */
const REHYDRATE = 'persist/REHYDRATE';

// Store with the i18n slice, the language stage and a restore merge like the app's.
function makeStore(preloaded?: { i18n: { languageCode: string } }) {
  const combined = combineReducers({ i18n: i18nReducer });
  type State = ReturnType<typeof combined>;
  const reducer = (state: State | undefined, action: UnknownAction): State => {
    const next = combined(state, action);
    const payload = action.payload as { i18n?: object } | undefined;
    // Restored fields overwrite the slice, so without the middleware's correction a stale
    // languageCode would land in the state.
    if (action.type === REHYDRATE && payload?.i18n) return { ...next, i18n: { ...next.i18n, ...payload.i18n } };
    return next;
  };
  const dispatched: UnknownAction[] = [];
  // Stands before languageMiddleware in the chain and so records actions as they were dispatched,
  // before any rewriting.
  const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, preloaded as State, applyMiddleware(recorder, languageMiddleware));
  return { store, dispatched };
}

const restore = (languageCode: string) => ({ type: REHYDRATE, key: 'root', payload: { i18n: { languageCode } } });

describe('initI18n', () => {
  // The columns are the case name, the stored code, the expected language, the text of the cancel
  // key and the date locale.
  test.each([
    ['nothing saved', undefined, ENGLISH, 'Cancel', 'en-gb'],
    ['Chinese saved', CHINESE, CHINESE, '取消', 'zh-cn'],
    ['an unknown code saved', 'fr', ENGLISH, 'Cancel', 'en-gb'],
    ['English saved', ENGLISH, ENGLISH, 'Cancel', 'en-gb'],
  ])('%s', async (_case, saved, expected, cancel, dateLocale) => {
    if (saved) fakeStorage.setStored({ [SAVED_LANGUAGE_KEY]: saved });
    const { store, dispatched } = makeStore();

    await initI18n(store);
    // initI18n awaits only the read. The write is started by the middleware when it sees the
    // dispatched SET_LANGUAGE, so it needs this extra turn before storage is checked.
    await flush();

    expect(dispatched).toEqual([{ type: SET_LANGUAGE, languageCode: expected }]);
    expect(store.getState().i18n.languageCode).toBe(expected);
    expect(translator.locale).toBe(expected);
    expect(t('common.global.cancel')).toBe(cancel);
    expect(getDateLocale()).toBe(dateLocale);
    // The default is written back too: with 'fr' stored, storage holds the English code
    // afterwards.
    expect(fakeStorage.getStored(SAVED_LANGUAGE_KEY)).toBe(expected);
  });

  test('texts are English until the saved language has been read', async () => {
    fakeStorage.setStored({ [SAVED_LANGUAGE_KEY]: CHINESE });
    const { store } = makeStore();
    // Deliberately not awaited: the next line looks at the texts while the read is still pending.
    const started = initI18n(store);
    expect(t('common.global.cancel')).toBe('Cancel');
    await started;
    expect(t('common.global.cancel')).toBe('取消');
  });

  test('a failed read dispatches nothing, writes nothing and keeps English', async () => {
    fakeStorage.failReads();
    const { store, dispatched } = makeStore();

    // Start-up must not reject, because a failed read only means the saved choice is unknown.
    await expect(initI18n(store)).resolves.toBeUndefined();
    await flush();

    expect(dispatched).toEqual([]);
    expect(fakeStorage.writes).toEqual([]);
    expect(store.getState().i18n.languageCode).toBe(ENGLISH);
    expect(t('common.global.cancel')).toBe('Cancel');
    // Plain 'en' shows that no date locale was applied; applying English would have given 'en-gb',
    // as in the table above.
    expect(getDateLocale()).toBe('en');
  });
});

describe('texts and the i18n slice stay in step with the restore', () => {
  test('a restore that lands after start-up takes the settled language', async () => {
    fakeStorage.setStored({ [SAVED_LANGUAGE_KEY]: CHINESE });
    const { store } = makeStore();
    await initI18n(store);

    // Chinese is already settled, so alignRestore replaces the English code before the reducer
    // merges it.
    store.dispatch(restore(ENGLISH));

    expect(store.getState().i18n.languageCode).toBe(CHINESE);
    expect(t('common.global.cancel')).toBe('取消');
  });

  test('a restore before start-up has read leads until the saved language arrives', async () => {
    fakeStorage.setStored({ [SAVED_LANGUAGE_KEY]: ENGLISH });
    const { store } = makeStore();

    // Nothing is settled yet, so the restored Chinese is applied to texts and dates but not
    // settled. That leaves initI18n free to replace it with the stored English.
    store.dispatch(restore(CHINESE));
    expect(store.getState().i18n.languageCode).toBe(CHINESE);
    expect(t('common.global.cancel')).toBe('取消');
    expect(getDateLocale()).toBe('zh-cn');

    await initI18n(store);
    expect(store.getState().i18n.languageCode).toBe(ENGLISH);
    expect(t('common.global.cancel')).toBe('Cancel');
  });

  // Both orders end alike because a failed read leaves the settled language null, and the restore
  // then leads whenever it comes.
  test.each([
    ['before', true],
    ['after', false],
  ])('with a failed read, a restore %s start-up still sets the texts', async (_when, restoreFirst) => {
    fakeStorage.failReads();
    const { store } = makeStore();
    if (restoreFirst) store.dispatch(restore(CHINESE));
    await initI18n(store);
    if (!restoreFirst) store.dispatch(restore(CHINESE));

    expect(store.getState().i18n.languageCode).toBe(CHINESE);
    expect(t('common.global.cancel')).toBe('取消');
  });

  test('a restored code without a table becomes English in the slice too', () => {
    const { store } = makeStore();
    store.dispatch(restore('fr'));
    // The slice would keep 'fr' if only the texts fell back, so the middleware has to correct the
    // action as well.
    expect(store.getState().i18n.languageCode).toBe(ENGLISH);
    expect(translator.locale).toBe(ENGLISH);
  });

  test('a restore without an i18n slice passes untouched', () => {
    const { store, dispatched } = makeStore();
    // With no payload there is nothing to align, and the language keeps its starting value.
    const action = { type: REHYDRATE, key: 'root', payload: undefined };
    store.dispatch(action);
    expect(dispatched[0]).toBe(action);
    expect(store.getState().i18n.languageCode).toBe(ENGLISH);
  });

  test('a language chosen in the drawer is not undone by a late restore', () => {
    const { store } = makeStore();
    // The choice is settled synchronously during this dispatch, so the restore on the next line
    // already finds it without any awaiting.
    store.dispatch(setLanguageAction(CHINESE));
    store.dispatch(restore(ENGLISH));
    expect(store.getState().i18n.languageCode).toBe(CHINESE);
    expect(translator.locale).toBe(CHINESE);
  });
});

describe('setLanguage (translation service)', () => {
  test('switches at once and finishes with the write', async () => {
    const done = setLanguage(CHINESE);
    // Checked before the await: the switch may not depend on how long storage takes.
    expect(translator.locale).toBe(CHINESE);
    await done;
    expect(fakeStorage.getStored(SAVED_LANGUAGE_KEY)).toBe(CHINESE);
  });

  // Screen readers in the browser build read the page in its declared language.
  test.each([
    [CHINESE, 'zh-Hans-CN'],
    [ENGLISH, 'en'],
  ])('%s declares the page language %s, when chosen and when restored', async (code, tag) => {
    await setLanguage(code);
    expect(documentLanguage.current).toBe(tag);
    // Cleared so that the second check can pass only if applyLanguage declares the language
    // itself.
    documentLanguage.current = null;
    translatorUnit.applyLanguage(code);
    expect(documentLanguage.current).toBe(tag);
  });

  test('a failed write is ignored and the language still applies', async () => {
    fakeStorage.failWrites();
    // The write fails after the texts have switched, and setLanguage swallows the error, so
    // callers that do not await it cause no unhandled rejection.
    await expect(setLanguage(CHINESE)).resolves.toBeUndefined();
    expect(t('common.global.cancel')).toBe('取消');
  });
});

describe('child labels and the translate label', () => {
  test.each([
    [ENGLISH, 0, '0 students'],
    [ENGLISH, 1, '1 student'],
    [ENGLISH, 3, '3 students'],
    [CHINESE, 1, '1个学生'],
    [CHINESE, 2, '2个学生'],
  ])('getChildLabel in %s for %p', (language, count, text) => {
    // Setting the locale directly is enough here, with no store involved, because the helpers read
    // their texts through the translator.
    translator.locale = language;
    expect(getChildLabel(count)).toBe(text);
  });

  // The label is woven into a longer text, so the wording around it, such as the space in the
  // Chinese row, is part of what is compared.
  test.each([
    [ENGLISH, 'children.selector.all_children', 'All students'],
    [ENGLISH, 'children.selector.only_my_children', 'Only my students'],
    [CHINESE, 'children.selector.all_children', '所有 学生'],
    [CHINESE, 'children.selector.only_my_children', '仅我的学生'],
  ])('getChildLabelString in %s of %s', (language, key, text) => {
    translator.locale = language;
    expect(getChildLabelString(key)).toBe(text);
  });

  test.each([
    [ENGLISH, 'Students', 'See original', 'Translate'],
    [CHINESE, '学生', '查看原文', '翻译'],
  ])('getChildLabelSingular and getTranslateText in %s', (language, singular, original, translate) => {
    translator.locale = language;
    expect(getChildLabelSingular()).toBe(singular);
    expect(getTranslateText(true)).toBe(original);
    expect(getTranslateText(false)).toBe(translate);
  });

  test('staff members with a count of 1 in both languages', () => {
    expect(t('common.global.staff_members', { count: 1 })).toBe('1 staff member');
    translator.locale = CHINESE;
    // Chinese has only the other form, so a count of 1 takes the same text as larger counts.
    expect(t('common.global.staff_members', { count: 1 })).toBe('1 位工作人员');
  });
});

test('the test-only reset of the language state is no part of the app', () => {
  // The keys of the imported module are its exports, so this fails if the reset helper is ever
  // exported from translator.ts.
  expect(Object.keys(translatorUnit)).not.toContain('resetLanguageState');
});
