import { act, render } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import App, { navigationRef } from '@/app/App';
import { getConfig } from '@/core/config';
import type { RootRouteName } from '@/core/navigation/types';
import { setupFakeFetch, type FakeAnswer, type FakeFetch, type RecordedRequest } from '@/test/fakeFetch';
import { makeTestStore } from '@/test/storeFactory';

// The whole app under Jest: its own test store, fake fetch for the REST and GraphQL calls, and
// hands on the app-state changes and the hardware back button.

export const TEST_USER = { uuid: 'uuid-1', first_name: 'Ada', last_name: 'Lovelace', avatar: null, type: 'StaffMember' };

export type AppHarness = {
  http: FakeFetch;
  /** Sends an app-state change to every listener. */
  changeAppState(state: AppStateStatus): Promise<void>;
  /** One hardware back press; answers whether the app handled it. */
  pressBack(): boolean;
  exitApp: jest.SpyInstance;
};

// Whole answers (every selected field) for what the signed-in start asks, so the cache stores them
// without "Missing field" errors.
const GRAPHQL_ANSWERS: Record<string, unknown> = {
  getFeed: { cards: [] },
  getPlusMenu: {
    plusMenu: {
      __typename: 'PlusMenu',
      permissions: { __typename: 'PlusMenuPermissions', assessment: false, nextStep: true, observation: true, meeting: false },
    },
  },
  feedFilter: {
    feedFilter: {
      __typename: 'FeedFilter',
      permissions: {
        __typename: 'FeedFilterPermissions',
        date: true,
        children: true,
        postedByStaff: [],
        keyword: true,
        postedByStudentOrCarer: [],
        subjects: true,
        types: ['observation'],
      },
      settings: {
        __typename: 'FeedFilterSettings',
        scope: [],
        type: ['observation'],
        search: { __typename: 'FeedFilterSearch', keyword: null, postedBy: null, subjects: null, children: null, dateFilter: null },
      },
    },
  },
  getProfile: {
    profile: {
      __typename: 'Profile',
      email: 'ada@school.test',
      user: {
        __typename: TEST_USER.type,
        id: 'staff-1',
        uuid: TEST_USER.uuid,
        firstName: TEST_USER.first_name,
        lastName: TEST_USER.last_name,
        avatar: null,
      },
      institution: { __typename: 'Institution', id: 'school-1', name: 'Test School' },
      language: { __typename: 'ProfileLanguage', translation: null },
    },
    institutions: [{ __typename: 'Institution', id: 'school-1', name: 'Test School' }],
    translationsLanguages: { __typename: '__Type', name: 'Language', enumValues: [] },
  },
};

/** The harness's GraphQL server: whole answers by operation name, an error for any other operation. */
export function answerGraphQL(request: RecordedRequest): FakeAnswer {
  const operationName = (request.json() as { operationName?: string } | undefined)?.operationName ?? '';
  if (operationName in GRAPHQL_ANSWERS) return { json: { data: GRAPHQL_ANSWERS[operationName] } };
  return { json: { errors: [{ message: `No answer scripted for operation "${operationName}"` }] } };
}

/** Call at the top level of a test file. */
export function setupAppHarness(): AppHarness {
  const http = setupFakeFetch();
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const backHandlers = new Set<() => boolean | null | undefined>();
  const harness = { http } as AppHarness;

  beforeEach(() => {
    appStateListeners.clear();
    backHandlers.clear();
    // The app logs each request and GraphQL result on purpose in development builds.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) } as never;
    });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      backHandlers.add(handler);
      return { remove: () => backHandlers.delete(handler) };
    });
    harness.exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // What the server answers unless a test says otherwise.
    http.respondAlways('GET', `${getConfig().BACKEND_URL}/app_config`, { json: { minimumVersion: '0.0.1' } });
    http.respondAlways('POST', `${getConfig().BACKEND_URL}/firebase_tokens/`, { json: {} });
    http.respondAlways('POST', getConfig().GRAPHQL_URL, answerGraphQL);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  harness.changeAppState = async (state) => {
    await act(async () => {
      [...appStateListeners].forEach((listener) => listener(state));
    });
  };

  harness.pressBack = () => {
    let handled = false;
    act(() => {
      // The newest listener first, as the platform asks them.
      handled = [...backHandlers].reverse().some((handler) => handler() === true);
    });
    return handled;
  };

  return harness;
}

export function renderApp(store = makeTestStore().store) {
  const view = render(<App store={store} />);
  return { ...view, store };
}

/** The name of the route that shows now (the innermost one), or undefined without navigation. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The route of the root stack that shows now. */
export function currentRootRoute(): RootRouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name as RootRouteName | undefined;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

export function answerUser(http: FakeFetch, uuid = TEST_USER.uuid, user: object = { ...TEST_USER, uuid }) {
  http.respondAlways('GET', `${getConfig().BACKEND_URL}/users/${uuid}`, { json: { data: user } });
}
