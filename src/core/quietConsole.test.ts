import { LogBox } from 'react-native';

import { silenceConsole } from './quietConsole';

test.each([
  ['a development build keeps its output', true, false],
  ['any other build is silent', false, true],
])('%s', (_name, isDev, silenced) => {
  const log = jest.fn();
  const error = jest.fn();
  const target = { log, error };
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
  expect(silenceConsole(isDev, target)).toBe(silenced);
  target.log('x');
  target.error('y');
  expect(log).toHaveBeenCalledTimes(silenced ? 0 : 1);
  expect(error).toHaveBeenCalledTimes(silenced ? 0 : 1);
  expect(ignoreAll).toHaveBeenCalledTimes(silenced ? 1 : 0);
  ignoreAll.mockRestore();
});
