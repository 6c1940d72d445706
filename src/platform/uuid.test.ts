import { crypto } from './expoCrypto.libraryModel';

// expo-crypto as its native sides behave.
jest.mock('expo-crypto', () => jest.requireActual('./expoCrypto.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { randomUUID } = jest.requireActual<typeof import('./uuid')>('./uuid.ts');

test('each UUID is the platform’s own, a fresh version-4 one in its 36-character form', () => {
  const [first, second] = [randomUUID(), randomUUID()];
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(first).not.toBe(second);
  expect(crypto.handedOut).toEqual([first, second]);
});
