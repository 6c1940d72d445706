/*
 * Fires the system's media controls at the registered handlers and compares the calls that reach
 * the fake player, including when its service is stopped or a call fails.
 */
import { calls, fireRemote, failCalls, setProgress, setServiceRunning } from '@/platform/trackPlayer.fake';
import { expectConsoleError } from '@/test/consoleGuard';

import { playbackService } from './playbackService';

/**
 * The handlers return nothing to wait for; a zero timer runs after the promise steps already
 * queued have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await playbackService();
});

// The jumps are relative to the position set below: 300 - 10 = 290 and 300 + 10 = 310, while seek
// takes its position as given.
test.each([
  ['play', [], ['play']],
  ['pause', [], ['pause']],
  ['stop', [], ['reset', 'destroy']],
  ['seek', [{ position: 42 }], ['seekTo:42']],
  ['jumpBackward', [{ interval: 10 }], ['seekTo:290']],
  ['jumpForward', [{ interval: 10 }], ['seekTo:310']],
] as const)('the system control %s', async (name, event, expected) => {
  setProgress({ position: 300, duration: 600 });
  (fireRemote as (n: string, ...e: unknown[]) => void)(name, ...event);
  await settle();
  expect(calls).toEqual(expected);
});

test('nothing happens while the player service is not running', async () => {
  setServiceRunning(false);
  fireRemote('play');
  fireRemote('jumpForward', { interval: 10 });
  await settle();
  expect(calls).toEqual([]);
});

test('a failing action is logged as an error and goes no further', async () => {
  const seen = expectConsoleError(/Playback service action failed: player failed/);
  failCalls();
  fireRemote('pause');
  await settle();
  expect(seen()).toHaveLength(1);
});
