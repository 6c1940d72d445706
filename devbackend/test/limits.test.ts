/*
 * Checks the limits the server sets on GraphQL queries and request bodies: depth, cost, size and
 * content type. Refusals are tested over HTTP by status and error code, while the app's own
 * documents are also passed straight to limitErrors with the schema read from disk. The two query
 * limits are told apart by their codes, so the queries meant to be too costly must stay within the
 * allowed depth. One staff session, renewed after the reset before each test, is used throughout.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';
import { buildSchema, type DocumentNode } from 'graphql';

import { GET_FEED_QUERY } from '../../src/feedModel/query/documents';
import { GET_UPCOMING_ASSIGNMENTS_QUERY } from '../../src/feed/upcomingAssignments/documents';
import { limitErrors } from '../src/graphql/limits';
import { DEMO_PASSWORDS } from '../src/seed';
import { DEFAULT_SCHEMA_PATH, type RunningServer } from '../src/server';
import { authQuery, control, graphql, signIn, start, type Session } from './helpers';

let server: RunningServer;
let staff: Session;

before(async () => {
  server = await start();
});
after(() => server.close());
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

/** rooms { children { rooms { children ... { id } } } }, `levels` list fields deep. */
function nested(levels: number): string {
  let inner = 'id';
  // Built from the inside out, with rooms on odd levels and children on even ones, so the
  // outermost field is rooms. nested(2) gives rooms { children { id } }.
  for (let level = levels; level >= 1; level--) inner = `${level % 2 === 1 ? 'rooms' : 'children'} { ${inner} }`;
  return `query nested { ${inner} }`;
}

type Errors = { errors: { message: string; extensions?: { code?: string } }[] };

describe('query depth and cost', () => {
  test('rooms and children nested 12 levels deep are refused at once with a clear error', async () => {
    const query = nested(12);
    // The text is short, so the refusal must come from its shape and not from its length.
    assert.ok(query.length < 400);
    const started = Date.now();
    const res = await graphql(server, staff, { query });
    // A quick answer shows that the query is turned down before its nested lists are worked out.
    assert.ok(Date.now() - started < 1000, `answered after ${Date.now() - started} ms`);
    assert.equal(res.status, 400);
    const body = (await res.json()) as Errors;
    assert.equal(body.errors[0].extensions?.code, 'QUERY_TOO_DEEP');
    // The innermost id counts as a level of its own, so 12 nested lists make 13 levels.
    assert.match(body.errors[0].message, /too deep: 13 levels.*at most 10/);
    // A plain query afterwards shows that the server still answers.
    assert.equal((await graphql(server, staff, { query: '{ __typename }' })).status, 200);
  });

  // Each query passes the depth limit and fails on cost alone: nested(8) has 9 levels of the 10
  // allowed. The page size arrives as a variable, so the cost has to take variables into account,
  // and the aliases are shallow but 2000 wide.
  const costly: [string, string, Record<string, unknown>?][] = [
    ['lists nested within the depth limit', nested(8)],
    ['a huge page size', 'query big($n: Int) { children(limit: $n) { id rooms { id } } }', { n: 100000 }],
    ['many aliases of one list', `query wide { ${Array.from({ length: 2000 }, (_, i) => `r${i}: rooms { children { id } }`).join(' ')} }`],
  ];
  for (const [name, query, variables] of costly) {
    test(`too costly: ${name}`, async () => {
      const res = await graphql(server, staff, { query, variables });
      const body = (await res.json()) as Errors;
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(body.errors[0].extensions?.code, 'QUERY_TOO_COSTLY');
      assert.match(body.errors[0].message, /too costly/);
    });
  }

  test('a small nesting and the app\'s own feed documents are within the limits', async () => {
    const res = await graphql(server, staff, { query: nested(4) });
    assert.equal(res.status, 200);
    assert.ok(((await res.json()) as { data: { rooms: unknown[] } }).data.rooms.length > 0);
    const schema = buildSchema(readFileSync(DEFAULT_SCHEMA_PATH, 'utf8'));
    for (const document of [GET_FEED_QUERY, GET_UPCOMING_ASSIGNMENTS_QUERY] as DocumentNode[]) {
      // An empty array means that no limit was broken. The variables matter because the cost
      // depends on the page size, here 20.
      assert.deepEqual(limitErrors(schema, document, { limit: 20, isStaffMember: true }), []);
    }
  });
});

describe('request bodies', () => {
  const ping = JSON.stringify({ query: 'query ping { __typename }' });

  test('a GraphQL body over the limit answers 413 in the GraphQL error form', async () => {
    // The padding sits in a GraphQL comment, so the query itself is trivial and only the size of
    // the body can be the reason for refusal.
    const query = `query big { __typename } # ${'x'.repeat(1024 * 1024)}`;
    const res = await graphql(server, staff, { query });
    assert.equal(res.status, 413);
    assert.match(((await res.json()) as Errors).errors[0].message, /too large/);
  });

  // [content type, or none, status]
  const types: [string | null, number][] = [
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON;charset="UTF-8"', 200],
    ['application/vnd.lumovella+json', 200],
    ['application/json; charset=iso-8859-1', 415],
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/jsonp', 415],
    [null, 415],
  ];
  // Together the cases show that case is ignored, that a +json suffix is accepted, that the name
  // must match in full, since application/jsonp is refused, and that UTF-8 is the only charset
  // tried that passes. A body with no type is refused.
  for (const [type, status] of types) {
    test(`a body sent as ${type ?? 'no type'} answers ${status}, for GraphQL and REST alike`, async () => {
      const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
      // A byte array, so fetch adds no type of its own.
      const send = (path: string, body: string) =>
        fetch(`${server.url}${path}`, { method: 'POST', headers, body: new TextEncoder().encode(body) });
      const res = await send(`/api/v2/graphql${authQuery(staff)}`, ping);
      assert.equal(res.status, status);
      const signInBody = JSON.stringify({ user: { email: 'staff@lumovella.test', password: DEMO_PASSWORDS.staff, uniqueDeviceID: 'test-device' } });
      const rest = await send('/api/v2/sessions', signInBody);
      // A successful sign-in creates a session and answers 201, so the 200 of the table is
      // translated for REST; a refusal has the same status on both.
      assert.equal(rest.status, status === 200 ? 201 : status);
      if (status === 415) {
        // The two sides report the same refusal in different forms: a list of errors for GraphQL,
        // a single error string for REST.
        assert.match(((await res.json()) as Errors).errors[0].message, /application\/json/);
        assert.match(((await rest.json()) as { error: string }).error, /application\/json/);
      }
    });
  }
});
