/*
 * Exercises saving, reading and removing the token and uuid pair, and the guard that runs a
 * request only with a token, against a fake credential storage. Tests seed the fake, call the
 * unit, then inspect the recorded writes and the stored pair, so they catch a partial write as
 * well as a wrong answer.
 */
import * as fakeCredentials from '@/platform/credentialStorage.fake';

import { getTokenAndUuid, removeTokenAndUuid, requireStoredToken, saveTokenAndUuid } from './credentials';

describe('saveTokenAndUuid', () => {
  // The last row passes no credentials at all: they are read as an empty record, so the caller
  // gets the same error and not a TypeError.
  test.each([
    ['no token', { uuid: 'u1', token: '' }],
    ['no uuid', { uuid: undefined as unknown as string, token: 't1' }],
    ['nothing at all', undefined as unknown as { uuid: string; token: string }],
  ])('%s: fails with "User details error" before writing', async (_name, credentials) => {
    // An earlier pair is stored first so that a refused save can be seen to leave it whole.
    fakeCredentials.setStored({ token: 'old', uuid: 'old-u' });
    await expect(saveTokenAndUuid(credentials)).rejects.toThrow('User details error');
    expect(fakeCredentials.writes).toHaveLength(0);
    expect(fakeCredentials.getStored()).toEqual({ token: 'old', uuid: 'old-u' });
  });

  test('a storage failure fails it and leaves the earlier pair', async () => {
    fakeCredentials.setStored({ token: 'old', uuid: 'old-u' });
    fakeCredentials.failWrites(new Error('keychain locked'));
    // The storage error reaches the caller unchanged, so a failed write can be told from refused
    // input.
    await expect(saveTokenAndUuid({ uuid: 'u2', token: 't2' })).rejects.toThrow('keychain locked');
    expect(fakeCredentials.getStored()).toEqual({ token: 'old', uuid: 'old-u' });
  });

  test('a new sign-in replaces both in one write, seen by the next read', async () => {
    fakeCredentials.setStored({ token: 'old', uuid: 'old-u' });
    await saveTokenAndUuid({ uuid: 'u2', token: 't2' });
    // A single entry holding both values shows that the new token is never stored beside the old
    // uuid.
    expect(fakeCredentials.writes).toEqual([{ uuid: 'u2', token: 't2' }]);
    await expect(getTokenAndUuid()).resolves.toEqual(['t2', 'u2']);
  });
});

test('the pair reader answers token first, absent values as null', async () => {
  await expect(getTokenAndUuid()).resolves.toEqual([null, null]);
  // A token without a uuid is still reported; judging whether the pair is complete is left to the
  // caller.
  fakeCredentials.setStored({ token: 't1' });
  await expect(getTokenAndUuid()).resolves.toEqual(['t1', null]);
});

test('removeTokenAndUuid removes both in one operation', async () => {
  fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
  await removeTokenAndUuid();
  // The fake records a removal as null, so one null means one operation for both values.
  expect(fakeCredentials.writes).toEqual([null]);
  await expect(getTokenAndUuid()).resolves.toEqual([null, null]);
});

describe('requireStoredToken', () => {
  test('without a token it fails with "No Token" and does not run the request', async () => {
    // A uuid alone is not enough, because the guard looks only at the token.
    fakeCredentials.setStored({ uuid: 'u1' });
    const request = jest.fn(async () => 'ran');
    await expect(requireStoredToken(request)).rejects.toThrow('No Token');
    expect(request).not.toHaveBeenCalled();
  });

  test('with a token it answers the request result', async () => {
    fakeCredentials.setStored({ token: 't1', uuid: 'u1' });
    await expect(requireStoredToken(async () => 'ran')).resolves.toBe('ran');
  });
});
