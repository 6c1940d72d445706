/*
 * Exercises the media upload queue through the bare reducer and through a whole rehydrated store,
 * with HTTP, file transfers and toasts replaced by fakes. Three store tests share one path: an
 * upload starts, its post is published while the transfer is still open, and the finished upload
 * is then attached by a GraphQL mutation whose variables are checked. The restart test begins from
 * stored entries instead. The settle calls matter, since attaching is asynchronous and its results
 * are not there right after a dispatch.
 */
import { setupFakeFetch } from '@/test/fakeFetch';
import { DIRECT, GRAPHQL, finishTransfer, mutationsSent, photo, scriptGraphQL, settle, setUpUploads } from '@/test/mediaUploads';
import { makeRehydratedTestStore, storeSlices } from '@/test/storeFactory';
import * as transfer from '@/platform/fileTransfer.fake';
import { overrideConfig } from '@/core/config';
import { showToast } from '@/ui/toast/showToast';

import { onPostPublishRequest, onPostPublishSuccess, onUploadCompleted, startMediaUpload } from './actions';
import { mediaUploadsReducer } from './reducer';
import { initialMediaUploadsState, NEW_POST_UUID } from './types';

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));

const http = setupFakeFetch();

beforeEach(() => {
  // Silences the log and also records it: the restart test asserts on the line written for a
  // dropped upload.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setUpUploads('AMAZON_S3');
});
// Fails whatever a test left open, so that no pending transfer is counted by the next test.
afterEach(() => transfer.pendingTransfers().forEach((item) => item.fail()));

test('a publish success re-homes only the entries of the editor that published', () => {
  let state = mediaUploadsReducer(initialMediaUploadsState, startMediaUpload('mine', photo(), NEW_POST_UUID, null, 'card-editor'));
  state = mediaUploadsReducer(state, startMediaUpload('other', photo(), NEW_POST_UUID, 'card-1', 'comment-editor'));
  state = mediaUploadsReducer(state, onPostPublishRequest(NEW_POST_UUID, 'card-editor'));
  state = mediaUploadsReducer(state, onPostPublishSuccess('card-9', 'card-editor'));
  // Indexed by id because the reducer puts each new entry at the front, so the list itself reads
  // other, mine.
  const byId = Object.fromEntries(state.uploadsInProgress.map((entry) => [entry.uploadId, entry]));
  // The request set needsSaving and isPublishing on this entry. The success swapped in card-9 and
  // ended the publishing, but needsSaving stays, as the file still has to be attached.
  expect(byId.mine).toMatchObject({ postUuid: 'card-9', needsSaving: true, isPublishing: false });
  expect(byId.other.postUuid).toBe(NEW_POST_UUID);
  expect(byId.other.needsSaving).toBeUndefined();
});

test('the attach steps of one post run one after another and each id is sent once', async () => {
  scriptGraphQL(http);
  const { store } = await makeRehydratedTestStore();
  store.dispatch(startMediaUpload('a', photo('a.jpg'), 'card-9'));
  store.dispatch(startMediaUpload('b', photo('b.jpg'), 'card-9'));
  await settle();
  // Publishing while both transfers are open leaves the entries with needsSaving true and
  // isPublishing false, the state in which a completion schedules an attach.
  store.dispatch(onPostPublishRequest('card-9'));
  store.dispatch(onPostPublishSuccess('card-9'));
  let reads = 0;
  let inFlight = 0;
  let overlap = false;
  http.respondAlways('POST', GRAPHQL, async (request) => {
    const { query, variables } = request.json() as { query: string; variables: Record<string, unknown> };
    if (query.includes('getMediaForCard')) {
      reads += 1;
      inFlight += 1;
      // Once true it stays true, so a single read that starts while another is held open by
      // settle(3) is enough to fail the test.
      overlap ||= inFlight > 1;
      await settle(3);
      inFlight -= 1;
      // The first attach already added "signed-a".
      const images = reads > 1 ? [{ id: 'signed-a', url: '' }] : [];
      return { json: { data: { cards: [{ id: '1', subject: { id: '1', images, videos: [], audios: [], documents: [] } }] } } };
    }
    return { json: { data: { updateCard: { id: '1', uuid: variables.uuid } } } };
  });
  store.dispatch(onUploadCompleted('a', { signedId: 'signed-a' }));
  store.dispatch(onUploadCompleted('b', { signedId: 'signed-b' }));
  await settle(40);
  expect(overlap).toBe(false);
  // Each mutation carries the post's whole list, not just the addition: the first read finds no
  // images, so signed-a goes alone; the second finds signed-a and puts signed-b after it.
  expect(mutationsSent(http).map((body) => body.variables.mediaSignedIds)).toEqual([['signed-a'], ['signed-a', 'signed-b']]);
  expect(store.getState().mediaUploads.uploadsCompleted.every((entry) => entry.attached)).toBe(true);
});

test('a failed attach is retried with backoff, then the user is told which medium was not added', async () => {
  // The names listed here stay real, so promise work can go on while the backoff timers move only
  // through advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.mocked(showToast).mockClear();
  try {
    scriptGraphQL(http, { mutation: () => ({ json: { errors: [{ message: 'nope' }] } }) });
    const { store } = await makeRehydratedTestStore();
    store.dispatch(startMediaUpload('a', photo('a.jpg'), 'card-9'));
    await settle();
    store.dispatch(onPostPublishRequest('card-9'));
    store.dispatch(onPostPublishSuccess('card-9'));
    store.dispatch(onUploadCompleted('a', { signedId: 'signed-a' }));
    await settle(20);
    expect(mutationsSent(http)).toHaveLength(1);
    // Tried again 2 s, 8 s and 30 s after each failure, and then no more.
    for (const [delay, sent] of [[2000, 2], [8000, 3], [30000, 4]]) {
      // Pins each delay to the millisecond: at 1999 ms there is still one mutation, at 2000 ms
      // there are two. The next delay counts from that second failure.
      jest.advanceTimersByTime(delay - 1);
      await settle(20);
      expect(mutationsSent(http)).toHaveLength(sent - 1);
      jest.advanceTimersByTime(1);
      await settle(20);
      expect(mutationsSent(http)).toHaveLength(sent);
    }
    expect(showToast).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(600000);
    await settle(20);
    expect(mutationsSent(http)).toHaveLength(4);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text: 'a.jpg could not be added to the post' }));
    // Still queued for the next start.
    expect(store.getState().mediaUploads.uploadsCompleted[0]).toMatchObject({ uploadId: 'a', needsSaving: true });
    expect(store.getState().mediaUploads.uploadsCompleted[0].attached).toBeUndefined();
  } finally {
    // Runs even when an expectation throws, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

test('an unattached finished upload is attached at the next start; one of an unsaved post in flight is dropped', async () => {
  scriptGraphQL(http);
  const finished = { uploadId: 'done', postUuid: 'card-9', parentPostUuid: null, file: photo(), needsSaving: true, fileUploadResponse: { signedId: 'signed-done' } };
  const inFlight = { uploadId: 'guess', postUuid: NEW_POST_UUID, parentPostUuid: null, file: photo(), progress: 0.2, needsSaving: true, isPublishing: true };
  storeSlices({ mediaUploads: { uploadsInProgress: [inFlight], uploadsCompleted: [finished] } });
  const { store } = await makeRehydratedTestStore();
  await settle(30);
  expect(store.getState().mediaUploads.uploadsInProgress).toEqual([]);
  expect(transfer.pendingTransfers()).toHaveLength(0);
  // saved-1 is already on the card and is sent again in front of the new id, as the mutation takes
  // the full list.
  expect(mutationsSent(http).map((body) => body.variables)).toEqual([{ uuid: 'card-9', mediaSignedIds: ['saved-1', 'signed-done'] }]);
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Dropped upload guess'));
});

test('switching region between transfer and attach sends the new variant', async () => {
  scriptGraphQL(http);
  const { store } = await makeRehydratedTestStore();
  store.dispatch(startMediaUpload('a', photo(), 'card-9'));
  await settle();
  store.dispatch(onPostPublishRequest('card-9'));
  store.dispatch(onPostPublishSuccess('card-9'));
  expect(http.requestsTo('POST', DIRECT)).toHaveLength(1);
  // Switched after the direct upload request has gone out and before the transfer ends, which
  // shows that the mutation's form is chosen at attach time.
  overrideConfig({ AMAZON_S3: false });
  finishTransfer('AMAZON_S3');
  await settle(30);
  const [sent] = mutationsSent(http);
  expect(sent.query).toContain('$imageUrls');
  expect(sent.variables).toEqual({ uuid: 'card-9', imageUrls: ['https://cdn.test/saved.jpg'], videoUrls: [], audioUrls: [], documentUrls: [] });
});
