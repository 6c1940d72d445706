import { LogBox } from 'react-native';

import { getConfig } from '@/core/config';

const noop = () => {};

// React Native writes groups straight to the device log, so they go too.
const SILENCED = ['log', 'error', 'group', 'groupCollapsed', 'groupEnd'] as const;

export type ConsoleOutputs = Pick<Console, (typeof SILENCED)[number]>;

/** Outside development builds the console's outputs, groups included, and the on-screen log display are off. */
export function silenceConsole(isDev: boolean, target: ConsoleOutputs = console): boolean {
  if (isDev) return false;
  SILENCED.forEach((output) => {
    target[output] = noop;
  });
  LogBox.ignoreAllLogs(true);
  return true;
}

// Runs once when the app loads, in its place among the start-up units.
silenceConsole(getConfig().IS_DEV);
