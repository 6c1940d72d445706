/*
 * Reads the tag tree of the curricula through the app's own picker documents and checks the
 * only-my-subjects filter and its stored setting. The tree is fetched one level at a time: the id
 * of a tag found in one answer is the parent for the next request. The filter in curricula is an
 * argument of each read, while the toggle mutation changes a setting kept per user; the tests
 * cover the two separately. All tests share one server, which is reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { print } from 'graphql';
import {
  GET_CURRICULA_QUERY,
  GET_PICKER_SETTINGS_QUERY,
  TOGGLE_ONLY_MY_SUBJECTS_FILTER_MUTATION,
} from '../../src/composer/tags/curriculaDocuments';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

// The tag picker's reads and its only-my-subjects setting, through the app's own documents.
let server: RunningServer;
let staff: Session;

/**
 * Fails on any GraphQL error and returns untyped data, so a misspelt field in a test shows up as
 * undefined and not as a compile error.
 */
async function send(session: Session, query: string, variables: Record<string, unknown> = {}) {
  const res = await graphql(server, session, { query, variables });
  const body = (await res.json()) as { data?: any; errors?: { message: string }[] };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/**
 * A null parent asks for the top level. The staff variable is read at each call, so the current
 * session is used.
 */
const curricula = (subjects: boolean, parent: string | null) => send(staff, print(GET_CURRICULA_QUERY), { subjects, parent });
/**
 * Throws if the curriculum is not in the answer. An empty result therefore means that the
 * curriculum was returned with no tags under that parent.
 */
const tagsOf = (data: any, name: string) => data.curricula.find((c: any) => c.name === name).tags;
/**
 * Gives undefined when there is no "all" entry, so a comparison with 0 passes only if the entry
 * exists and is zero.
 */
const allCount = (tag: any) => tag.subCounts.find((s: any) => s.age === 'all')?.count;

before(async () => {
  server = await start();
});
after(() => server.close());
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

describe('tag picker reads', () => {
  test('three levels down, with "all" sub-counts, age ranges and learning resources with media', async () => {
    const top = tagsOf(await curricula(false, null), 'Early Years Foundation');
    const language = top.find((t: any) => t.name === 'Communication and Language');
    assert.equal(allCount(language), 3);

    const second = tagsOf(await curricula(false, language.id), 'Early Years Foundation');
    // The order is part of the check, as it is for the third level.
    assert.deepEqual(second.map((t: any) => t.name), ['Listening and attention', 'Understanding', 'Speaking']);
    const speaking = second.find((t: any) => t.name === 'Speaking');
    assert.equal(allCount(speaking), 3);
    assert.ok(second.every((t: any) => t.ageRange?.name && t.curriculum?.name === 'Early Years Foundation'));

    const third = tagsOf(await curricula(false, speaking.id), 'Early Years Foundation');
    assert.deepEqual(third.map((t: any) => t.name), ['Retell a story', 'Use talk to organise play', 'Ask how and why questions']);
    assert.equal(third[0].parent.id, speaking.id);
    assert.equal(allCount(third[0]), 0);
    // The addresses are absolute and begin with the server's own, which is cut off so that the
    // expected paths do not depend on where the server listens.
    assert.deepEqual(third[0].learningResources[0].media.map((m: any) => m.url.replace(server.url, '')), ['/media/story-sack.png', '/media/story-sack-guide.pdf']);
    // Other curricula have nothing under that tag.
    assert.deepEqual(tagsOf(await curricula(false, speaking.id), 'Primary Science'), []);
  });

  test('only my subjects keeps the account’s subjects and what lies below them', async () => {
    const mine = await curricula(true, null);
    // The filter works inside each curriculum: both are still returned, each with only the
    // account's own subjects at the top.
    assert.deepEqual(tagsOf(mine, 'Early Years Foundation').map((t: any) => t.name), ['Communication and Language']);
    assert.deepEqual(tagsOf(mine, 'Primary Science').map((t: any) => t.name), ['Plants']);
    // Physical Development has to be looked up with the filter off, since the filtered top level
    // does not contain it.
    const physical = tagsOf(await curricula(false, null), 'Early Years Foundation').find((t: any) => t.name === 'Physical Development');
    assert.deepEqual(tagsOf(await curricula(true, physical.id), 'Early Years Foundation'), []);
    // Shows that the tag really has two children, so the empty list just before comes from the
    // filter and not from a tag with nothing below it.
    assert.equal(tagsOf(await curricula(false, physical.id), 'Early Years Foundation').length, 2);
  });

  test('picker settings per user, and the toggle mutation', async () => {
    // Signed in before the toggle, so the last check also shows that a session already open for
    // another user is not affected.
    const carer = await signIn(server, 'carer@lumovella.test', DEMO_PASSWORDS.carer);
    assert.deepEqual((await send(staff, print(GET_PICKER_SETTINGS_QUERY))).picker, {
      permissions: { learningResources: true }, settings: { onlyMySubjectsFilter: false },
    });
    const toggled = await send(staff, print(TOGGLE_ONLY_MY_SUBJECTS_FILTER_MUTATION), { onlyMySubjectsFilter: true });
    // The mutation answers with the settings alone, without the picker and permissions around them
    // that the query returns.
    assert.deepEqual(toggled.updatePickerSettings, { onlyMySubjectsFilter: true });
    // A separate read shows that the value was stored and not merely echoed by the mutation.
    assert.equal((await send(staff, print(GET_PICKER_SETTINGS_QUERY))).picker.settings.onlyMySubjectsFilter, true);
    // Another user's setting is their own.
    assert.deepEqual((await send(carer, print(GET_PICKER_SETTINGS_QUERY))).picker, {
      permissions: { learningResources: false }, settings: { onlyMySubjectsFilter: false },
    });
  });
});
