/*
 * Renders the whole app over fakes, with a region, a signed-in user and an unfinished upload
 * already stored, and follows that upload until the fake file transfer receives it. Stored values
 * and HTTP answers have to be in place before the render, because startup begins to use them from
 * there.
 */
import { render, waitFor } from '@testing-library/react-native';

import { getConfig, setInitialConfig } from '@/core/config';
import * as fakeBuild from '@/platform/buildConfig.fake';
import * as fakeCredentials from '@/platform/credentialStorage.fake';
import * as fakeTransfer from '@/platform/fileTransfer.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';
import { answerGraphQL, currentRouteName, setupAppHarness, TEST_USER } from '@/test/renderApp';
import { storeSlices } from '@/test/storeFactory';

import Root from './Root';

// One test in this file: the app's store is made once per file, at the first draw.
jest.mock('@/core/quietConsole', () => ({}));

const { http } = setupAppHarness();

test('an upload restored at start goes through the provider of the stored region, not the build default', async () => {
  // The build defaults to direct uploads; the user signed in under Europe, whose uploads go to the file store.
  fakeBuild.setBuildValues({ AMAZON_S3: 'true' });
  // Comes after the changed build value, so that the configuration is made from it.
  setInitialConfig();
  fakeStorage.setStored({ SelectedRegion: 'europe' });
  fakeCredentials.setStored({ token: 'tok', uuid: TEST_USER.uuid });
  fakeTransfer.addFile('/photos/a.jpg', 'bytes-of-a');
  const queued = { uploadId: 'up-1', progress: 0.4, postUuid: 'card-9', parentPostUuid: null, needsSaving: true };
  // needsSaving and a progress of 0.4 describe an upload cut off midway, which has to start again
  // after rehydration.
  storeSlices({
    mediaUploads: { uploadsInProgress: [{ ...queued, file: { path: '/photos/a.jpg', mime: 'image/jpeg', size: 10, filename: 'a.jpg' } }], uploadsCompleted: [] },
  });
  const eu = `${getConfig().SERVER_DOMAIN}/api/v2`;
  http.respondAlways('GET', `${eu}/users/${TEST_USER.uuid}`, { json: { data: TEST_USER } });
  http.respondAlways('GET', `${eu}/app_config`, { json: { minimumVersion: '0.0.1' } });
  http.respondAlways('POST', `${eu}/graphql`, answerGraphQL);
  http.respondAlways('POST', eu, { json: {} });

  render(<Root />);
  await waitFor(() => expect(currentRouteName()).toBe('Feed'));
  await waitFor(() => expect(fakeTransfer.pendingTransfers()).toHaveLength(1));
  expect(fakeTransfer.pendingTransfers()[0].request.url).toMatch(/^https:\/\/filestack\.lumovella\.test\/api\/store\/S3\?key=/);
  // The address check covers the one pending transfer; this one also rules out that a direct
  // upload was requested along the way.
  expect(http.requests.filter((request) => request.url.includes('direct_uploads'))).toEqual([]);
  // Ends the transfer that the test has held open.
  fakeTransfer.pendingTransfers()[0].fail();
});
