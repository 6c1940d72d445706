/*
 * Checks an upload from the captured file to the saved post. The first two groups send a file
 * through uploadFile and end the fake transfer by hand, to see which callback fires for each kind
 * of answer. The third calls buildMediaArguments directly, and the last drives postUpload through
 * scripted GraphQL answers, comparing its result with the requests that went out. The fakes hold
 * state, so each group selects its provider before its tests run, and a transfer has to be started
 * before it can be finished.
 */
import { overrideConfig } from '@/core/config';
import type { MediaUpload } from '@/media/queue/types';
import { setupFakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { DIRECT, GRAPHQL, mutationsSent, photo, settle, setUpUploads } from '@/test/mediaUploads';
import * as transfer from '@/platform/fileTransfer.fake';

import { buildMediaArguments, postUpload } from './postUpload';
import { uploadFile } from './uploadFile';

const http = setupFakeFetch();

/**
 * uploadFile returns nothing, so the three mocks are the only way to see how a transfer went. The
 * cast lets a test leave out fields, such as the type, to reach the fallbacks.
 */
function run(file: Record<string, unknown>) {
  const calls = { onProgress: jest.fn(), onComplete: jest.fn(), onError: jest.fn() };
  uploadFile({ file: file as never, ...calls });
  return calls;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// A transfer left running keeps its progress timer going.
afterEach(() => transfer.pendingTransfers().forEach((item) => item.fail()));

describe('direct upload', () => {
  beforeEach(() => {
    setUpUploads('AMAZON_S3');
    // Gives both things createBlob insists on, a signed id and an address, so by default a test
    // gets as far as the PUT.
    http.respondAlways('POST', DIRECT, {
      json: { signed_id: 'sig', direct_upload: { url: 'https://bucket.test/put', headers: { 'Content-MD5': 'm' } } },
    });
  });

  test('announces the blob in order, with image/jpeg when no type is known, and PUTs with the server headers only', async () => {
    const calls = run({ path: 'file:///photos/a.jpg', size: 10 });
    await settle();
    // Comparing the serialised text also fixes the order of the keys. The checksum is Base64 of
    // the raw digest, not its hex text: 16 bytes make 24 characters, two of them padding.
    expect(http.requests[0].body).toBe(
      JSON.stringify({ blob: { filename: 'a.jpg', content_type: 'image/jpeg', byte_size: 10, checksum: 'ASNFZ4mrze8BI0VniavN7w==' } }),
    );
    const put = transfer.pendingTransfers()[0];
    expect(put.request).toMatchObject({ method: 'PUT', url: 'https://bucket.test/put', path: '/photos/a.jpg', headers: { 'Content-MD5': 'm' } });
    put.finish({ status: 200, body: '' });
    await settle();
    expect(calls.onComplete).toHaveBeenCalledWith({ signedId: 'sig' });
  });

  // Each answer has a usable address, so only the signed id can cause the error. The check runs
  // before the transfer starts, which is why no transfer may be pending afterwards.
  test.each([
    ['no signed id', { direct_upload: { url: 'https://bucket.test/put', headers: {} } }],
    ['an empty signed id', { signed_id: '', direct_upload: { url: 'https://bucket.test/put', headers: {} } }],
    ['a signed id that is no text', { signed_id: 7, direct_upload: { url: 'https://bucket.test/put', headers: {} } }],
  ])('a blob answer with %s is an error, and no bytes are sent', async (_name, answer) => {
    http.respondAlways('POST', DIRECT, { json: answer });
    const calls = run({ path: '/photos/a.jpg', mime: 'image/jpeg', size: 10 });
    await settle();
    expect(calls.onError).toHaveBeenCalledTimes(1);
    expect(calls.onComplete).not.toHaveBeenCalled();
    expect(transfer.pendingTransfers()).toHaveLength(0);
  });

  // The transfer resolves with these statuses instead of rejecting, so the error has to come from
  // the status check after it. 400 is the first value above the accepted range of 200 to 399.
  test.each([[400], [500]])('a PUT answered %i is an error, never a completion', async (status) => {
    const calls = run({ path: '/photos/a.jpg', mime: 'image/jpeg', size: 10 });
    await settle();
    transfer.pendingTransfers()[0].finish({ status, body: '' });
    await settle();
    expect(calls.onError).toHaveBeenCalledTimes(1);
    expect(calls.onComplete).not.toHaveBeenCalled();
  });
});

describe('file store', () => {
  beforeEach(() => setUpUploads('FILESTACK'));

  test('encodes the name by RFC 3986 and reports whole percents; store and key stay those of the start', async () => {
    // A region switch or a chosen environment later on does not move the store or change its key.
    overrideConfig({ FILESTACK_URL: 'https://elsewhere.test/api/store/S3?key=', FILESTACK_API_KEY: 'OTHER' });
    // The apostrophe matters here: encodeURIComponent leaves it alone, and the extra replacement
    // in encodeRfc3986 turns it into %27. The space becomes %20 and the slash in the type %2F.
    const calls = run({ path: '/photos/a.jpg', mime: 'image/jpeg', filename: "Tom's photo.jpg" });
    // No settle is needed first: the file store path starts its transfer before its first await,
    // while the direct upload has to create a blob beforehand.
    const post = transfer.pendingTransfers()[0];
    expect(post.request.url).toBe(
      'https://filestack.lumovella.test/api/store/S3?key=TestFilestackKey000001&filename=Tom%27s%20photo.jpg&mimetype=image%2Fjpeg',
    );
    // 1 of 1000 bytes is 0.1 percent, which is rounded up to a whole percent and reported as the
    // fraction 0.01.
    post.progress(1, 1000);
    expect(calls.onProgress).toHaveBeenCalledWith(0.01);
    post.finish({ status: 200, json: { url: 'https://cdn.test/x', type: 'image/jpeg' } });
    await settle();
    expect(calls.onComplete).toHaveBeenCalledWith({ url: 'https://cdn.test/x', type: 'image/jpeg' });
  });

  // Status, address and JSON are each broken in turn while the transfer itself resolves. All three
  // cases end in the same throw, so a good address does not rescue a 403, nor a 200 an answer
  // without one.
  test.each([
    ['a refusal with a url', { status: 403, json: { url: 'https://cdn.test/x' } }],
    ['a success without url', { status: 200, json: { error: 'quota' } }],
    ['an answer that is not JSON', { status: 200, body: 'oops' }],
  ])('%s is an error', async (_name, answer) => {
    const calls = run({ path: '/photos/a.jpg', mime: 'image/jpeg' });
    transfer.pendingTransfers()[0].finish(answer as never);
    await settle();
    expect(calls.onError).toHaveBeenCalledTimes(1);
    expect(calls.onComplete).not.toHaveBeenCalled();
  });
});

describe('media arguments', () => {
  // One medium of each kind, with ids and addresses that differ, so a value put in the wrong list
  // or taken from the wrong field shows up.
  const saved = {
    images: [{ id: 'i', url: 'u-i' }],
    videos: [{ id: 'v', url: 'u-v' }],
    audios: [{ id: 'a', url: 'u-a' }],
    documents: [{ id: 'd', url: 'u-d' }],
  };
  test('the new signed id comes last, and an id already saved is not sent twice', () => {
    expect(buildMediaArguments('AMAZON_S3', saved, { signedId: 'new' })).toEqual({ mediaSignedIds: ['i', 'v', 'a', 'd', 'new'] });
    // The repeated id keeps its first place in the list instead of moving to the end.
    expect(buildMediaArguments('AMAZON_S3', saved, { signedId: 'i' })).toEqual({ mediaSignedIds: ['i', 'v', 'a', 'd'] });
  });
  // A type that matches none of the four lists, like text/plain here, leaves the saved addresses
  // as they were and the new one is not sent.
  test.each([
    ['image/png', 'imageUrls'],
    ['application/pdf', 'documentUrls'],
    ['text/plain', null],
  ])('a %s file-store medium goes to %s', (type, list) => {
    const args = buildMediaArguments('FILESTACK', saved, { url: 'new', type });
    // All four lists are expected even when only one grows, because the arguments carry the post's
    // complete media.
    const expected: Record<string, string[]> = { imageUrls: ['u-i'], videoUrls: ['u-v'], audioUrls: ['u-a'], documentUrls: ['u-d'] };
    if (list) expected[list] = [...expected[list], 'new'];
    expect(args).toEqual(expected);
  });
});

describe('attach step', () => {
  const cardUpload: MediaUpload = { uploadId: 'u', postUuid: 'card-9', parentPostUuid: null, file: photo() };
  // A parent uuid is what makes postUpload treat the upload as a comment's: it then searches
  // card-9 for comment-5 and would write with updateComment.
  const commentUpload: MediaUpload = { ...cardUpload, postUuid: 'comment-5', parentPostUuid: 'card-9' };
  const cardMedia = (images: { id: string; url: string }[]) => ({
    json: { data: { cards: [{ id: '1', subject: { id: '1', images, videos: [], audios: [], documents: [] } }] } },
  });
  // The id equals the signed id and the url equals the file store address used below, so this one
  // medium counts as already held under either provider.
  const savedNew = { id: 'new', url: 'https://cdn.test/new.jpg' };

  beforeEach(() => setUpUploads('AMAZON_S3'));

  // Attaching on a read that missed the post would send the new medium alone, in place of its media.
  test.each<[string, string, MediaUpload, FakeAnswer]>([
    ['a card search that finds no card: the post is gone', 'gone', cardUpload, { json: { data: { cards: [] } } }],
    ['a comment search whose card has no such comment: the comment is gone', 'gone', commentUpload, { json: { data: { cards: [{ id: '1', subject: { id: '1', comments: [] } }] } } }],
    ['a comment search whose card has no subject', 'unreached', commentUpload, { json: { data: { cards: [{ id: '1', subject: null }] } } }],
    ['an answer with errors beside its data', 'refused', cardUpload, { json: { errors: [{ message: 'partial' }], data: { cards: [{ id: '1', subject: null }] } } }],
    ['a 403 answer', 'refused', cardUpload, { status: 403, json: { error: 'Forbidden' } }],
    ['an answer without data', 'unreached', cardUpload, { json: { data: null } }],
    ['a cut answer', 'unreached', cardUpload, { text: '{"data": {"cards": [' }],
    ['a 503 answer', 'unreached', cardUpload, { status: 503, text: 'Service Unavailable' }],
    ['no answer', 'unreached', cardUpload, { networkError: true }],
  ])('%s ends as "%s" and sends nothing', async (_name, result, upload, answer) => {
    // Every GraphQL request gets this same answer, so the outcome is settled by the first read. In
    // the case with errors, the null subject alone would pass as a card without media; the errors
    // make it a refusal.
    http.respondAlways('POST', GRAPHQL, answer);
    await expect(postUpload(upload, { signedId: 'new' })).resolves.toBe(result);
    expect(mutationsSent(http)).toEqual([]);
  });

  test.each([
    ['AMAZON_S3', { signedId: 'new' }],
    ['FILESTACK', { url: 'https://cdn.test/new.jpg', type: 'image/jpeg' }],
  ] as const)('with %s, a post that holds the medium already (an editor saved it) is attached without a write', async (provider, response) => {
    setUpUploads(provider);
    // The old image must not match, so the medium is found only by looking through the whole list.
    http.respondAlways('POST', GRAPHQL, cardMedia([{ id: 'old', url: 'https://cdn.test/old.jpg' }, savedNew]));
    await expect(postUpload(cardUpload, response)).resolves.toBe('attached');
    expect(mutationsSent(http)).toEqual([]);
  });

  // An answer that cannot be read says nothing of whether the write went through: the post does.
  test.each<[string, string, FakeAnswer, { id: string; url: string }[]]>([
    ['answered without the card, the post then holding it', 'attached', { json: { data: { updateCard: null } } }, [savedNew]],
    ['answered without the card, the post still lacking it', 'refused', { json: { data: { updateCard: null } } }, []],
    ['cut short, the post then holding it', 'attached', { text: '{"data": {"upd' }, [savedNew]],
    ['not answered, the post then holding it', 'attached', { networkError: true }, [savedNew]],
    ['not answered, the post still lacking it', 'unreached', { networkError: true }, []],
  ])('a write %s ends as "%s"', async (_name, result, write, after) => {
    // The answers are used in order: the first read finds no media, the write gets the answer
    // under test, and the second read shows what the post holds afterwards.
    http.respond('POST', GRAPHQL, cardMedia([]), write, cardMedia(after));
    await expect(postUpload(cardUpload, { signedId: 'new' })).resolves.toBe(result);
    // Read, write and check make three requests; a fourth would mean that postUpload had repeated
    // the write by itself.
    expect(http.requestsTo('POST', GRAPHQL)).toHaveLength(3);
  });

  test('a write the server refuses is a refusal, with no second read', async () => {
    // Errors in the body decide before the null updateCard is looked at, so the refusal is final
    // and two requests are enough.
    http.respond('POST', GRAPHQL, cardMedia([]), { json: { data: { updateCard: null }, errors: [{ message: 'Not permitted' }] } });
    await expect(postUpload(cardUpload, { signedId: 'new' })).resolves.toBe('refused');
    expect(http.requestsTo('POST', GRAPHQL)).toHaveLength(2);
  });

  test('a post that an editor opened while its media were read is not written', async () => {
    http.respondAlways('POST', GRAPHQL, cardMedia([]));
    // The callback is asked only after the read has shown that the medium is lacking. Its false
    // yields unreached, not refused, because nothing was said against the medium.
    await expect(postUpload(cardUpload, { signedId: 'new' }, () => false)).resolves.toBe('unreached');
    expect(mutationsSent(http)).toEqual([]);
  });
});
