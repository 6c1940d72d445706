// The reads the card editor makes besides its mutations, against the seeded school.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { print } from 'graphql';

import { GET_CURRICULA_IDS_QUERY } from '../../src/composer/form/curriculaIdsDocument';
import type { RunningServer } from '../src/server';
import { DEMO_PASSWORDS } from '../src/seed';
import { control, graphql, signIn, start, type Session } from './helpers';

/**
 * One server serves the whole file; the session is renewed for each test.
 */
let server: RunningServer;
let staff: Session;

before(async () => {
  server = await start();
});
after(() => server.close());
// The reset comes before the sign-in, so each test works with a session made on the freshly seeded
// state.
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

type Answer = { data?: Record<string, any>; errors?: { message: string }[] };
const run = async (query: string, variables: Record<string, unknown> = {}): Promise<Answer> =>
  (await (await graphql(server, staff, { query, variables })).json()) as Answer;

test('the auto-select read gives at most two children with their rooms', async () => {
  // The app's document pulls in the upload settings, which need the phone runtime; its selection is this.
  const query = `query getChildrenForAutoSelect($scope: ChildScope) {
    children(scope: $scope, limit: 2) { id uuid firstName lastName rooms(includeNongrouped: true) { id uuid name childCount children { id uuid } } }
  }`;
  // No errors and exactly two children together show that the limit is reached, so the seed must
  // give this staff member at least two children in the 'normal' scope.
  const answer = await run(query, { scope: 'normal' });
  assert.equal(answer.errors, undefined);
  const children = answer.data?.children as { uuid: string; rooms: unknown[] }[];
  assert.equal(children.length, 2);
  // Checks that rooms is a list; an empty one passes.
  assert.ok(children.every((child) => Array.isArray(child.rooms)));
});

test('the curricula read gives the only-my-subjects setting and the school curricula', async () => {
  // The app's document is a parsed tree, and print() turns it into the text that the request
  // carries.
  const answer = await run(print(GET_CURRICULA_IDS_QUERY));
  assert.equal(answer.errors, undefined);
  // If any part of the path is missing, the type is 'undefined' and the assertion fails without a
  // TypeError.
  assert.equal(typeof answer.data?.picker?.settings?.onlyMySubjectsFilter, 'boolean');
  assert.ok((answer.data?.curricula as unknown[]).length > 0);
});
