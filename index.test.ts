// The entry alone: the root component stands in for the whole app.
jest.mock('./src/app/Root', () => ({ __esModule: true, default: function Root() {} }));

/**
 * What one load of the entry leaves behind to check: the registration spy, the two fakes it
 * called, and the values it should have handed over.
 */
type Entry = {
  register: jest.SpyInstance;
  push: typeof import('@/platform/push.fake');
  player: typeof import('@/platform/trackPlayer.fake');
  playbackService: unknown;
  Root: unknown;
};

// Runs the entry once, with the modules it sees (a registry of its own, so plain requires).
/* eslint-disable @typescript-eslint/no-require-imports */
function loadEntry(prepare: (push: Entry['push']) => void = () => undefined): Entry {
  // The callback below runs synchronously and fills this in, which the compiler cannot see; hence
  // the assertion.
  let entry!: Entry;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    // Spied on before the entry loads, since the entry registers as it loads. Returning the name
    // keeps the real registration from happening.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    const push = require('@/platform/push.fake') as Entry['push'];
    // The last moment to break the push fake: requiring the entry already asks for the background
    // handler.
    prepare(push);
    require('./index.ts');
    // Required from the same registry as the entry, so these are the very instances it used and
    // can be compared by identity.
    entry = {
      register,
      push,
      player: require('@/platform/trackPlayer.fake') as Entry['player'],
      playbackService: (require('@/media/playbackService') as { playbackService: unknown }).playbackService,
      Root: (require('./src/app/Root') as { default: unknown }).default,
    };
  });
  return entry;
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => {
  jest.restoreAllMocks();
});

test('the root is registered under its own name and under "main", which the native projects launch', () => {
  const { register, Root } = loadEntry();
  // What gets registered is a function returning the component, so each one is called to reach the
  // root itself.
  expect(register.mock.calls.map(([name, component]) => [name, (component as () => unknown)()])).toEqual([
    ['Lumovella', Root],
    ['main', Root],
  ]);
});

test('background push messages get their handler, and the player its service, at the entry', () => {
  const { push, player, playbackService } = loadEntry();
  expect(push.calls.backgroundHandlers).toBe(1);
  expect(player.registeredService()).toBe(playbackService);
});

test('a push service that cannot be reached does not stop the app from starting', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The throw happens inside the entry's try block. Both registrations come after it, so finding
  // the two names shows that loading carried on past the failure.
  const { register } = loadEntry((push) => push.breakMessaging('throw'));
  expect(log).toHaveBeenCalledWith(expect.stringContaining('Background push messages are not handled'));
  expect(register.mock.calls.map(([name]) => name)).toEqual(['Lumovella', 'main']);
});
