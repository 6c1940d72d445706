import { createAudioPlayer, setAudioModeAsync, type AudioLockScreenOptions, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import { PLAYBACK_AUDIO_MODE } from './audioSession';
import type { PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

export type { Capability, PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

// One expo-audio player serves every audio page. The library answers the lock screen's and the
// notification's controls itself, on this same player and also while the app's code is suspended:
// play, pause, the seek bar and jumps of its fixed 10 seconds (the app's step), as long as the player
// lives. It has no stop-with-app setting: the player goes with the app's process.

let player: AudioPlayer | null = null;
let statusSubscription: { remove(): void } | null = null;
let service: (() => Promise<void>) | null = null;
let serviceStarted = false;
let options: PlayerOptions | null = null;
let track: Track | null = null;
// The lock-screen options in force, as text; none until the player is shown there.
let lockScreenShown: string | null = null;
// Whether the track has played since it was loaded (a loaded track is "ready" before, "paused" after),
// and whether it played to its end.
let started = false;
let ended = false;
let lastState: PlayerState = 'none';
const stateListeners = new Set<(state: PlayerState) => void>();

// Local files are handed around as bare paths; the player wants an address.
const toUri = (url: string): string => (url.startsWith('/') ? `file://${url}` : url);

const lockScreenOptions = (current: PlayerOptions | null): AudioLockScreenOptions => ({
  showSeekBackward: current?.capabilities.includes('jumpBackward') ?? false,
  showSeekForward: current?.capabilities.includes('jumpForward') ?? false,
});

const metadataOf = (current: Track) => ({ title: current.title, artist: current.artist });

// A finished track reads as each system used to report it: stopped on Android, paused on iOS.
function stateOf(status: AudioStatus): PlayerState {
  if (!track) return 'none';
  if (status.error || status.playbackState === 'failed') return 'error';
  if (status.playing) return 'playing';
  if (ended) return Platform.OS === 'android' ? 'stopped' : 'paused';
  if (status.isBuffering) return 'buffering';
  if (!status.isLoaded) return 'loading';
  return started ? 'paused' : 'ready';
}

function announce(next: PlayerState): void {
  if (next === lastState) return;
  lastState = next;
  stateListeners.forEach((listener) => listener(next));
}

function onStatus(status: AudioStatus): void {
  if (status.playing) {
    started = true;
    ended = false;
  }
  // Android keeps reporting its end state; iOS says it once.
  if (status.didJustFinish || (Platform.OS === 'android' && status.playbackState === 'ended')) ended = true;
  announce(stateOf(status));
}

export function registerPlaybackService(next: () => Promise<void>): void {
  service = next;
}

export async function setupPlayer(): Promise<void> {
  if (!player) {
    // The session stays active while paused, so that the lock screen's play can resume.
    player = createAudioPlayer(null, { keepAudioSessionActive: true });
    statusSubscription = player.addListener('playbackStatusUpdate', onStatus);
    await setAudioModeAsync(PLAYBACK_AUDIO_MODE);
  }
  if (service && !serviceStarted) {
    serviceStarted = true;
    await service();
  }
}

/** Stops playback and forgets the track; the lock screen keeps its controls until the player goes. */
export async function resetPlayer(): Promise<void> {
  player?.pause();
  track = null;
  started = false;
  ended = false;
  announce('none');
}

export async function destroyPlayer(): Promise<void> {
  const current = player;
  player = null;
  track = null;
  statusSubscription?.remove();
  statusSubscription = null;
  if (current) {
    if (lockScreenShown !== null) current.clearLockScreenControls();
    current.remove();
  }
  lockScreenShown = null;
  started = false;
  ended = false;
  announce('none');
}

/** Taken over with the next track. */
export async function updateOptions(next: PlayerOptions): Promise<void> {
  options = next;
}

export async function addTrack(next: Track): Promise<void> {
  if (!player) throw new Error('The player is not set up');
  track = next;
  started = false;
  ended = false;
  player.replace({ uri: toUri(next.url), name: next.title });
  const shown = lockScreenOptions(options);
  const key = JSON.stringify(shown);
  if (lockScreenShown === key) {
    player.updateLockScreenMetadata(metadataOf(next));
  } else {
    player.setActiveForLockScreen(true, metadataOf(next), shown);
    lockScreenShown = key;
  }
  announce(stateOf(player.currentStatus));
}

export async function play(): Promise<void> {
  if (!player || !track) return;
  ended = false;
  player.play();
}

export async function pause(): Promise<void> {
  player?.pause();
}

export async function seekTo(seconds: number): Promise<void> {
  if (!player || !track) return;
  ended = false;
  await player.seekTo(seconds);
}

const seconds = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export async function getPosition(): Promise<number> {
  return seconds(player?.currentTime);
}

export async function getProgress(): Promise<Progress> {
  return { position: seconds(player?.currentTime), duration: seconds(player?.duration) };
}

export async function getState(): Promise<PlayerState> {
  return player ? stateOf(player.currentStatus) : 'none';
}

export async function isServiceRunning(): Promise<boolean> {
  return player !== null;
}

export function onStateChange(listener: (state: PlayerState) => void): () => void {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
}

/** The library handles the system's controls natively, so no event reaches the app here. */
export function onRemoteEvent<K extends keyof RemoteEvents>(_name: K, _handler: RemoteEvents[K]): () => void {
  return () => undefined;
}
