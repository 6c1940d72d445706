/*
 * Sends the app's own profile documents to the development backend, so a document and the
 * backend's schema cannot drift apart unnoticed. The imported documents are parsed syntax trees,
 * which print turns back into query text before send posts them. The tests change the current
 * school, the translation language and the password, and then read the profile or sign in again to
 * see whether the change was kept. Each test relies on the reset before it to undo such changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { print } from 'graphql';

import { UPDATE_CURRENT_INSTITUTION_MUTATION } from '../../src/composer/institutionDocuments';
import { UPDATE_TRANSLATION_LANGUAGE_MUTATION } from '../../src/feed/drawer/translationLanguage';
import { GET_PROFILE_QUERY } from '../../src/feed/header/documents';
import { UPDATE_PASSWORD_MUTATION } from '../../src/feed/profile/documents';
import { DEMO_PASSWORDS } from '../src/seed';
import type { RunningServer } from '../src/server';
import { control, graphql, signIn, start, type Session } from './helpers';

// The app's own profile documents against the development backend.

type Answer<T> = { data: T | null; errors?: { message: string }[] };
/**
 * Covers only the fields these tests read. It is a cast on the answer, so a field the document
 * does not select would be undefined at run time without a type error.
 */
type Profile = {
  profile: { email: string; user: { firstName: string }; institution: { id: string; name: string }; language: { translation: string } };
  institutions: { id: string; name: string }[];
  translationsLanguages: { name: string; enumValues: { name: string; description: string }[] };
};

let server: RunningServer;
let staff: Session;

/**
 * Hands errors back instead of failing on them, because some tests expect a refusal. The status
 * must be 200 even then: a GraphQL error is reported in the body.
 */
async function send<T>(session: Session, query: string, variables: Record<string, unknown> = {}): Promise<Answer<T>> {
  const res = await graphql(server, session, { query, variables });
  assert.equal(res.status, 200);
  return (await res.json()) as Answer<T>;
}

/**
 * The default is evaluated at each call, so it picks up the session made by the latest hook run.
 */
const readProfile = async (session = staff) => (await send<Profile>(session, print(GET_PROFILE_QUERY))).data!;

before(async () => {
  server = await start();
});
after(async () => {
  await server.close();
});
// The reset has to come first: after a test that changed the password, the seeded one signs in
// again only once the seed is restored.
beforeEach(async () => {
  await control(server, 'reset');
  staff = await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);
});

describe('getProfile, school switch and translation language', () => {
  test('the profile: current school, recent schools by last use, translation language and the Language values', async () => {
    const answer = await readProfile();
    assert.equal(answer.profile.email, 'staff@lumovella.test');
    assert.equal(answer.profile.user.firstName, 'Alice');
    assert.deepEqual(answer.profile.institution, { id: '1', name: 'Maple Grove Primary' });
    // The order counts here: the school used last comes first, and the current school is part of
    // the list.
    assert.deepEqual(answer.institutions.map((s) => s.id), ['1', '2']);
    assert.equal(answer.profile.language.translation, 'en');
    assert.deepEqual(answer.translationsLanguages.enumValues, [
      { name: 'en', description: 'English' },
      { name: 'zh', description: '中文' },
    ]);
  });

  test('after a switch the profile and the recent schools follow the new school', async () => {
    const switched = await send<{ updateCurrentInstitution: { id: string } }>(staff, print(UPDATE_CURRENT_INSTITUTION_MUTATION), { uuid: '2' });
    assert.equal(switched.data?.updateCurrentInstitution.id, '2');
    const answer = await readProfile();
    assert.equal(answer.profile.institution.id, '2');
    // The two schools change places, from 1, 2 to 2, 1; the switch reorders the list and drops
    // nothing.
    assert.deepEqual(answer.institutions.map((s) => s.id), ['2', '1']);
  });

  test('a new translation language is kept; a value outside the enumeration is a GraphQL error', async () => {
    const changed = await send<{ updateLanguage: { translation: string } }>(staff, print(UPDATE_TRANSLATION_LANGUAGE_MUTATION), { language: 'zh' });
    assert.equal(changed.data?.updateLanguage.translation, 'zh');
    // Read back through the profile, since the mutation's own answer would not show that the value
    // was stored.
    assert.equal((await readProfile()).profile.language.translation, 'zh');

    // The refused value begins with a valid one, so the backend must compare whole names and not
    // prefixes. The profile read afterwards still has zh from the first change.
    const refused = await send(staff, print(UPDATE_TRANSLATION_LANGUAGE_MUTATION), { language: 'zh-CN-Hans' });
    assert.ok(refused.errors?.length);
    assert.equal((await readProfile()).profile.language.translation, 'zh');
  });
});

describe('updatePassword', () => {
  test('a wrong current password is a GraphQL error; the right one changes it and the new one signs in', async () => {
    // The new password is the same in both calls; only the current password decides the outcome.
    const change = (currentPassword: string) =>
      send<{ updateProfile: { user: { firstName: string } } }>(staff, print(UPDATE_PASSWORD_MUTATION), {
        password: { currentPassword, newPassword: 'staff-new-pass' },
      });
    const wrong = await change('not-it');
    assert.match(wrong.errors?.[0].message ?? '', /incorrect/i);
    // Has no assertion because signIn rejects when it fails. Signing in with the old password
    // shows that the refused attempt changed nothing.
    await signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff);

    const right = await change(DEMO_PASSWORDS.staff);
    assert.equal(right.errors, undefined);
    assert.equal(right.data?.updateProfile.user.firstName, 'Alice');
    // Both halves are needed: the old password must stop working and the new one must work.
    // Checking only the new one would miss a backend that accepts both.
    await assert.rejects(signIn(server, 'staff@lumovella.test', DEMO_PASSWORDS.staff));
    await signIn(server, 'staff@lumovella.test', 'staff-new-pass');
  });
});
