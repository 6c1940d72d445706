/*
 * Tests the drawer and its helpers against a real cache and store, with canned GraphQL answers and
 * fakes for the device services. The helper tests call the functions directly; the others render
 * the whole DrawerMenu through renderDrawer, press rows as a user would and then look at the
 * screen, the recorded calls or the store. Synchronous expectations right after a press are
 * deliberate: they prove that something happens without waiting for a server or a device service.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createCache } from '@/core/graphql/cachePolicies';
import { CHINESE, LANGUAGE_OPTIONS } from '@/i18n';
import * as fakeAppSettings from '@/platform/appSettings.fake';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import { setDeviceInfo } from '@/platform/deviceInfo.fake';
import * as fakeLiveSupport from '@/platform/liveSupport.fake';
import * as fakePush from '@/platform/push.fake';
import { feedHarness } from '@/test/feedFixtures';
import { resetLanguageState } from '@/test/languageState';
import type { MockResolver } from '@/test/mockGraphQL';

import { DrawerMenu } from './DrawerMenu';
import { liveSupportIdentity } from './liveSupportIdentity';
import { getCurrentTranslationLanguage, getTranslationLanguages, updateCacheOnChangeLanguage } from './translationLanguage';
import { getVersionText } from './versionText';

const LANGUAGES = [
  { __typename: '__EnumValue', name: 'en', description: 'English' },
  { __typename: '__EnumValue', name: 'zh', description: '中文' },
];

/**
 * Builds a full profile answer, with options for the parts that vary. Defaults replace undefined
 * only, so passing a null email really gives a profile without one.
 */
function profile({ translation = 'zh', email = 'alice@school.test' as string | null, school = true, values = LANGUAGES } = {}) {
  return {
    data: {
      profile: {
        __typename: 'Profile',
        email,
        user: { __typename: 'StaffMember', id: '7', uuid: 'u-7', firstName: 'Alice', lastName: 'Morgan', avatar: null },
        institution: school ? { __typename: 'Institution', id: '1', name: 'Maple Grove' } : null,
        language: { __typename: 'ProfileLanguage', translation },
      },
      institutions: [],
      translationsLanguages: { __typename: '__Type', name: 'Language', enumValues: values },
    },
  };
}

/**
 * Renders the drawer with answers keyed by operation name and returns the harness together with
 * the navigation mocks. getParent yields a separate root, and that root alone has a reset, so a
 * logout that reset the drawer's own navigation would fail here.
 */
function renderDrawer(answers: Record<string, MockResolver | MockResolver[]>) {
  const harness = feedHarness('StaffMember', answers);
  const root = { reset: jest.fn() };
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn(), getParent: jest.fn(() => root) };
  render(harness.wrap(<DrawerMenu navigation={navigation as never} />));
  return { ...harness, root, navigation };
}

beforeEach(() => {
  // Replaced so that toasts are recorded instead of shown; tests check this mock for both the
  // presence and the absence of an error.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The app language can be changed by a test, so it is put back here; otherwise later tests that
  // look for English texts could meet Chinese ones.
  resetLanguageState();
  jest.restoreAllMocks();
});

describe('translation-language helpers', () => {
  test('options follow the server enumeration; without values, the two app languages', () => {
    expect(getTranslationLanguages(profile().data)).toEqual([
      { id: 'en', languageCode: 'en', label: 'English' },
      { id: 'zh', languageCode: 'zh', label: '中文' },
    ]);
    // toBe demands the very same array, so an empty enumeration and a missing answer both have to
    // return the constant itself, not a copy.
    expect(getTranslationLanguages(profile({ values: [] }).data)).toBe(LANGUAGE_OPTIONS);
    expect(getTranslationLanguages(undefined)).toBe(LANGUAGE_OPTIONS);
    expect(getCurrentTranslationLanguage(profile().data)).toBe('zh');
    // Without a profile the current language falls back to en.
    expect(getCurrentTranslationLanguage(null)).toBe('en');
  });

  test('an answer with a translation removes every cached card list; the records stay; no translation: untouched', () => {
    const cache = createCache();
    const query = gql`
      query cards($search: Any) {
        cards(search: $search) {
          id
        }
      }
    `;
    // Apollo builds the arguments into the stored field key, so searches a and b make two separate
    // list entries under ROOT_QUERY.
    cache.writeQuery({ query, variables: { search: 'a' }, data: { cards: [{ __typename: 'Card', id: 'c1' }] } });
    cache.writeQuery({ query, variables: { search: 'b' }, data: { cards: [{ __typename: 'Card', id: 'c2' }] } });
    const lists = () => Object.keys((cache.extract() as Record<string, object>).ROOT_QUERY).filter((key) => key.startsWith('cards'));

    // Neither a null translation nor a null data counts as a change, so both lists must still be
    // there afterwards.
    updateCacheOnChangeLanguage(cache, { data: { updateLanguage: { translation: null } } });
    updateCacheOnChangeLanguage(cache, { data: null });
    expect(lists()).toHaveLength(2);

    updateCacheOnChangeLanguage(cache, { data: { updateLanguage: { translation: 'zh' } } });
    expect(lists()).toEqual([]);
    // Only the list fields are removed; the card keeps its own normalised entry. The array form
    // makes Card:c1 one literal key.
    expect(cache.extract()).toHaveProperty(['Card:c1']);
  });
});

describe('live-support identity', () => {
  test('a user without e-mail and school sends empty texts; no user sends nothing', () => {
    // The company entry stays in the list with empty id and name, rather than the list being
    // empty.
    expect(liveSupportIdentity(profile({ email: null, school: false }).data)).toEqual({
      userId: '7',
      user: { userId: '7', name: 'Alice Morgan', email: '', companies: [{ id: '', name: '' }] },
    });
    expect(liveSupportIdentity({ profile: { user: null } })).toBeNull();
  });

  test('each profile read registers the user, then updates them with the current school', async () => {
    renderDrawer({ getProfile: profile() });
    // Comparing the whole list of names checks the order too: updateUser must follow identify,
    // with no further call between or after them at that moment.
    await waitFor(() => expect(fakeLiveSupport.callNames()).toEqual(['identify', 'updateUser']));
    expect(fakeLiveSupport.calls[0]).toEqual({ name: 'identify', userId: '7' });
    expect(fakeLiveSupport.calls[1]).toMatchObject({ user: { email: 'alice@school.test', companies: [{ id: '1', name: 'Maple Grove' }] } });
  });
});

describe('DrawerMenu', () => {
  test('the user, the version line, the rows; settings and profile open their pages', async () => {
    // Set before rendering, because the version line is put together from these values: 2.4.0 and
    // 118 give 2.4.0-118.
    setDeviceInfo({ appVersion: '2.4.0', buildNumber: '118' });
    expect(getVersionText()).toBe('App Version: 2.4.0-118');
    const { navigation } = renderDrawer({ getProfile: profile() });
    // The heading reads the store's user, so it shows Test User and not the Alice Morgan of the
    // profile answer.
    expect(screen.getByTestId('userFullName')).toHaveTextContent('Test User');
    expect(screen.getByTestId('appVersion')).toHaveTextContent('App Version: 2.4.0-118');
    // The label depends on the profile answer: translation zh is looked up among the enumeration
    // values, and its description is displayed.
    await waitFor(() => expect(screen.getByTestId('translationLanguage')).toHaveTextContent('中文'));

    fireEvent.press(screen.getByText('Settings'));
    expect(fakeAppSettings.calls.opened).toBe(1);
    fireEvent.press(screen.getByText('View Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScreen');
    fireEvent.press(screen.getByTestId('closeDrawerMenu'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  test('choosing the app language 汉语 redraws the drawer in Chinese at once', async () => {
    const { store } = renderDrawer({ getProfile: profile() });
    fireEvent.press(screen.getByText('App Language'));
    // The options are found by their language id, and findByTestId waits for the picker to show
    // them.
    fireEvent.press(await screen.findByTestId(CHINESE));
    // The logout text belongs to DrawerMenu itself, not to the language row, so this proves that
    // the whole drawer is drawn again.
    await waitFor(() => expect(screen.getByText('退出')).toBeTruthy());
    expect(screen.getByText('查看个人资料')).toBeTruthy();
    expect(store.getState().i18n.languageCode).toBe(CHINESE);
    expect(screen.getByTestId('appLanguage')).toHaveTextContent('汉语');
  });

  test('choosing a translation language sends it and shows it at once', async () => {
    const harness = renderDrawer({
      getProfile: profile({ translation: 'en' }),
      updateTranslationLanguage: { data: { updateLanguage: { __typename: 'ProfileLanguage', translation: 'zh' } } },
    });
    // Makes sure the profile has been requested before the picker is opened.
    await waitFor(() => expect(harness.callsOf('getProfile')).toHaveLength(1));
    fireEvent.press(screen.getByText('Translation Language'));
    fireEvent.press(await screen.findByTestId('zh'));
    // Checked without waiting, because the row must change before the mutation is answered.
    expect(screen.getByTestId('translationLanguage')).toHaveTextContent('中文');
    await waitFor(() => expect(harness.callsOf('updateTranslationLanguage')).toHaveLength(1));
    // The mutation carries just the language code, not the whole option.
    expect(harness.callsOf('updateTranslationLanguage')[0].variables).toEqual({ language: 'zh' });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a refused translation language puts the row back to the one the server keeps and says so', async () => {
    // The answer holds errors, so the mutation promise rejects and the row's catch runs.
    renderDrawer({
      getProfile: profile({ translation: 'en' }),
      updateTranslationLanguage: { errors: [{ message: 'Language not available' }] },
    });
    await waitFor(() => expect(screen.getByTestId('translationLanguage')).toHaveTextContent('English'));
    fireEvent.press(screen.getByText('Translation Language'));
    fireEvent.press(await screen.findByTestId('zh'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The translation language could not be changed' })));
    // No wait is needed: the catch restores the language before it shows the toast, so once the
    // toast is recorded the row is already back.
    expect(screen.getByTestId('translationLanguage')).toHaveTextContent('English');
  });

  test('logout reaches the sign-in screen within the press, whatever the push service and the storage take', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: 'user-1' });
    // These two promises never settle, standing for a push service and a storage that hang. If the
    // logout awaited either one before leaving, the reset expected below would not happen.
    jest.spyOn(fakePush, 'deleteToken').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(fakeCredentials, 'removeCredentials').mockReturnValue(new Promise(() => undefined));
    const { root, client, store } = renderDrawer({ getProfile: profile() });
    // The spy still calls the real clearStore; it records that the cache is emptied within the
    // press as well.
    const clear = jest.spyOn(client, 'clearStore');
    fireEvent.press(screen.getByText('Logout'));
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
    expect(clear).toHaveBeenCalled();
    // The store forgets the user only once the storage has answered.
    expect(store.getState().user.uuid).toBe('user-1');
    // Lets promise callbacks that are already queued run inside act, so their updates do not fall
    // outside the test.
    await act(async () => undefined);
  });

  test('a logout whose credential removal fails tells the user it was incomplete', async () => {
    fakeCredentials.setStored({ token: 'tok', uuid: 'user-1' });
    // Makes the credential removal fail, so the logout rejects and onLogout shows its toast.
    fakeCredentials.failWrites();
    const { root } = renderDrawer({ getProfile: profile() });
    fireEvent.press(screen.getByText('Logout'));
    // The user still leaves for the sign-in screen at once; the failure is reported afterwards and
    // does not hold the navigation back.
    expect(root.reset).toHaveBeenCalled();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: expect.stringContaining('Signing out was incomplete') })));
  });
});
