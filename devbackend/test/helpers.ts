/*
 * Starts a server for the tests and sends it sign-ins, GraphQL queries and control requests. A
 * Session from signIn is passed on to graphql, which puts it in the address as query parameters.
 * Apart from signIn, the request functions return the raw Response, so the caller must check the
 * status.
 */
import { after, before, beforeEach } from 'node:test';

import { DEMO_PASSWORDS } from '../src/seed';
import { startServer, type RunningServer } from '../src/server';

export interface Session {
  uuid: string;
  token: string;
}

/**
 * Port 0 lets the system pick a free port, so test files can run side by side; the real address is
 * in server.url. The options come last and may override both defaults.
 */
export async function start(options: Parameters<typeof startServer>[0] = {}): Promise<RunningServer> {
  return startServer({ port: 0, quiet: true, ...options });
}

/**
 * A string is sent unchanged, which lets a test send text that is not valid JSON.
 */
export const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

export const authQuery = ({ uuid, token }: Session): string => `?auth[uuid]=${uuid}&auth[token]=${token}`;

export async function signIn(server: RunningServer, email: string, password: string): Promise<Session> {
  const res = await fetch(`${server.url}/api/v2/sessions`, json({ user: { email, password, uniqueDeviceID: 'test-device' } }));
  if (res.status !== 201) throw new Error(`sign-in failed: ${res.status}`);
  return (await res.json()) as Session;
}

/**
 * With null as the session, the request carries no credentials at all.
 */
export function graphql(server: RunningServer, session: Session | null, body: unknown): Promise<Response> {
  return fetch(`${server.url}/api/v2/graphql${session ? authQuery(session) : ''}`, json(body));
}

export function control(server: RunningServer, path: string, body?: unknown, method = 'POST'): Promise<Response> {
  return fetch(`${server.url}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

export interface SignedInServer {
  server: RunningServer;
  staff: Session;
  carer: Session;
}

/**
 * One server for the test file; before each test it is reset and the seeded staff member and carer
 * sign in afresh. `ready` receives them each time.
 */
export function setUpSignedInServer(ready: (signedIn: SignedInServer) => void): void {
  let server: RunningServer | undefined;
  before(async () => {
    server = await start();
  });
  // The server is still undefined if the start failed, so the close is optional and does not add a
  // second error.
  after(() => server?.close());
  beforeEach(async () => {
    await control(server!, 'reset');
    const staff = await signIn(server!, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
    const carer = await signIn(server!, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    ready({ server: server!, staff, carer });
  });
}
