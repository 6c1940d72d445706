// The backend requests a page makes, timed, for the start-up scenarios and the feed benchmark: which
// ran before the feed query, how many round trips deep they were chained, and which were made twice.
import type { Page, Request } from 'playwright-core';

export const FEED_OPERATION = 'getFeed';

export type GraphQLBody = { operationName?: string; variables?: Record<string, unknown> };

/** The body of a GraphQL request, or null for any other. */
export function graphQLBody(request: Request): GraphQLBody | null {
  if (!request.url().includes('/graphql')) return null;
  try {
    return JSON.parse(request.postData() ?? '') as GraphQLBody;
  } catch {
    return null;
  }
}

// A request's name (the GraphQL operation, or the REST method and path with identifiers folded)
// and what makes it the same request as another.
function identify(request: Request, backendUrl: string): Pick<Timed, 'name' | 'same'> {
  const body = graphQLBody(request);
  if (body) {
    const name = body.operationName ?? '(unnamed GraphQL)';
    return { name, same: `${name} ${JSON.stringify(body.variables ?? {})}` };
  }
  const path = request.url().slice(backendUrl.length).split('?')[0].replace(/^\/api\/v2/, '');
  return { name: `${request.method()} ${path.replace(/\/[0-9a-f-]{16,}/gi, '/:id')}`, same: `${request.method()} ${path}` };
}

// `same` tells one request from another: the operation with its variables, or the whole REST path.
export type Timed = { name: string; same: string; start: number; end: number | null };

/** Backend requests of a page, with their start and end in wall-clock milliseconds. */
export function recordRequests(page: Page, backendUrl: string) {
  const timed: Timed[] = [];
  const byRequest = new Map<Request, Timed>();
  page.on('request', (request) => {
    if (!request.url().startsWith(backendUrl) || request.method() === 'OPTIONS') return;
    const entry = { ...identify(request, backendUrl), start: Date.now(), end: null };
    timed.push(entry);
    byRequest.set(request, entry);
  });
  const finish = (request: Request) => {
    const entry = byRequest.get(request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return {
    forget() {
      timed.length = 0;
      byRequest.clear();
    },
    /** What was recorded, in milliseconds since the navigation of the page as it is now. */
    async sinceNavigation(): Promise<Timed[]> {
      const origin = (await page.evaluate('performance.timeOrigin')) as number;
      return timed
        .filter((r) => r.start >= origin)
        .map((r) => ({ ...r, start: r.start - origin, end: r.end === null ? null : r.end - origin }));
    },
  };
}

// The longest run of requests, each started after the one before it ended, among those that ended
// before `limit`: the round trips one after another before the feed query.
export function chainDepth(requests: Timed[], limit: number): number {
  const done = requests.filter((r): r is Timed & { end: number } => r.end !== null && r.end <= limit).sort((a, b) => a.end - b.end);
  const depth = new Map<Timed, number>();
  for (const request of done) {
    const before = done.filter((other) => other.end <= request.start).map((other) => depth.get(other) ?? 1);
    depth.set(request, 1 + Math.max(0, ...before));
  }
  return Math.max(0, ...depth.values());
}

export type StartupRequests = {
  /** Requests started before the feed query (or before the first card, when it made none). */
  beforeFeed: Timed[];
  /** The depth of their chain. */
  depth: number;
  /** "name xN" for each request made more than once before the first card. */
  twice: string[];
};

/** Reads a page load's requests (ms since navigation) up to its first card, drawn at `firstCard`. */
export function startupRequests(requests: Timed[], firstCard: number): StartupRequests {
  const feed = requests.find((r) => r.name === FEED_OPERATION);
  const feedStart = feed?.start ?? firstCard;
  const beforeFeed = requests.filter((r) => r !== feed && r.start < feedStart);
  const counts = new Map<string, { name: string; times: number }>();
  for (const r of requests.filter((r) => r.start < firstCard)) {
    const seen = counts.get(r.same) ?? { name: r.name, times: 0 };
    counts.set(r.same, { ...seen, times: seen.times + 1 });
  }
  const twice = [...counts.values()].filter(({ times }) => times > 1).map(({ name, times }) => `${name} x${times}`);
  return { beforeFeed, depth: chainDepth(beforeFeed, feedStart), twice };
}
