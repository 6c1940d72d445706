/*
 * Checks that an upload whose post was published before the app stopped is sent again after a
 * restart and attached exactly once under the saved uuid. A helper plays both runs over two stores
 * and leaves the second one with its transfer pending; the tests then finish that transfer and
 * read the GraphQL mutations sent. Both providers go through the same cases and differ only in the
 * fields the mutation carries.
 */
import { setupFakeFetch } from '@/test/fakeFetch';
import { finishTransfer, mutationsSent, photo, scriptGraphQL, settle, setUpUploads } from '@/test/mediaUploads';
import { makeRehydratedTestStore } from '@/test/storeFactory';
import * as transfer from '@/platform/fileTransfer.fake';

import { onPostPublishRequest, onPostPublishSuccess, startMediaUpload } from './actions';
import { NEW_POST_UUID } from './types';

const http = setupFakeFetch();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Transfers of the stopped run end here, so their timers end too.
afterEach(() => transfer.pendingTransfers().forEach((item) => item.fail()));

// Publish while the upload runs, stop the app mid-transfer, start it again from the stored queue.
async function publishThenRestart(parentPostUuid: string | null, savedUuid: string) {
  const first = await makeRehydratedTestStore();
  first.store.dispatch(startMediaUpload('up-1', photo(), NEW_POST_UUID, parentPostUuid, 'editor-1'));
  await settle();
  first.store.dispatch(onPostPublishRequest(NEW_POST_UUID, 'editor-1'));
  // Success must come before the flush: it moves the entry from NEW_POST_UUID to the saved uuid,
  // and a restart drops entries still stored under NEW_POST_UUID.
  first.store.dispatch(onPostPublishSuccess(savedUuid, 'editor-1'));
  await first.persistor.flush();
  // Paused after the flush, so later changes in the first store cannot overwrite the queue the
  // second store reads.
  first.persistor.pause();
  // The first run's transfer dies with the app.
  const abandoned = transfer.pendingTransfers();

  const second = await makeRehydratedTestStore();
  await settle();
  // Compared by identity, because the first run's transfer was never ended and would otherwise be
  // counted too.
  const restarted = transfer.pendingTransfers().filter((item) => !abandoned.includes(item));
  expect(restarted).toHaveLength(1);
  expect(second.store.getState().mediaUploads.uploadsInProgress).toEqual([
    expect.objectContaining({ uploadId: 'up-1', postUuid: savedUuid, needsSaving: true }),
  ]);
  return second;
}

describe.each(['AMAZON_S3', 'FILESTACK'] as const)('restart with %s', (provider) => {
  beforeEach(() => {
    setUpUploads(provider);
    scriptGraphQL(http);
  });

  // The medium already saved comes first and the new one after it, so a mutation carrying the new
  // medium alone fails.
  const expectedMedia =
    provider === 'AMAZON_S3'
      ? { mediaSignedIds: ['saved-1', 'signed-new'] }
      : { imageUrls: ['https://cdn.test/saved.jpg', 'https://cdn.test/new.jpg'], videoUrls: [], audioUrls: [], documentUrls: [] };

  test('a new card gets the medium exactly once, under its saved uuid', async () => {
    const { store } = await publishThenRestart(null, 'card-9');
    finishTransfer(provider);
    await settle(30);
    // A later save of the same card attaches nothing again.
    store.dispatch(onPostPublishSuccess('card-9'));
    await settle(30);
    const sent = mutationsSent(http);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toContain('updateCardMedia');
    expect(sent[0].variables).toEqual({ uuid: 'card-9', ...expectedMedia });
  });

  test('a new comment gets the medium exactly once, read through its card', async () => {
    await publishThenRestart('card-1', 'comment-5');
    finishTransfer(provider);
    await settle(30);
    const sent = mutationsSent(http);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toContain('updateCommentMedia');
    expect(sent[0].variables).toEqual({ uuid: 'comment-5', ...expectedMedia });
    // The first GraphQL request is the read made before the mutation; it has to name the parent
    // card as well as the comment.
    const read = http.requestsTo('POST', /graphql/).map((request) => request.json() as { variables: unknown })[0];
    expect(read.variables).toEqual({ cardSearch: { uuid: 'card-1' }, commentSearch: { uuid: 'comment-5' } });
  });
});
