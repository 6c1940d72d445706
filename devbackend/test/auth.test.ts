/*
 * Checks sign-in and what the server does with good, wrong, borrowed and expired credentials, over
 * REST and GraphQL. Most tests share one server, started before them and closed after them, and
 * sign in for themselves, so sessions pile up in its state from test to test. Refused sign-ins are
 * driven by a table of request bodies and expected answers. The configuration test starts a server
 * of its own, because it changes settings and resets the state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { authQuery, control, graphql, json, signIn, start, type Session } from './helpers';

/**
 * Asks only for the name of the root type, so the status of the answer depends on the credentials
 * and not on any card data.
 */
const PING = { query: 'query ping { __typename }', operationName: 'ping' };

describe('sign-in and credentials', () => {
  let server: RunningServer;
  before(async () => {
    server = await start();
  });
  after(() => server.close());

  test('a good pair by e-mail (any case) or account ID gives a token that reads the own user record', async () => {
    // The second login differs from the first only in letter case, and the third is the account
    // ID; all three must lead to the same user record.
    for (const login of ['staff@lumovella.test', 'STAFF@Lumovella.test', 'LV-STAFF-001']) {
      const session = await signIn(server, login, DEMO_PASSWORDS.staff);
      // 48 lower-case hexadecimal digits, which is 24 bytes; the anchors refuse anything before or
      // after them.
      assert.match(session.token, /^[0-9a-f]{48}$/);
      const res = await fetch(`${server.url}/api/v2/users/${session.uuid}${authQuery(session)}`);
      assert.equal(res.status, 200);
      // The strict deepEqual fails on an extra field as well as on a missing one, so adding a
      // field to the REST user record means changing this expectation.
      assert.deepEqual(await res.json(), {
        data: {
          uuid: session.uuid,
          first_name: 'Alice',
          last_name: 'Morgan',
          avatar: null,
          type: 'StaffMember',
          email: 'staff@lumovella.test',
        },
      });
    }
    // Two sign-ins of one account must give two different tokens, so a token stands for a sign-in
    // and not for the user.
    const a = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    const b = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    assert.notEqual(a.token, b.token);
  });

  // "Unauthorized" is the text the app shows as invalid details; any other text as a connection problem.
  const refusals: [string, unknown, number, unknown][] = [
    ['wrong password', { user: { email: 'staff@lumovella.test', password: 'nope', uniqueDeviceID: 'd' } }, 401, { error: 'Unauthorized' }],
    ['unknown user', { user: { email: 'nobody@lumovella.test', password: DEMO_PASSWORDS.staff, uniqueDeviceID: 'd' } }, 401, { error: 'Unauthorized' }],
    ['another account’s password', { user: { email: 'staff@lumovella.test', password: DEMO_PASSWORDS.carer, uniqueDeviceID: 'd' } }, 401, { error: 'Unauthorized' }],
    ['empty fields', { user: { email: '', password: '', uniqueDeviceID: 'd' } }, 401, { error: 'Unauthorized' }],
    ['no user record', { email: 'staff@lumovella.test' }, 400, { errors: { title: 'Missing "user" with "email" and "password"' } }],
    // The device is named even with the right password.
    ['no device ID', { user: { email: 'staff@lumovella.test', password: DEMO_PASSWORDS.staff } }, 422, { errors: { title: 'Missing "user.uniqueDeviceID"' } }],
    ['an empty device ID', { user: { email: 'staff@lumovella.test', password: DEMO_PASSWORDS.staff, uniqueDeviceID: '' } }, 422, { errors: { title: 'Missing "user.uniqueDeviceID"' } }],
    ['a device ID that is not a text', { user: { email: 'staff@lumovella.test', password: DEMO_PASSWORDS.staff, uniqueDeviceID: 7 } }, 422, { errors: { title: 'Missing "user.uniqueDeviceID"' } }],
  ];
  // The loop registers one test per row before the server has started; that works because server
  // is read only when a test body runs. Wrong password, unknown user and empty fields share one
  // 401 answer, so the caller cannot tell them apart, while a missing record gives 400 and a
  // missing device ID 422.
  for (const [name, body, status, answer] of refusals) {
    test(`sign-in refused: ${name}`, async () => {
      const res = await fetch(`${server.url}/api/v2/sessions`, json(body));
      assert.equal(res.status, status);
      assert.deepEqual(await res.json(), answer);
    });
  }

  test('Microsoft sign-in answers a titled error the app shows as it is; without a device ID it says so', async () => {
    const res = await fetch(`${server.url}/api/v2/sso/teams`, json({ code: 'abc', redirect_uri: 'x://cb', uniqueDeviceID: 'd' }));
    assert.equal(res.status, 422);
    const body = (await res.json()) as { errors: { title: string } };
    assert.match(body.errors.title, /not available/);
    // Both refusals have status 422, so only the title tells a missing device ID from the sign-in
    // method being unavailable.
    const anonymous = await fetch(`${server.url}/api/v2/sso/teams`, json({ code: 'abc', redirect_uri: 'x://cb' }));
    assert.deepEqual([anonymous.status, await anonymous.json()], [422, { errors: { title: 'Missing "uniqueDeviceID"' } }]);
  });

  test('missing, wrong or borrowed credentials answer 401 on REST and GraphQL', async () => {
    const staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
    const carer = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    // The null entry sends no credentials at all. The repeated "f" has the length and alphabet of
    // a real token, so it must be refused for being unknown and not for its form.
    const bad: (Session | null)[] = [
      null,
      { uuid: staff.uuid, token: 'f'.repeat(48) },
      { uuid: staff.uuid, token: '' },
      { uuid: staff.uuid, token: carer.token }, // a real token of somebody else
    ];
    for (const session of bad) {
      const rest = await fetch(`${server.url}/api/v2/users/${staff.uuid}${session ? authQuery(session) : ''}`);
      assert.equal(rest.status, 401);
      assert.deepEqual(await rest.json(), { error: 'Unauthorized' });
      const gql = await graphql(server, session, PING);
      assert.equal(gql.status, 401);
      // An empty blob record would be refused with 422 by the upload validation, so a 401 here
      // shows that credentials are checked before the body.
      const upload = await fetch(`${server.url}/api/v2/direct_uploads${session ? authQuery(session) : ''}`, json({ blob: {} }));
      assert.equal(upload.status, 401);
    }
    // Someone else's record, with valid own credentials.
    const other = await fetch(`${server.url}/api/v2/users/${staff.uuid}${authQuery(carer)}`);
    // 403 and not 401: the carer's credentials are accepted, but they do not open another user's
    // record.
    assert.equal(other.status, 403);
  });

  test('the push token registration takes its credentials from the body', async () => {
    const session = await signIn(server, 'student@lumovella.test', DEMO_PASSWORDS.student);
    // Nothing is added to the address, unlike the other REST calls here, so the body's "auth"
    // record is the only place the credentials can come from.
    const post = (body: unknown) => fetch(`${server.url}/api/v2/firebase_tokens/`, json(body));
    assert.equal((await post({ firebase_token: { token: 'push-1' } })).status, 401);
    assert.equal((await post({ auth: { uuid: session.uuid, token: 'x' }, firebase_token: { token: 'push-1' } })).status, 401);
    // With good credentials the missing push token is what is refused, hence 422 where the two
    // posts before gave 401.
    assert.equal((await post({ auth: session, firebase_token: {} })).status, 422);
    assert.equal((await post({ auth: session, firebase_token: { token: 'push-1' } })).status, 201);
    // The fallback to an empty list makes a user without an entry fail as a plain mismatch instead
    // of throwing.
    assert.deepEqual([...(server.state.firebaseTokens.get(session.uuid) ?? [])], ['push-1']);
  });

  test('an expired token is refused everywhere while a new sign-in works', async () => {
    const old = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    // The token has to work first; otherwise the 401 answers after the expiry would prove nothing.
    assert.equal((await graphql(server, old, PING)).status, 200);
    const res = await control(server, 'expire', { email: 'carer@lumovella.test' });
    assert.equal(res.status, 200);
    // Only a lower bound, since earlier tests sign the same carer in on this shared server and
    // their sessions may be counted too.
    assert.ok(((await res.json()) as { expired: number }).expired >= 1);
    assert.equal((await fetch(`${server.url}/api/v2/users/${old.uuid}${authQuery(old)}`)).status, 401);
    assert.equal((await graphql(server, old, PING)).status, 401);
    const fresh = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    assert.equal((await graphql(server, fresh, PING)).status, 200);
    assert.equal((await control(server, 'expire', { uuid: 'no-such-user' })).status, 404);
  });

  test('app_config needs no credentials and answers the configured minimum version', async () => {
    const raised = await start({ minimumVersion: '2.10.0' });
    try {
      const res = await fetch(`${raised.url}/api/v2/app_config`);
      assert.deepEqual(await res.json(), { minimumVersion: '2.10.0' });
      await control(raised, 'app_config', { minimumVersion: '3.0.0' });
      assert.deepEqual(await (await fetch(`${raised.url}/api/v2/app_config`)).json(), { minimumVersion: '3.0.0' });
      // Reset returns to the version given at start, 2.10.0, and not to the 3.0.0 set through the
      // control route, because the state keeps the initial value apart from the current one.
      await control(raised, 'reset');
      assert.deepEqual(await (await fetch(`${raised.url}/api/v2/app_config`)).json(), { minimumVersion: '2.10.0' });
    } finally {
      // Runs after a failed assertion too, so this extra server is not left listening.
      await raised.close();
    }
  });
});
