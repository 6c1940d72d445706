/*
 * Sets up and steers fakes for tests that upload media, through either of two providers.
 * setUpUploads stores credentials, config and files, and scriptGraphQL answers the GraphQL and
 * direct-upload requests. Once the code under test has begun a transfer, often after settle,
 * finishTransfer completes it. mutationsSent then shows what was sent to save the media.
 */
import { overrideConfig } from '@/core/config';
import * as credentials from '@/platform/credentialStorage.fake';
import * as transfer from '@/platform/fileTransfer.fake';

import type { FakeFetch, RecordedRequest } from './fakeFetch';

export const GRAPHQL = 'https://school.test/api/v2/graphql';
export const DIRECT = 'https://school.test/api/v2/direct_uploads';

/** Signed in, one region's provider in force, and a photo on the device. */
export function setUpUploads(provider: 'AMAZON_S3' | 'FILESTACK'): void {
  overrideConfig({
    AMAZON_S3: provider === 'AMAZON_S3',
    GRAPHQL_URL: GRAPHQL,
    DIRECT_UPLOAD_URL: DIRECT,
  });
  credentials.setStored({ token: 'tok', uuid: 'me' });
  transfer.addFile('/photos/a.jpg', 'bytes-of-a');
  transfer.addFile('/photos/b.jpg', 'bytes-of-b');
}

/**
 * Only a.jpg and b.jpg are put on the device by setUpUploads. The size matches their content:
 * "bytes-of-a" is 10 characters.
 */
export const photo = (name = 'a.jpg') => ({ path: `/photos/${name}`, mime: 'image/jpeg', size: 10, filename: name });

export type GraphQLScript = {
  media?: Record<string, unknown>;
  /** Answer for the mutations, by call; the last one repeats. */
  mutation?: (request: RecordedRequest) => { status?: number; json?: unknown } | { networkError: true };
};

/** Answers the two media reads with `media` and the media mutations with success. */
export function scriptGraphQL(http: FakeFetch, script: GraphQLScript = {}): void {
  // Given media replaces this default whole, so a list left out of it is absent from the answer.
  const media = script.media ?? { images: [{ id: 'saved-1', url: 'https://cdn.test/saved.jpg' }], videos: [], audios: [], documents: [] };
  http.respondAlways('POST', GRAPHQL, (request) => {
    const { query } = request.json() as { query: string };
    // Both reads are matched before script.mutation is asked, so a scripted mutation never
    // receives them.
    if (query.includes('getMediaForComment')) {
      return { json: { data: { cards: [{ id: '1', uuid: 'card', subject: { id: '1', comments: [{ id: '2', uuid: 'c', ...media }] } }] } } };
    }
    if (query.includes('getMediaForCard')) return { json: { data: { cards: [{ id: '1', subject: { id: '1', ...media } }] } } };
    if (script.mutation) return script.mutation(request);
    const field = query.includes('updateComment') ? 'updateComment' : 'updateCard';
    // Echoes the uuid sent, so the answer names the post that was saved.
    return { json: { data: { [field]: { id: '9', uuid: (request.json() as { variables: { uuid: string } }).variables.uuid } } } };
  });
  http.respondAlways('POST', DIRECT, {
    json: { signed_id: 'signed-new', direct_upload: { url: 'https://bucket.test/put', headers: { 'Content-Type': 'image/jpeg', 'Content-MD5': 'x' } } },
  });
}

export const mutationsSent = (http: FakeFetch) =>
  http
    .requestsTo('POST', GRAPHQL)
    .map((request) => request.json() as { query: string; variables: Record<string, unknown> })
    .filter((body) => body.query.includes('mutation'));

/** Lets promise chains and the fakes' answers run. */
export async function settle(rounds = 10): Promise<void> {
  // Each round waits for a setImmediate callback, so promise callbacks already queued run before
  // the next round.
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Answers the newest transfer as its provider's server would. */
export function finishTransfer(provider: 'AMAZON_S3' | 'FILESTACK', url = 'https://cdn.test/new.jpg'): void {
  const last = transfer.pendingTransfers().pop();
  if (!last) throw new Error('no transfer running');
  // Here the url goes unused: only the other provider's answer carries it.
  if (provider === 'AMAZON_S3') last.finish({ status: 200, body: '' });
  else last.finish({ status: 200, json: { url, type: 'image/jpeg', filename: 'a.jpg' } });
}
