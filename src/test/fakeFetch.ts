// A scripted stand-in for the global fetch. Tests queue answers per route (method + address prefix or
// pattern, first in first out) and read back every request that was made.
//
//   const http = installFakeFetch();          // in beforeEach, or use setupFakeFetch()
//   http.respond('POST', /\/sessions$/, { status: 200, json: { uuid: 'u', token: 't' } });
//   http.respond('GET', 'https://host/api', { networkError: true });
//   ...
//   expect(http.requests[0].json()).toEqual(...);
//   uninstallFakeFetch();                     // in afterEach

export type FakeAnswer =
  | { status?: number; json?: unknown; text?: string; headers?: Record<string, string> }
  | { networkError: true | string };

export type FakeResponder = FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The header's value, name matched without regard to case. */
  header(name: string): string | undefined;
  /** The body parsed as JSON. */
  json(): unknown;
};

type Route = { method: string; match: string | RegExp; queue: FakeResponder[]; fallback?: FakeResponder };

export type FakeFetch = {
  requests: RecordedRequest[];
  /** Queue answers for a route; each is used once, in order. */
  respond(method: string, match: string | RegExp, ...answers: FakeResponder[]): void;
  /** An answer for a route once its queue is empty (or when nothing was queued). */
  respondAlways(method: string, match: string | RegExp, answer: FakeResponder): void;
  /** Requests to one route, oldest first. */
  requestsTo(method: string, match: string | RegExp): RecordedRequest[];
  /** Forget routes and recorded requests. */
  reset(): void;
};

function normaliseHeaders(headers: unknown): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers.map(([k, v]) => [String(k), String(v)]));
  const record: Record<string, string> = {};
  const withForEach = headers as { forEach?: (cb: (value: string, key: string) => void) => void };
  if (typeof withForEach.forEach === 'function') {
    // A Headers instance.
    withForEach.forEach((value, key) => {
      record[key] = value;
    });
    return record;
  }
  Object.entries(headers as Record<string, unknown>).forEach(([k, v]) => {
    record[k] = String(v);
  });
  return record;
}

function matches(route: Route, method: string, url: string): boolean {
  if (route.method !== method) return false;
  return typeof route.match === 'string' ? url.startsWith(route.match) : route.match.test(url);
}

function makeResponse(answer: Exclude<FakeAnswer, { networkError: true | string }>) {
  const status = answer.status ?? 200;
  const bodyText = answer.text !== undefined ? answer.text : answer.json !== undefined ? JSON.stringify(answer.json) : '';
  const headers = Object.fromEntries(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  if (answer.json !== undefined && !headers['content-type']) headers['content-type'] = 'application/json';
  return {
    status,
    ok: status >= 200 && status < 300,
    statusText: String(status),
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => bodyText,
    json: async () => JSON.parse(bodyText),
  };
}

let originalFetch: typeof globalThis.fetch | undefined;
let installed: FakeFetch | null = null;

export function installFakeFetch(): FakeFetch {
  if (installed) uninstallFakeFetch();
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];

  const findRoute = (method: string, url: string) => routes.find((route) => matches(route, method, url) && (route.queue.length > 0 || route.fallback));

  const fakeFetch = jest.fn(async (input: unknown, init: { method?: string; headers?: unknown; body?: unknown } = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = normaliseHeaders(init.headers);
    const body = init.body === undefined || init.body === null ? undefined : String(init.body);
    const request: RecordedRequest = {
      method,
      url,
      headers,
      body,
      header: (name) => Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
      json: () => (body === undefined ? undefined : JSON.parse(body)),
    };
    requests.push(request);

    const route = findRoute(method, url);
    if (!route) throw new TypeError(`fakeFetch: no answer scripted for ${method} ${url}`);
    const responder = route.queue.length > 0 ? route.queue.shift()! : route.fallback!;
    const answer = typeof responder === 'function' ? await responder(request) : responder;
    if ('networkError' in answer) {
      throw new TypeError(typeof answer.networkError === 'string' ? answer.networkError : 'Network request failed');
    }
    return makeResponse(answer);
  });

  const addRoute = (method: string, match: string | RegExp): Route => {
    const upper = method.toUpperCase();
    const existing = routes.find((route) => route.method === upper && String(route.match) === String(match));
    if (existing) return existing;
    const route: Route = { method: upper, match, queue: [] };
    routes.push(route);
    return route;
  };

  const fake: FakeFetch = {
    requests,
    respond(method, match, ...answers) {
      addRoute(method, match).queue.push(...answers);
    },
    respondAlways(method, match, answer) {
      addRoute(method, match).fallback = answer;
    },
    requestsTo(method, match) {
      const probe: Route = { method: method.toUpperCase(), match, queue: [] };
      return requests.filter((request) => matches(probe, request.method, request.url));
    },
    reset() {
      routes.length = 0;
      requests.length = 0;
    },
  };

  originalFetch = globalThis.fetch;
  globalThis.fetch = fakeFetch as unknown as typeof globalThis.fetch;
  installed = fake;
  return fake;
}

export function uninstallFakeFetch(): void {
  if (!installed) return;
  globalThis.fetch = originalFetch as typeof globalThis.fetch;
  originalFetch = undefined;
  installed = null;
}

/** Installs a fresh fake before each test of the calling file and removes it after. */
export function setupFakeFetch(): FakeFetch {
  const proxy = {} as FakeFetch;
  beforeEach(() => {
    Object.assign(proxy, installFakeFetch());
  });
  afterEach(() => {
    uninstallFakeFetch();
  });
  return proxy;
}
