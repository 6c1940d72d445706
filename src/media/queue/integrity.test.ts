import { getMediaUrlsForMutation } from '@/composer/cardMutations/mediaArguments';
import * as transfer from '@/platform/fileTransfer.fake';
import { setupFakeFetch } from '@/test/fakeFetch';
import { serveMedia, type MediaServer } from '@/test/mediaServer';
import { mutationsSent, photo, settle, setUpUploads } from '@/test/mediaUploads';
import { makeRehydratedTestStore, storedSlices, storeSlices, type TestStore } from '@/test/storeFactory';
import { showToast } from '@/ui/toast/showToast';

import {
  onEditorClosed,
  onEditorOpened,
  onPostDiscardChanges,
  onPostPublishFailure,
  onPostPublishRequest,
  onPostPublishSuccess,
  onRemoveUpload,
  startMediaUpload,
} from './actions';
import { belongsToPost } from './ownership';
import { NEW_POST_UUID, type MediaUpload } from './types';

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));

// The real store with its persistence and middleware, the transfer fake, and a server that keeps
// each post's media: what the server holds at the end is what the user sees after any restart.

const http = setupFakeFetch();
let server: MediaServer;

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setUpUploads('AMAZON_S3');
  ['c', 'd', 'e', 'r'].forEach((name) => transfer.addFile(`/photos/${name}.jpg`, `bytes-of-${name}`));
  server = serveMedia(http);
  server.addPost('card-9', ['M0']);
});
afterEach(() => {
  transfer.pendingTransfers().forEach((item) => item.fail());
  jest.useRealTimers();
});

const uploads = (test: TestStore) => test.store.getState().mediaUploads;
const entry = (test: TestStore, uploadId: string): MediaUpload | undefined =>
  [...uploads(test).uploadsInProgress, ...uploads(test).uploadsCompleted].find((item) => item.uploadId === uploadId);

/** Answers the running transfer of a file as the bucket would. */
async function finish(name: string, answer: { status: number; body: string } = { status: 200, body: '' }): Promise<void> {
  const running = transfer.pendingTransfers().find((item) => item.request.path === `/photos/${name}`);
  if (!running) throw new Error(`no transfer of ${name}`);
  running.finish(answer);
  await settle(30);
}

async function pick(test: TestStore, uploadId: string, postUuid: string, editorId: string, parentUuid: string | null = null) {
  test.store.dispatch(startMediaUpload(uploadId, photo(`${uploadId}.jpg`), postUuid, parentUuid, editorId));
  await settle();
}

/**
 * An editor's save as the editors make it: the publish request, the finished uploads of this editor's
 * post with the saved media it still shows, then the outcome.
 */
type Save = { uuid: string; editorId: string; kept: string[]; savedUuid?: string; parentUuid?: string; fails?: boolean };

function save(test: TestStore, post: Save) {
  test.store.dispatch(onPostPublishRequest(post.uuid, post.editorId));
  const finished = uploads(test).uploadsCompleted.filter((item) => belongsToPost(item, post.uuid, post.editorId));
  const media = getMediaUrlsForMutation(finished, post.kept.map((id) => ({ __typename: 'Image', id })));
  if (post.fails) {
    test.store.dispatch(onPostPublishFailure(post.uuid, post.editorId));
    return;
  }
  const savedUuid = post.savedUuid ?? post.uuid;
  server.save(savedUuid, (media as { mediaSignedIds: string[] }).mediaSignedIds, post.parentUuid);
  test.store.dispatch(onPostPublishSuccess(savedUuid, post.editorId));
}

/** Card 9 saved by its editor while photo c still uploads: c is due to be attached once it finishes. */
async function savedWhilePhotoUploads(): Promise<TestStore> {
  const run = await makeRehydratedTestStore();
  await pick(run, 'c', 'card-9', 'editor-1');
  save(run, { uuid: 'card-9', editorId: 'editor-1', kept: ['M0'] });
  return run;
}

/** Stops the app with its queue stored, and starts it again from what was stored. */
async function restart(test: TestStore): Promise<TestStore> {
  await test.persistor.flush();
  test.persistor.pause();
  transfer.pendingTransfers().forEach((item) => item.fail());
  await settle();
  const next = await makeRehydratedTestStore();
  await settle(30);
  return next;
}

test('an upload that finishes while the save is in flight is attached once, when the save succeeds', async () => {
  const run = await makeRehydratedTestStore();
  await pick(run, 'c', 'card-9', 'editor-1');
  run.store.dispatch(onPostPublishRequest('card-9', 'editor-1'));
  await finish('c.jpg');
  // The save's own media lists would replace an attach made now.
  expect(mutationsSent(http)).toHaveLength(0);
  run.store.dispatch(onPostPublishSuccess('card-9', 'editor-1'));
  await settle(30);
  expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
  run.store.dispatch(onPostPublishSuccess('card-9', 'editor-2'));
  await settle(30);
  expect(mutationsSent(http)).toHaveLength(1);
});

describe('leaving an editor', () => {
  test('a discard keeps what an earlier save marked, and drops what was added since', async () => {
    const run = await makeRehydratedTestStore();
    await pick(run, 'c', NEW_POST_UUID, 'editor-1');
    save(run, { uuid: NEW_POST_UUID, editorId: 'editor-1', kept: [], savedUuid: 'card-7' });
    // The saved card opened again: a new photo, then Back confirmed.
    await pick(run, 'd', 'card-7', 'editor-2');
    run.store.dispatch(onPostDiscardChanges('card-7', 'editor-2'));
    expect(entry(run, 'd')).toBeUndefined();
    expect(entry(run, 'c')).toMatchObject({ postUuid: 'card-7', needsSaving: true });
    await finish('d.jpg');
    await finish('c.jpg');
    expect(server.media('card-7')).toEqual(['signed-1']);
  });

  test('a failed save hands back only what it marked: a discard drops those, and the next start attaches none of them', async () => {
    const run = await savedWhilePhotoUploads();
    // The card is opened again while its first photo still uploads.
    run.store.dispatch(onEditorOpened('card-9'));
    await pick(run, 'd', 'card-9', 'editor-2');
    await pick(run, 'e', 'card-9', 'editor-2');
    await finish('e.jpg');
    run.store.dispatch(onPostPublishRequest('card-9', 'editor-2'));
    await finish('c.jpg');
    expect(mutationsSent(http)).toHaveLength(0);
    run.store.dispatch(onPostPublishFailure('card-9', 'editor-2'));
    await settle(30);
    // The earlier save's photo is still due, but not while the editor that shows it is open.
    expect(mutationsSent(http)).toHaveLength(0);
    expect(entry(run, 'd')).not.toHaveProperty('needsSaving');
    expect(entry(run, 'd')).not.toHaveProperty('isPublishing');

    run.store.dispatch(onPostDiscardChanges('card-9', 'editor-2'));
    run.store.dispatch(onEditorClosed('card-9'));
    await settle(30);
    expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
    expect([...uploads(run).uploadsInProgress, ...uploads(run).uploadsCompleted].map((item) => item.uploadId)).toEqual(['c']);
    const next = await restart(run);
    expect(transfer.pendingTransfers()).toHaveLength(0);
    expect(uploads(next)).toEqual({ uploadsInProgress: [], uploadsCompleted: [] });
    expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
  });
});

describe('while an editor of the post is open', () => {
  test('nothing is attached; its save sends what finished, and what the save put on the post is not written again', async () => {
    const run = await savedWhilePhotoUploads();
    run.store.dispatch(onEditorOpened('card-9'));
    // The earlier save's photo finishes while the card is open again: it is among the editor's media.
    await finish('c.jpg');
    expect(mutationsSent(http)).toHaveLength(0);
    // Writes would be refused now: nothing the editor saved may be named as not added.
    server.refusing = true;
    save(run, { uuid: 'card-9', editorId: 'editor-2', kept: ['M0'] });
    run.store.dispatch(onEditorClosed('card-9'));
    await settle(30);
    expect(server.media('card-9')).toEqual(['signed-1', 'M0']);
    expect(mutationsSent(http)).toHaveLength(0);
    expect(entry(run, 'c')).toMatchObject({ attached: true });
    expect(showToast).not.toHaveBeenCalled();
  });

  test('an editor of another post holds nothing back', async () => {
    const run = await savedWhilePhotoUploads();
    run.store.dispatch(onEditorOpened('card-7'));
    await finish('c.jpg');
    expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
  });
});

test('the uploads of a comment whose card was deleted are dropped without a word', async () => {
  const run = await makeRehydratedTestStore();
  await pick(run, 'c', NEW_POST_UUID, 'comment-editor', 'card-gone');
  save(run, { uuid: NEW_POST_UUID, editorId: 'comment-editor', kept: [], savedUuid: 'comment-5', parentUuid: 'card-gone' });
  await finish('c.jpg');
  expect(uploads(run)).toEqual({ uploadsInProgress: [], uploadsCompleted: [] });
  expect(mutationsSent(http)).toHaveLength(0);
  expect(showToast).not.toHaveBeenCalled();
});

test('an upload that failed before the app stopped starts again as running, not failed', async () => {
  const failed = { uploadId: 'c', postUuid: 'card-9', parentPostUuid: null, file: photo('c.jpg'), progress: 0.4, needsSaving: true, uploadError: true };
  storeSlices({ mediaUploads: { uploadsInProgress: [failed], uploadsCompleted: [] } });
  const run = await makeRehydratedTestStore();
  await settle();
  expect(entry(run, 'c')).not.toHaveProperty('uploadError');
  await finish('c.jpg');
  expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
});

describe('an attach that keeps failing', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  const attempts = () => mutationsSent(http).length;
  // The retries wait 2 s, 8 s and 30 s: nothing is sent a moment sooner.
  async function useUpAttempts(): Promise<void> {
    for (const delay of [2000, 8000, 30000]) {
      const before = attempts();
      jest.advanceTimersByTime(delay - 1);
      await settle(20);
      expect(attempts()).toBe(before);
      jest.advanceTimersByTime(1);
      await settle(20);
    }
  }

  test('is tried in its run and at one later start, then given up and named once', async () => {
    server.refusing = true;
    const run = await savedWhilePhotoUploads();
    await finish('c.jpg');
    await useUpAttempts();
    expect(attempts()).toBe(4);
    expect(showToast).not.toHaveBeenCalled();

    const second = await restart(run);
    await useUpAttempts();
    expect(attempts()).toBe(8);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text: 'c.jpg could not be added to the post' }));
    expect(uploads(second).uploadsCompleted).toEqual([]);

    await restart(second);
    await useUpAttempts();
    expect(attempts()).toBe(8);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(storedSlices().mediaUploads).toEqual({ uploadsInProgress: [], uploadsCompleted: [] });
  });

  test('offline through three starts it is never given up, and it gets through once the server can be reached', async () => {
    const run = await savedWhilePhotoUploads();
    server.offline = true;
    await finish('c.jpg');
    await useUpAttempts();
    const second = await restart(run);
    await useUpAttempts();
    const third = await restart(second);
    await useUpAttempts();
    const next = await restart(third);
    await useUpAttempts();
    expect(showToast).not.toHaveBeenCalled();
    expect(entry(next, 'c')).toMatchObject({ needsSaving: true });
    expect(entry(next, 'c')).not.toHaveProperty('attachFailedRuns');
    server.offline = false;
    await restart(next);
    expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
  });

  test('one that went through but was answered without the post is attached, once, and never named', async () => {
    server.answersWithoutPost = true;
    const run = await savedWhilePhotoUploads();
    await finish('c.jpg');
    expect(entry(run, 'c')).toMatchObject({ attached: true });
    await useUpAttempts();
    await restart(run);
    expect(attempts()).toBe(1);
    expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('asked for again in the same run, it is neither tried twice at once nor after its attempts are used up', async () => {
    server.refusing = true;
    const run = await savedWhilePhotoUploads();
    await finish('c.jpg');
    expect(attempts()).toBe(1);
    // Another save of the card while the first attempt's retry waits.
    run.store.dispatch(onPostPublishSuccess('card-9', 'editor-2'));
    await useUpAttempts();
    expect(attempts()).toBe(4);
    run.store.dispatch(onPostPublishSuccess('card-9', 'editor-3'));
    await useUpAttempts();
    expect(attempts()).toBe(4);
    // Still due at the next start, and not given up in this run.
    expect(entry(run, 'c')).toMatchObject({ needsSaving: true, attachFailedRuns: 1 });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('kept copies of captured files', () => {
  const keep = (name: string) => transfer.keepCapturedFile(`/photos/${name}`, `blob of ${name}`);

  test('the copy goes once the medium is attached, and with its address once nothing names it', async () => {
    const run = await makeRehydratedTestStore();
    // Kept as the browser keeps what is picked.
    ['c.jpg', 'd.jpg', 'e.jpg'].forEach(keep);
    await pick(run, 'c', 'card-9', 'editor-1');
    await pick(run, 'd', 'card-9', 'editor-1');
    await pick(run, 'e', NEW_POST_UUID, 'editor-2');
    save(run, { uuid: 'card-9', editorId: 'editor-1', kept: ['M0'] });
    await finish('c.jpg');
    expect(server.media('card-9')).toEqual(['M0', 'signed-1']);
    // Attached: the copy is gone, while the finished entry still shows the file at its address.
    expect(transfer.keptFiles()).toEqual(['/photos/d.jpg', '/photos/e.jpg']);
    expect(transfer.releasedFiles).toEqual([]);

    run.store.dispatch(onRemoveUpload('d', undefined));
    run.store.dispatch(onPostDiscardChanges(NEW_POST_UUID, 'editor-2'));
    await settle();
    expect(transfer.releasedFiles).toEqual(['/photos/d.jpg', '/photos/e.jpg']);
    expect(transfer.keptFiles()).toEqual([]);
  });

  test('at start the copies that no restored entry names are forgotten', async () => {
    ['c.jpg', 'd.jpg', 'e.jpg'].forEach(keep);
    const running = { uploadId: 'c', postUuid: 'card-9', parentPostUuid: null, file: photo('c.jpg'), progress: 0.1, needsSaving: true };
    const unsaved = { uploadId: 'd', postUuid: NEW_POST_UUID, parentPostUuid: null, file: photo('d.jpg'), progress: 0.1 };
    storeSlices({ mediaUploads: { uploadsInProgress: [running, unsaved], uploadsCompleted: [] } });
    await makeRehydratedTestStore();
    await settle();
    expect(transfer.keptFiles()).toEqual(['/photos/c.jpg']);
  });
});

test('across a reload, a failed save, a discard, an offline spell and three restarts each medium lands once on its own post', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server.addPost('card-1');
  const first = await makeRehydratedTestStore();

  // The card is edited with a photo, which finishes before the save: the save sends it.
  await pick(first, 'a', 'card-9', 'edit-1');
  await finish('a.jpg');
  save(first, { uuid: 'card-9', editorId: 'edit-1', kept: ['M0'] });
  expect(server.media('card-9')).toEqual(['signed-1', 'M0']);

  // Opened again, the feed showing the photo as saved: a photo removed before the save, and one
  // still uploading when it saves.
  await pick(first, 'r', 'card-9', 'edit-2');
  await finish('r.jpg');
  first.store.dispatch(onRemoveUpload('r', 'signed-2'));
  await pick(first, 'c', 'card-9', 'edit-2');
  save(first, { uuid: 'card-9', editorId: 'edit-2', kept: ['signed-1', 'M0'] });
  expect(server.media('card-9')).toEqual(['signed-1', 'M0']);
  // It finishes while the server cannot be reached; the attach gets through once it can.
  server.offline = true;
  await finish('c.jpg');
  jest.advanceTimersByTime(2000);
  await settle(20);
  server.offline = false;
  jest.advanceTimersByTime(8000);
  await settle(20);
  expect(server.media('card-9')).toEqual(['signed-1', 'M0', 'signed-3']);

  // A third time: a new photo, a failed save, then Back confirmed.
  await pick(first, 'b', 'card-9', 'edit-3');
  save(first, { uuid: 'card-9', editorId: 'edit-3', kept: ['signed-1', 'M0', 'signed-3'], fails: true });
  first.store.dispatch(onPostDiscardChanges('card-9', 'edit-3'));
  await finish('b.jpg');

  // A new comment published with its photo still uploading, and the app reloaded mid-transfer.
  await pick(first, 'd', NEW_POST_UUID, 'comment-editor', 'card-1');
  save(first, { uuid: NEW_POST_UUID, editorId: 'comment-editor', kept: [], savedUuid: 'comment-5', parentUuid: 'card-1' });
  const second = await restart(first);
  await finish('d.jpg');

  // Two more starts attach nothing again.
  const third = await restart(second);
  await restart(third);
  expect(server.media('card-9')).toEqual(['signed-1', 'M0', 'signed-3']);
  expect(server.media('comment-5')).toEqual(['signed-6']);
  expect(server.media('card-1')).toEqual([]);
  expect(mutationsSent(http).map((body) => body.variables.uuid)).toEqual(['card-9', 'comment-5']);
});
