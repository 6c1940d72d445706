/*
 * Runs silenceConsole on an object of mocks, because it overwrites the outputs of its target, and
 * checks that development builds are left alone.
 */
import { LogBox } from 'react-native';

import { silenceConsole, type ConsoleOutputs } from './quietConsole';

test.each([
  ['a development build keeps its output', true, false],
  ['any other build is silent, groups included', false, true],
])('%s', (_name, isDev, silenced) => {
  const target: ConsoleOutputs = {
    log: jest.fn(),
    error: jest.fn(),
    group: jest.fn(),
    groupCollapsed: jest.fn(),
    groupEnd: jest.fn(),
  };
  // Copied before the call: silencing replaces the target's functions, and only the originals can
  // show whether any output got through.
  const originals = { ...target };
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
  expect(silenceConsole(isDev, target)).toBe(silenced);
  // What the GraphQL logging link writes, beside a plain line and an error.
  target.group('outer');
  target.groupCollapsed('getFeed');
  target.log('x');
  target.groupEnd();
  target.error('y');
  Object.values(originals).forEach((output) => expect(output).toHaveBeenCalledTimes(silenced ? 0 : 1));
  expect(ignoreAll).toHaveBeenCalledTimes(silenced ? 1 : 0);
  ignoreAll.mockRestore();
});
