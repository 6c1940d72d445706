import { LogBox } from 'react-native';

import { getConfig } from '@/core/config';

const noop = () => {};

/** Outside development builds the console's log and error outputs and the on-screen log display are off. */
export function silenceConsole(isDev: boolean, target: Pick<Console, 'log' | 'error'> = console): boolean {
  if (isDev) return false;
  target.log = noop;
  target.error = noop;
  LogBox.ignoreAllLogs(true);
  return true;
}

// Runs once when the app loads, in its place among the start-up units.
silenceConsole(getConfig().IS_DEV);
