/*
 * Plays one track at a time through a page-wide audio element and reports what happens as player
 * states. `setupPlayer` creates the element and turns its events into states; `setState` stores
 * each one and passes it to the listeners, and `getState` reads the stored value. The controls of
 * the media session do not touch the element: `emit` hands them to the handlers added with
 * `onRemoteEvent`. `addTrack` needs a set-up first, while `play`, `pause` and `seekTo` do nothing
 * without an element.
 */
import type { PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

export type { Capability, PlayerOptions, PlayerState, Progress, RemoteEvents, Track } from './trackPlayerTypes';

// One audio element plays every track; the Media Session API gives the browser's and the system's
// media controls.

let audio: HTMLAudioElement | null = null;
let state: PlayerState = 'none';
let service: (() => Promise<void>) | null = null;
let serviceStarted = false;
let jumpInterval = 10;
const stateListeners = new Set<(state: PlayerState) => void>();
const remote: Partial<Record<keyof RemoteEvents, Set<(event?: unknown) => void>>> = {};

function setState(next: PlayerState): void {
  state = next;
  stateListeners.forEach((listener) => listener(next));
}

const session = (): MediaSession | undefined => (typeof navigator !== 'undefined' ? navigator.mediaSession : undefined);

function emit<K extends keyof RemoteEvents>(name: K, event?: Parameters<RemoteEvents[K]>[0]): void {
  remote[name]?.forEach((handler) => handler(event));
}

function bindSession(options: PlayerOptions): void {
  const media = session();
  if (!media) return;
  // Each action is tried on its own, so one the browser rejects does not keep the rest from being
  // bound. A null handler withdraws an action bound by earlier options.
  const on = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    try {
      media.setActionHandler(action, handler);
    } catch {
      // an action this browser does not know
    }
  };
  const offered = new Set(options.capabilities);
  on('play', offered.has('play') ? () => emit('play') : null);
  on('pause', offered.has('pause') ? () => emit('pause') : null);
  on('stop', offered.has('stop') ? () => emit('stop') : null);
  on('seekto', offered.has('seekTo') ? (details) => emit('seek', { position: details.seekTime ?? 0 }) : null);
  on('seekbackward', offered.has('jumpBackward') ? () => emit('jumpBackward', { interval: jumpInterval }) : null);
  on('seekforward', offered.has('jumpForward') ? () => emit('jumpForward', { interval: jumpInterval }) : null);
}

export function registerPlaybackService(next: () => Promise<void>): void {
  service = next;
}

export async function setupPlayer(): Promise<void> {
  if (!audio) {
    audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('playing', () => setState('playing'));
    audio.addEventListener('pause', () => setState('paused'));
    audio.addEventListener('waiting', () => setState('buffering'));
    audio.addEventListener('canplay', () => {
      // 'canplay' can also come after a seek. Outside loading and buffering it is ignored, so a
      // paused track stays 'paused' instead of turning 'ready'.
      if (state === 'loading' || state === 'buffering') setState(audio?.paused ? 'ready' : 'playing');
    });
    audio.addEventListener('ended', () => setState('paused'));
    audio.addEventListener('error', () => setState('error'));
  }
  if (service && !serviceStarted) {
    // Set before the await, so a second set-up during the service's run does not start it again.
    // `destroyPlayer` leaves the flag set.
    serviceStarted = true;
    await service();
  }
}

export async function resetPlayer(): Promise<void> {
  if (audio) {
    audio.pause();
    audio.removeAttribute('src');
    // Removing `src` does not unload the media by itself; `load` makes the element drop it.
    audio.load();
  }
  setState('none');
}

export async function destroyPlayer(): Promise<void> {
  await resetPlayer();
  audio = null;
  const media = session();
  if (media) media.metadata = null;
}

export async function updateOptions(options: PlayerOptions): Promise<void> {
  jumpInterval = options.jumpInterval;
  bindSession(options);
}

export async function addTrack(track: Track): Promise<void> {
  if (!audio) throw new Error('The player is not set up');
  // 'loading' comes first because 'canplay' counts only from there or from 'buffering'.
  setState('loading');
  audio.src = track.url;
  audio.load();
  if (typeof MediaMetadata !== 'undefined' && session()) {
    session()!.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
  }
}

export async function play(): Promise<void> {
  // Awaited so that a browser's refusal to play, for instance without a user gesture, rejects to
  // the caller.
  await audio?.play();
}

export async function pause(): Promise<void> {
  audio?.pause();
}

export async function seekTo(seconds: number): Promise<void> {
  // With a length of 30, 45 becomes 30 and -5 becomes 0. Before the metadata is in, the length is
  // NaN, and `Math.min` with it would give NaN, so the target itself then serves as the upper
  // limit.
  if (audio) audio.currentTime = Math.max(0, Math.min(seconds, Number.isFinite(audio.duration) ? audio.duration : seconds));
}

export async function getPosition(): Promise<number> {
  return audio?.currentTime ?? 0;
}

export async function getProgress(): Promise<Progress> {
  const duration = audio && Number.isFinite(audio.duration) ? audio.duration : 0;
  return { position: audio?.currentTime ?? 0, duration };
}

export async function getState(): Promise<PlayerState> {
  return state;
}

export async function isServiceRunning(): Promise<boolean> {
  return audio !== null;
}

export function onStateChange(listener: (state: PlayerState) => void): () => void {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
}

export function onRemoteEvent<K extends keyof RemoteEvents>(name: K, handler: RemoteEvents[K]): () => void {
  // A set holds a handler added twice only once, so either stop function removes it.
  const set = (remote[name] ??= new Set());
  const listener = handler as (event?: unknown) => void;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
