import { Platform } from 'react-native';
import TrackPlayer, { AppKilledPlaybackBehavior, Capability as LibraryCapability, Event, State } from 'react-native-track-player';

import type { Capability, PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

export type { Capability, PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

const CAPABILITIES: Record<Capability, LibraryCapability> = {
  play: LibraryCapability.Play,
  pause: LibraryCapability.Pause,
  stop: LibraryCapability.Stop,
  seekTo: LibraryCapability.SeekTo,
  jumpBackward: LibraryCapability.JumpBackward,
  jumpForward: LibraryCapability.JumpForward,
};

// The library reports a finished track as "ended"; the app reads the end as each system used to
// tell it: stopped on Android, paused at the last second on iOS.
function toState(state: State | undefined): PlayerState {
  if (state === State.Ended) return Platform.OS === 'android' ? 'stopped' : 'paused';
  return (state ?? 'none') as PlayerState;
}

export function registerPlaybackService(service: () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(() => service);
}

export async function setupPlayer(): Promise<void> {
  try {
    await TrackPlayer.setupPlayer();
  } catch (error) {
    // Set up once per process: a second gallery finds it ready.
    if (!String((error as Error)?.message ?? error).includes('already been initialized')) throw error;
  }
}

export const resetPlayer = (): Promise<void> => TrackPlayer.reset();

/** The library keeps its player for the process; a reset already released the track. */
export async function destroyPlayer(): Promise<void> {
  await TrackPlayer.stop().catch(() => undefined);
}

export async function updateOptions(options: PlayerOptions): Promise<void> {
  await TrackPlayer.updateOptions({
    android: {
      appKilledPlaybackBehavior: options.stopWithApp
        ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
        : AppKilledPlaybackBehavior.ContinuePlayback,
    },
    forwardJumpInterval: options.jumpInterval,
    backwardJumpInterval: options.jumpInterval,
    capabilities: options.capabilities.map((name) => CAPABILITIES[name]),
    compactCapabilities: options.compactCapabilities.map((name) => CAPABILITIES[name]),
  });
}

export async function addTrack(track: Track): Promise<void> {
  await TrackPlayer.add(track);
}

export const play = (): Promise<void> => TrackPlayer.play();
export const pause = (): Promise<void> => TrackPlayer.pause();
export const seekTo = (seconds: number): Promise<void> => TrackPlayer.seekTo(seconds);
export const getPosition = (): Promise<number> => TrackPlayer.getProgress().then((progress) => progress.position);
export const isServiceRunning = (): Promise<boolean> => TrackPlayer.isServiceRunning();

export async function getProgress(): Promise<Progress> {
  const { position, duration } = await TrackPlayer.getProgress();
  return { position, duration };
}

export async function getState(): Promise<PlayerState> {
  return toState((await TrackPlayer.getPlaybackState()).state);
}

export function onStateChange(listener: (state: PlayerState) => void): () => void {
  const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (event) => listener(toState(event.state)));
  return () => subscription.remove();
}

const EVENTS: Record<keyof RemoteEvents, Event> = {
  play: Event.RemotePlay,
  pause: Event.RemotePause,
  stop: Event.RemoteStop,
  seek: Event.RemoteSeek,
  jumpBackward: Event.RemoteJumpBackward,
  jumpForward: Event.RemoteJumpForward,
};

export function onRemoteEvent<K extends keyof RemoteEvents>(name: K, handler: RemoteEvents[K]): () => void {
  const subscription = TrackPlayer.addEventListener(EVENTS[name], handler as never);
  return () => subscription.remove();
}
