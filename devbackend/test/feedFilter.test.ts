/*
 * Loads and saves feed filters through the app's own documents, as a staff member, a carer and a
 * student. Each test starts from a reset state with three new sessions, kept by role name, and
 * send() and load() pick one by that name. What is saved and what is loaded differ in shape: the
 * mutation takes ids and the word 'all', while the query answers with records and nulls.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { print } from 'graphql';
import { FEED_FILTER_QUERY, UPDATE_FEED_FILTER_SETTINGS_MUTATION } from '../../src/feed/filterSettings/documents';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

// Saved feed filters through the app's own documents.
const QUERY = print(FEED_FILTER_QUERY);
/**
 * The exported constant wraps its document, so the `mutation` property is what gets printed.
 */
const MUTATION = print(UPDATE_FEED_FILTER_SETTINGS_MUTATION.mutation);

/**
 * Covers just what the tests read. `search` stays loose because its fields may be null, lists or
 * nested records.
 */
interface FeedFilter {
  permissions: Record<string, unknown>;
  settings: { scope: string[]; type: string[]; search: Record<string, any> };
}

let server: RunningServer;
const sessions: Record<string, Session> = {};

/**
 * Leaves errors to the caller, since one test expects a refusal; load() below is the variant that
 * insists on success.
 */
async function send(who: string, query: string, variables: Record<string, unknown> = {}) {
  const res = await graphql(server, sessions[who], { query, variables });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

async function load(who: string): Promise<FeedFilter> {
  const body = await send(who, QUERY);
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data.feedFilter;
}

before(async () => {
  server = await start();
});
after(() => server.close());
// Signing in follows the reset, so the sessions belong to the new state.
beforeEach(async () => {
  await control(server, 'reset');
  sessions.staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
  sessions.carer = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
  sessions.student = await signIn(server, 'student@lumovella.test', DEMO_PASSWORDS.student);
});

describe('feed filter settings', () => {
  test('permissions come from the seed: staff get every filter, carers a narrower set', async () => {
    const staff = (await load('staff')).permissions;
    // The comparison is strict and covers the order within the lists as well as their contents.
    assert.deepEqual(staff, {
      date: true, children: true, postedByStaff: ['only_me', 'tagged', 'my_subjects', 'any_subject', 'selected'],
      keyword: true, postedByStudentOrCarer: ['none', 'involved', 'my_children', 'all'], subjects: true,
      types: ['assessment', 'next_step', 'meeting', 'observation'],
    });
    const carer = (await load('carer')).permissions;
    assert.equal(carer.subjects, false);
    assert.deepEqual(carer.postedByStaff, []);
    assert.deepEqual(carer.types, ['next_step', 'meeting', 'observation']);
  });

  test('saved searches: the staff member’s has a date filter, the student’s none', async () => {
    const staff = (await load('staff')).settings;
    // An 'all_time' filter is still an object with null dates. The student's missing filter,
    // checked below, is null as a whole.
    assert.deepEqual(staff.search.dateFilter, { filter: 'all_time', startDate: null, endDate: null });
    assert.deepEqual(staff.search.postedBy, { byStaff: 'my_subjects', byStudentOrCarer: 'my_children', selectedStaff: [] });
    const student = (await load('student')).settings;
    assert.equal(student.search.dateFilter, null);
    assert.deepEqual(student.search.children, []);
  });

  test('what the app saves comes back on the next load, as records; reset clears it', async () => {
    const staffUuid = sessions.staff.uuid;
    // Must be the uuid the seed gives to Noah, because the loaded record is checked by that first
    // name.
    const noah = '00000004-0000-4000-8000-000000000009';
    // The first subject uses 'all' for both age and tag, the second names both, so the two forms
    // are covered in one save.
    const saved = await send('staff', MUTATION, {
      search: {
        dateFilter: { startDate: '2025-03-01', endDate: null, filter: 'selected' },
        postedBy: { byStaff: 'selected', byStudentOrCarer: 'none', selectedStaff: [staffUuid] },
        subjects: [{ age: 'all', curriculum: '501', tag: 'all' }, { age: '511', curriculum: '501', tag: '802' }],
        keyword: 'beans',
        children: [noah],
      },
      scope: ['only_with_children'],
      type: ['observation'],
    });
    assert.equal(saved.errors, undefined, JSON.stringify(saved.errors));

    const { settings } = await load('staff');
    assert.deepEqual(settings.scope, ['only_with_children']);
    assert.deepEqual(settings.type, ['observation']);
    assert.equal(settings.search.keyword, 'beans');
    assert.deepEqual(settings.search.dateFilter, { filter: 'selected', startDate: '2025-03-01', endDate: null });
    // Staff and children were sent as bare uuids and come back as records with their own fields.
    assert.deepEqual(settings.search.postedBy.selectedStaff.map((s: { uuid: string }) => s.uuid), [staffUuid]);
    assert.deepEqual(settings.search.children.map((c: { firstName: string }) => c.firstName), ['Noah']);
    // 'all' is loaded as null: the first subject was sent as curriculum '501' with tag and age
    // 'all' and gives ['501', null, null]. The second keeps its ids, tag '802' and age '511'.
    assert.deepEqual(
      settings.search.subjects.map((s: any) => [s.curriculum.id, s.tag?.id ?? null, s.age?.id ?? null]),
      [['501', null, null], ['501', '802', '511']],
    );
    // Other users keep their own.
    assert.notEqual((await load('carer')).settings.search.keyword, 'beans');

    await control(server, 'reset');
    // The reset is followed by a new sign-in before the next load.
    sessions.staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
    assert.equal((await load('staff')).settings.search.keyword, null);
  });

  test('variables the schema does not allow are refused and nothing is stored', async () => {
    // Leaves out `scope` and sends nothing but a keyword in `search`.
    const body = await send('staff', MUTATION, { search: { keyword: 'x' }, type: ['observation'] });
    assert.ok(body.errors?.length);
    // The keyword is still null and not 'x', so no part of the refused save was kept.
    assert.equal((await load('staff')).settings.search.keyword, null);
  });
});
