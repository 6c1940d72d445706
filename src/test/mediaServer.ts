import type { FakeFetch, RecordedRequest } from './fakeFetch';
import { DIRECT, GRAPHQL } from './mediaUploads';

// A server that keeps the media of its posts, for direct uploads: blobs get signed ids, and the media
// mutations replace a post's list with the ids they are sent, as the real one does (an id sent twice
// is a medium twice, a new signed id becomes a medium of that id).

type Post = { uuid: string; parentUuid: string | null; media: string[] };

export type MediaServer = {
  /** The media ids of a post now, in order. */
  media(uuid: string): string[];
  /** A post the server knows, with its media; a comment names its card. */
  addPost(uuid: string, media?: string[], parentUuid?: string | null): void;
  /** What an editor's save does to the post's media; a new post is created. */
  save(uuid: string, mediaSignedIds: string[], parentUuid?: string | null): void;
  /** While on, every request fails in transit. */
  offline: boolean;
  /** While on, the media mutations are answered with an error. */
  refusing: boolean;
  /** While on, the media mutations take effect but are answered without the post. */
  answersWithoutPost: boolean;
  /** Signed ids handed out, in order. */
  signedIds: string[];
};

const list = (ids: string[]) => ({ images: ids.map((id) => ({ id, url: `https://cdn.test/${id}.jpg` })), videos: [], audios: [], documents: [] });

export function serveMedia(http: FakeFetch): MediaServer {
  const posts = new Map<string, Post>();
  const server: MediaServer = {
    media: (uuid) => [...(posts.get(uuid)?.media ?? [])],
    addPost(uuid, media = [], parentUuid = null) {
      posts.set(uuid, { uuid, parentUuid, media: [...media] });
    },
    save(uuid, mediaSignedIds, parentUuid = null) {
      const post = posts.get(uuid);
      if (post) post.media = [...mediaSignedIds];
      else server.addPost(uuid, mediaSignedIds, parentUuid);
    },
    offline: false,
    refusing: false,
    answersWithoutPost: false,
    signedIds: [],
  };

  http.respondAlways('POST', DIRECT, () => {
    if (server.offline) return { networkError: true };
    const signedId = `signed-${server.signedIds.length + 1}`;
    server.signedIds.push(signedId);
    return { json: { signed_id: signedId, direct_upload: { url: `https://bucket.test/${signedId}`, headers: {} } } };
  });

  http.respondAlways('POST', GRAPHQL, (request: RecordedRequest) => {
    if (server.offline) return { networkError: true };
    const { query, variables } = request.json() as { query: string; variables: Record<string, never> };
    if (query.includes('getMediaForComment')) {
      const card = posts.get((variables.cardSearch as { uuid: string }).uuid);
      const comment = posts.get((variables.commentSearch as { uuid: string }).uuid);
      if (!card) return { json: { data: { cards: [] } } };
      const comments = comment && comment.parentUuid === card.uuid ? [{ id: comment.uuid, uuid: comment.uuid, ...list(comment.media) }] : [];
      return { json: { data: { cards: [{ id: card.uuid, uuid: card.uuid, subject: { id: card.uuid, comments } }] } } };
    }
    if (query.includes('getMediaForCard')) {
      const card = posts.get((variables.cardSearch as { uuid: string }).uuid);
      return { json: { data: { cards: card ? [{ id: card.uuid, subject: { id: card.uuid, ...list(card.media) } }] : [] } } };
    }
    const field = query.includes('updateComment') ? 'updateComment' : 'updateCard';
    const post = posts.get(variables.uuid);
    if (!post || server.refusing) return { json: { data: { [field]: null }, errors: [{ message: 'not found' }] } };
    server.save(post.uuid, variables.mediaSignedIds ?? []);
    return { json: { data: { [field]: server.answersWithoutPost ? null : { id: post.uuid, uuid: post.uuid } } } };
  });
  return server;
}
