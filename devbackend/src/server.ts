import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { controlRoutes, CONTROL_PREFIX } from './controls';
import { applyFault } from './faultAnswer';
import { fileStoreRoutes } from './fileStore';
import { webhookSinkRoutes } from './webhookSink';
import { loadSchema, unmatchedResolvers } from './graphql/executor';
import { resolvers } from './graphql/resolvers';
import { graphqlRoute } from './graphqlRoute';
import { handleCors, HttpError, isLocalOrigin, restError, sendJson } from './http';
import { restRoutes } from './rest';
import { matchRoute, type RequestContext, type Route } from './routing';
import { State } from './state';

export const DEFAULT_SCHEMA_PATH = resolve(__dirname, '../../src/core/graphql/schema.graphql');

export interface ServerOptions {
  /** 0 picks a free port. Default 3000. */
  port?: number;
  /** Default the loopback address; the test controls rely on it. */
  host?: string;
  /** What GET /app_config answers. Default "1.0.0". */
  minimumVersion?: string;
  schemaPath?: string;
  /**
   * The address clients reach this server at, for the absolute addresses it hands out (uploads,
   * media). Default http://HOST:PORT. The loopback names and the Android emulator's alias on the
   * same port are recognised as well; any other Host header gets this address.
   */
  publicUrl?: string;
  /** Origins beside localhost/127.0.0.1 that browsers may call from. */
  allowedOrigins?: string[];
  /** The clock that separates published from scheduled posts. */
  now?: () => Date;
  /** No request log and no warnings. */
  quiet?: boolean;
}

export interface RunningServer {
  port: number;
  url: string;
  state: State;
  /** Problems worth showing at start, e.g. resolvers for fields the schema lacks. */
  warnings: string[];
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function hostName(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return host.replace(/:\d+$/, '').toLowerCase();
}

// Names this machine is reached under from a browser, a simulator or the Android emulator (10.0.2.2).
const KNOWN_HOST_NAMES = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];

function parsePublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`Not an address: ${text}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Not an http(s) address: ${text}`);
  return url.origin;
}

/** The configured addresses by Host header; a request's Host only ever picks one of these. */
function knownOrigins(publicUrl: string, port: number): Map<string, string> {
  const known = new Map(KNOWN_HOST_NAMES.map((name) => [`${name}:${port}`, `http://${name}:${port}`]));
  known.set(new URL(publicUrl).host, publicUrl);
  return known;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const schemaPath = options.schemaPath ?? process.env.DEVBACKEND_SCHEMA ?? DEFAULT_SCHEMA_PATH;
  const schema = loadSchema(schemaPath);
  const now = options.now ?? (() => new Date());
  const state = new State(options.minimumVersion ?? '1.0.0');
  const allowedOrigins = options.allowedOrigins ?? [];
  const routes: Route[] = [...restRoutes, ...fileStoreRoutes, graphqlRoute(schema, resolvers, now), ...controlRoutes, ...webhookSinkRoutes];
  const warnings = unmatchedResolvers(schema, resolvers).map((f) => `resolver for ${f}, which the schema does not have`);
  const configuredUrl = options.publicUrl ? parsePublicUrl(options.publicUrl) : null;
  let port = 0;
  let publicUrl = '';
  let origins = new Map<string, string>();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (typeof origin === 'string' && !isLocalOrigin(origin) && !allowedOrigins.includes(origin)) {
      // Pages on other sites must not drive a backend on this machine, not even with simple requests.
      throw restError(403, 'Origin not allowed');
    }
    if (handleCors(req, res, allowedOrigins)) return;
    const url = new URL(req.url ?? '/', 'http://placeholder');
    if (url.pathname.startsWith(CONTROL_PREFIX) && !LOOPBACK_HOSTS.has(hostName(req))) {
      throw restError(403, 'Test controls answer on the loopback address only');
    }
    const found = matchRoute(routes, req.method ?? 'GET', url.pathname);
    if (!found) throw restError(404, `No route for ${req.method} ${url.pathname}`);
    if ('allowed' in found) {
      res.setHeader('Allow', found.allowed.join(', '));
      throw restError(405, `Method ${req.method} not allowed here`);
    }
    const ctx: RequestContext = {
      req,
      res,
      url,
      state,
      origin: origins.get((req.headers.host ?? '').toLowerCase()) ?? publicUrl,
    };
    if (found.route.id !== 'control' && state.answerDelayMs > 0) {
      await new Promise((wake) => setTimeout(wake, state.answerDelayMs));
    }
    const fault = found.route.id === 'control' ? null : state.faults.take({ route: found.route.id });
    if (fault) {
      applyFault(ctx, fault, found.route.id === 'POST /graphql');
      return;
    }
    await found.route.handler(ctx, found.params);
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (!options.quiet) {
      // The path only: queries carry credentials.
      res.on('finish', () => {
        const path = (req.url ?? '/').split('?')[0];
        console.log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    handle(req, res).catch((err: unknown) => {
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) {
        sendJson(res, err.status, err.body);
        return;
      }
      console.error('Unexpected error:', err);
      sendJson(res, 500, { error: 'Internal server error' });
    });
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(options.port ?? 3000, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  publicUrl = configuredUrl ?? url;
  origins = knownOrigins(publicUrl, port);

  return {
    port,
    url,
    state,
    warnings,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}
