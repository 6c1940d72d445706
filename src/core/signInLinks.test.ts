/*
 * Tests reading a token and uuid out of a sign-in link and storing them. The storage fake keeps
 * the pair and a record of writes, and a stub navigation shows whether the stack was reset, so the
 * tests can check that a reset follows a successful write and nothing else. The last test holds a
 * write open to check the promise others wait on.
 */
import * as credentials from '@/core/credentials';
import * as fakeCredentials from '@/platform/credentialStorage.fake';

import { linkWritesSettled, readSignInCredentials, saveAndVerifyAuthDetails } from './signInLinks';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('readSignInCredentials', () => {
  // "a%2Bb%3D" decodes to "a+b=", while a bare plus stays a plus because `decodeURIComponent` does
  // not read it as a space. "%E0%A4%A" ends in a broken escape, which makes decoding throw and the
  // whole link count as incomplete.
  test.each([
    ['both values, decoded', 'https://x.test/s?token=a%2Bb%3D&uuid=u-1', { token: 'a+b=', uuid: 'u-1' }],
    ['any order, other parameters and a fragment', 'lumovella://s?x=1&uuid=u&token=t#token=evil', { token: 't', uuid: 'u' }],
    ['a plus sign kept as it is', 'https://x.test/s?token=a+b&uuid=u', { token: 'a+b', uuid: 'u' }],
    ['no token', 'https://x.test/s?uuid=u', null],
    ['an empty token', 'https://x.test/s?token=&uuid=u', null],
    ['an empty uuid', 'https://x.test/s?token=t&uuid=', null],
    ['no query', 'https://x.test/s', null],
    ['a value that does not decode', 'https://x.test/s?token=%E0%A4%A&uuid=u', null],
    ['nothing', undefined, null],
  ])('%s', (_name, url, expected) => {
    expect(readSignInCredentials(url)).toEqual(expected);
  });
});

describe('saveAndVerifyAuthDetails', () => {
  const LINK = 'https://x.test/s?token=t2&uuid=u2';

  test('stores the pair, then resets the stack to Landing', async () => {
    // The expectation runs inside `reset`, so it sees the storage at that moment: a reset ahead of
    // the write would fail here.
    const navigation = {
      reset: jest.fn(() => expect(fakeCredentials.getStored()).toEqual({ token: 't2', uuid: 'u2' })),
      getCurrentRoute: () => ({ name: 'Feed' }),
    };
    await expect(saveAndVerifyAuthDetails(LINK, () => navigation)).resolves.toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] });
  });

  test('without a mounted navigation the pair is stored and nothing is reset', async () => {
    await expect(saveAndVerifyAuthDetails(LINK, () => null)).resolves.toBe(true);
    expect(fakeCredentials.getStored()).toEqual({ token: 't2', uuid: 'u2' });
  });

  test('an incomplete link writes nothing and resets nothing', async () => {
    fakeCredentials.setStored({ token: 'old', uuid: 'u1' });
    const navigation = { reset: jest.fn(), getCurrentRoute: () => undefined };
    await expect(saveAndVerifyAuthDetails('https://x.test/s?token=t2', () => navigation)).resolves.toBe(false);
    expect(fakeCredentials.writes).toEqual([]);
    expect(fakeCredentials.getStored()).toEqual({ token: 'old', uuid: 'u1' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a failed write resets nothing', async () => {
    fakeCredentials.failWrites();
    const navigation = { reset: jest.fn(), getCurrentRoute: () => undefined };
    await expect(saveAndVerifyAuthDetails(LINK, () => navigation)).resolves.toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    // A failed write must leave the pending set too; if it stayed, the loop in `linkWritesSettled`
    // would never end.
    expect(linkWritesSettled()).toBeNull();
  });

  test('linkWritesSettled waits for a write under way', async () => {
    expect(linkWritesSettled()).toBeNull();
    let finishWrite!: () => void;
    jest.spyOn(credentials, 'saveTokenAndUuid').mockImplementation(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const saving = saveAndVerifyAuthDetails(LINK, () => null);
    // An async function runs synchronously up to its first await, so the write is already
    // registered here.
    const settled = linkWritesSettled();
    expect(settled).not.toBeNull();
    let done = false;
    void settled!.then(() => (done = true));
    // One microtask turn gives a promise that resolved too early the chance to set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    finishWrite();
    // The save removes its write from the set in `finally`, and only an empty set lets `settled`
    // resolve.
    await saving;
    await settled;
    expect(done).toBe(true);
    expect(linkWritesSettled()).toBeNull();
  });
});
