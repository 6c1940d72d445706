/*
 * Runs the whole start-up path once through Root against fake storage, credentials, fonts,
 * orientation and HTTP, and checks its order: lock, blank view, then an app whose requests go to
 * the stored region's server.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/core/config';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeFonts from '@/platform/fonts.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';
import * as fakeOrientation from '@/platform/orientation.fake';
import { answerGraphQL, currentRouteName, setupAppHarness, TEST_USER } from '@/test/renderApp';

import Root from './Root';

// App imports this module only for its load-time effect; the empty object keeps that effect out of
// the test.
jest.mock('@/core/quietConsole', () => ({}));

const { http } = setupAppHarness();

test('a phone locks to portrait, waits for the stored region and the font, then starts on that region', async () => {
  fakeStorage.setStored({ SelectedRegion: 'asia' });
  fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
  const hk = `${getConfig().HK_SERVER_DOMAIN}/api/v2`;
  http.respondAlways('GET', `${hk}/users/${TEST_USER.uuid}`, { json: { data: TEST_USER } });
  http.respondAlways('GET', `${hk}/app_config`, { json: { minimumVersion: '0.0.1' } });
  http.respondAlways('POST', `${hk}/graphql`, answerGraphQL);
  http.respondAlways('POST', hk, { json: {} });

  render(<Root />);
  expect(fakeOrientation.locks).toEqual(['portrait']);
  // Nothing is drawn, and nothing asked of the server, before the region is in force.
  expect(screen.getByTestId('startupBlank')).toBeTruthy();
  // Checked before the first await, so the start-up promise has had no chance to draw the app.
  expect(http.requests).toHaveLength(0);

  await waitFor(() => expect(currentRouteName()).toBe('Feed'));
  expect(fakeFonts.loadCalls).toBe(1);
  // Without this, the loop below would also pass on an empty request list.
  expect(http.requests.length).toBeGreaterThan(0);
  http.requests.forEach((request) => expect(request.url.startsWith(getConfig().HK_SERVER_DOMAIN)).toBe(true));
});
