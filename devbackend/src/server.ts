import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { Clock } from './clock';
import { controlRoutes, CONTROL_PREFIX } from './controls';
import { applyFault } from './faultAnswer';
import { fileStoreApiRoutes, fileStoreFileRoutes } from './fileStore';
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
  /**
   * The port the file store serves its stored files on: a host of their own, as a real file store
   * serves them apart from its API. 0 (the default) picks a free port.
   */
  filePort?: number;
  /** As `publicUrl`, for the stored files. Default: `publicUrl` (when given) on the file port. */
  filePublicUrl?: string;
  /** Origins beside localhost/127.0.0.1 that browsers may call from. */
  allowedOrigins?: string[];
  /** The clock that separates published from scheduled posts, and the moment the seed is built for. */
  now?: () => Date;
  /** No request log and no warnings. */
  quiet?: boolean;
}

export interface RunningServer {
  port: number;
  url: string;
  /** Where the file store's stored files are served (another port of this machine). */
  fileUrl: string;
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

type Origins = Pick<RequestContext, 'origin' | 'fileOrigin'>;

/**
 * The addresses to hand out for a request's Host header: the name it came to when that is a known
 * name of this machine on one of the two ports, else the configured ones. A Host header only ever
 * picks among these.
 */
function originsFor(host: string | undefined, ports: { api: number; files: number }, configured: Origins): Origins {
  const given = (host ?? '').toLowerCase();
  const name = KNOWN_HOST_NAMES.find((known) => given === `${known}:${ports.api}` || given === `${known}:${ports.files}`);
  return name ? { origin: `http://${name}:${ports.api}`, fileOrigin: `http://${name}:${ports.files}` } : configured;
}

function onPort(address: string, port: number): string {
  const url = new URL(address);
  url.port = String(port);
  return url.origin;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

const closeServer = (server: Server): Promise<void> =>
  new Promise<void>((resolveClose) => {
    server.close(() => resolveClose());
    server.closeAllConnections();
  });

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const schemaPath = options.schemaPath ?? process.env.DEVBACKEND_SCHEMA ?? DEFAULT_SCHEMA_PATH;
  const schema = loadSchema(schemaPath);
  const state = new State(options.minimumVersion ?? '1.0.0', new Clock(options.now ?? (() => new Date())));
  const allowedOrigins = options.allowedOrigins ?? [];
  const apiRoutes: Route[] = [...restRoutes, ...fileStoreApiRoutes, graphqlRoute(schema, resolvers), ...controlRoutes, ...webhookSinkRoutes];
  const warnings = unmatchedResolvers(schema, resolvers).map((f) => `resolver for ${f}, which the schema does not have`);
  const configuredUrl = options.publicUrl ? parsePublicUrl(options.publicUrl) : null;
  const configuredFileUrl = options.filePublicUrl ? parsePublicUrl(options.filePublicUrl) : null;
  const ports = { api: 0, files: 0 };
  let configured: Origins = { origin: '', fileOrigin: '' };

  async function handle(req: IncomingMessage, res: ServerResponse, routes: Route[]): Promise<void> {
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
    const ctx: RequestContext = { req, res, url, state, ...originsFor(req.headers.host, ports, configured) };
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

  const serve = (routes: Route[]) => (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (!options.quiet) {
      // The path only: queries carry credentials.
      res.on('finish', () => {
        const path = (req.url ?? '/').split('?')[0];
        console.log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    handle(req, res, routes).catch((err: unknown) => {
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
  };
  const makeServer = (routes: Route[]): Server => {
    const server = createServer(serve(routes));
    server.on('clientError', (_err, socket) => {
      if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      else socket.destroy();
    });
    return server;
  };

  const api = makeServer(apiRoutes);
  const files = makeServer(fileStoreFileRoutes);
  ports.api = await listen(api, options.port ?? 3000, host);
  try {
    ports.files = await listen(files, options.filePort ?? 0, host);
  } catch (err) {
    await closeServer(api);
    throw err;
  }
  const addressOf = (port: number) => `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const url = addressOf(ports.api);
  const fileUrl = addressOf(ports.files);
  configured = {
    origin: configuredUrl ?? url,
    fileOrigin: configuredFileUrl ?? (configuredUrl ? onPort(configuredUrl, ports.files) : fileUrl),
  };

  return {
    port: ports.api,
    url,
    fileUrl,
    state,
    warnings,
    close: async () => {
      await Promise.all([closeServer(api), closeServer(files)]);
    },
  };
}
