/*
 * Stands in for the player in tests: it plays nothing, but logs calls in `calls` and answers
 * queries from plain module variables. Tests steer those variables with the controls at the end,
 * such as `setPlayerState` and `fireRemote`, which also call the listeners the app has added.
 * Calls routed through `record` reject while a failure is set; the queries go on answering. The
 * callback given to `registerFake` puts this state back to its start.
 */
import { registerFake } from '@/test/fakeRegistry';

import type { PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

export type { Capability, PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

/** Every call the app made, in order, e.g. "setup", "reset", "add", "play", "seekTo:310". */
export const calls: string[] = [];
export const tracks: Track[] = [];
export let lastOptions: PlayerOptions | null = null;
let state: PlayerState = 'none';
let progress: Progress = { position: 0, duration: 0 };
let running = true;
let failure: Error | null = null;
let service: (() => Promise<void>) | null = null;
const stateListeners = new Set<(state: PlayerState) => void>();
let remote: { [K in keyof RemoteEvents]?: RemoteEvents[K][] } = {};

// The arrays are emptied in place, so references that importers hold stay valid. `service` is left
// as it was, so a registration outlives the reset.
registerFake(() => {
  calls.length = 0;
  tracks.length = 0;
  lastOptions = null;
  state = 'none';
  progress = { position: 0, duration: 0 };
  running = true;
  failure = null;
  stateListeners.clear();
  remote = {};
});

async function record(call: string): Promise<void> {
  // Logged before the failure check, so a call that rejects still shows in the log.
  calls.push(call);
  if (failure) throw failure;
}

export function registerPlaybackService(next: () => Promise<void>): void {
  service = next;
}

export const setupPlayer = () => record('setup');
export const resetPlayer = () => record('reset');
export const destroyPlayer = () => record('destroy');
export const play = () => record('play');
export const pause = () => record('pause');
export const seekTo = (seconds: number) => record(`seekTo:${seconds}`);

export async function updateOptions(options: PlayerOptions): Promise<void> {
  lastOptions = options;
  await record('options');
}

export async function addTrack(track: Track): Promise<void> {
  // Pushed before `record`, so the track is listed even when the add rejects.
  tracks.push(track);
  await record('add');
}

export async function getPosition(): Promise<number> {
  return progress.position;
}

export async function getProgress(): Promise<Progress> {
  calls.push('progress');
  return progress;
}

export async function getState(): Promise<PlayerState> {
  return state;
}

export async function isServiceRunning(): Promise<boolean> {
  return running;
}

export function onStateChange(listener: (state: PlayerState) => void): () => void {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
}

export function onRemoteEvent<K extends keyof RemoteEvents>(name: K, handler: RemoteEvents[K]): () => void {
  (remote[name] ??= [] as never[]).push(handler as never);
  return () => {
    // `filter` makes a new list, so a handler that unsubscribes while `fireRemote` is looping does
    // not make the loop skip its neighbour.
    remote[name] = (remote[name] as RemoteEvents[K][]).filter((h) => h !== handler) as never;
  };
}

// Test controls.
export function setPlayerState(next: PlayerState): void {
  state = next;
  stateListeners.forEach((listener) => listener(next));
}

export function setProgress(next: Progress): void {
  progress = next;
}

export function setServiceRunning(next: boolean): void {
  running = next;
}

/**
 * The failure lasts until a reset or until null is passed; a call without an argument sets the
 * default error.
 */
export function failCalls(error: Error | null = new Error('player failed')): void {
  failure = error;
}

/** Fires a system-control event as the notification or lock screen would. */
export function fireRemote<K extends keyof RemoteEvents>(name: K, ...event: Parameters<RemoteEvents[K]>): void {
  (remote[name] ?? []).forEach((handler) => (handler as (...args: unknown[]) => void)(...event));
}

export function registeredService(): (() => Promise<void>) | null {
  return service;
}
