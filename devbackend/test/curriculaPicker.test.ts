/*
 * Sends the subject filter's own GraphQL documents to a dev server and compares the curricula,
 * subjects and age ranges with the seed. The server starts once; before each test its state is
 * reset and a staff member signs in again. The expected names, counts and orders are those of the
 * seed, so a change there has to be repeated here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { print } from 'graphql';
import { queryCurriculaAges, queryCurriculaOnly, queryCurriculaTags } from '../../src/feed/subjectsFilter/documents';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

// The subjects filter's three curricula reads, through the app's own documents.
let server: RunningServer;
let staff: Session;

/**
 * Fails at once on any GraphQL error and prints it, so it suits only reads that should succeed;
 * the tests get the bare data.
 */
async function send(query: string, variables: Record<string, unknown>) {
  const res = await graphql(server, staff, { query, variables });
  const body = (await res.json()) as { data?: any; errors?: { message: string }[] };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

before(async () => {
  server = await start();
});
after(() => server.close());
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

describe('subjects picker reads', () => {
  test('the curricula list only their subjects: a null parent is the top level', async () => {
    // With a null parent, tags nested under a subject are not counted: three remain for the first
    // curriculum and two for the second.
    const data = await send(print(queryCurriculaOnly), { parent: null });
    assert.deepEqual(
      data.curricula.map((c: any) => [c.name, c.tags.length]),
      [['Early Years Foundation', 3], ['Primary Science', 2]],
    );
  });

  test('the subjects of one curriculum, with its age ranges', async () => {
    const data = await send(print(queryCurriculaTags), { parent: null, search: { id: '502' } });
    assert.equal(data.curricula.length, 1);
    const [science] = data.curricula;
    // Each tag's parent is null, which confirms that these are top-level subjects.
    assert.deepEqual(science.tags.map((t: any) => [t.name, t.parent]), [['Plants', null], ['Materials', null]]);
    assert.deepEqual(science.ageRanges.map((a: any) => a.name), ['Year 1', 'Year 2']);
    assert.equal(science.tags[0].curriculum.id, '502');
  });

  test('the age ranges of one curriculum', async () => {
    // Searching for another id than the test above gives that curriculum's ranges, in this order.
    const data = await send(print(queryCurriculaAges), { search: { id: '501' } });
    assert.deepEqual(data.curricula[0].ageRanges.map((a: any) => a.name), ['22-36 months', '30-50 months', '40-60 months']);
  });
});
