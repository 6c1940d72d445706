import type { IncomingMessage, ServerResponse } from 'node:http';
import type { State } from './state';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: State;
  /** Scheme, host and port of this server for absolute addresses: a configured one, never taken from the Host header as sent. */
  origin: string;
  /** The same for the file store's stored files, which another port serves. */
  fileOrigin: string;
}

export interface Route {
  method: string;
  /** Path with `:name` segments; a trailing slash is optional when matching. */
  path: string;
  /** The name failures are injected by, e.g. "POST /sessions". */
  id: string;
  handler: (ctx: RequestContext, params: Record<string, string>) => Promise<void>;
}

export function matchRoute(
  routes: Route[],
  method: string,
  pathname: string,
): { route: Route; params: Record<string, string> } | { allowed: string[] } | null {
  const allowed: string[] = [];
  const parts = trimSlash(pathname).split('/');
  for (const route of routes) {
    const pattern = trimSlash(route.path).split('/');
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = pattern.every((segment, i) => {
      if (segment.startsWith(':')) {
        if (parts[i] === '') return false;
        try {
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          return false;
        }
        return true;
      }
      return segment === parts[i];
    });
    if (!ok) continue;
    if (route.method === method) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : null;
}

const trimSlash = (path: string): string => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);
