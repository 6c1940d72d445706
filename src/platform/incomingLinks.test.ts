import { linking } from './reactNativeLinking.libraryModel';

// React Native's Linking as it behaves on phones.
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('./reactNativeLinking.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const links = jest.requireActual<typeof import('./incomingLinks')>('./incomingLinks.ts');

afterEach(() => {
  expect(linking.refusals).toEqual([]);
});

test.each([
  ['the address that started the app', 'lumovella://auth?code=c1', 'lumovella://auth?code=c1'],
  ['none', null, null],
  // iOS hands over an empty address for some launches.
  ['an empty one', '', null],
])('the initial address: %s', async (_case, initial, expected) => {
  linking.initialUrl = initial;
  await expect(links.getInitialUrl()).resolves.toBe(expected);
});

test('each address that reaches the running app is heard until the listener is removed; empty ones are not', () => {
  const heard: string[] = [];
  const remove = links.addIncomingLinkListener((url) => heard.push(url));
  linking.arrive('lumovella://auth?code=c1');
  linking.arrive('');
  remove();
  linking.arrive('lumovella://auth?code=c2');
  expect(heard).toEqual(['lumovella://auth?code=c1']);
  expect(linking.listeners.size).toBe(0);
});
