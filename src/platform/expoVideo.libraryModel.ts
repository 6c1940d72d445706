// expo-video (56.1.4) as it behaves, for the device variant's tests: `useVideoPlayer`, the player it
// makes and `VideoView`. The player is a shared object that the hook releases
// (src/VideoPlayer.tsx useVideoPlayer over expo-modules-core's src/hooks/useReleasingSharedObject.ts): the old one
// once the source has changed (in an effect after the render with the new one), the last one when the
// component unmounts. It refuses what the library refuses:
// - any call or property on a released player (expo-modules-core SharedObjectRegistry,
//   UsingReleasedSharedObjectException);
// and reports as it does (android/.../player/PlayerEvent.kt, ios/VideoPlayer.swift,
// ios/VideoPlayerObserver.swift): `statusChange` `{ status, oldStatus, error? }` with the failure as
// `error.message`, `playingChange` `{ isPlaying, oldIsPlaying }`, `timeUpdate` every
// `timeUpdateEventInterval` seconds while that is above 0; `duration` is 0 until it is known (the
// "duration" Property answers 0 for NaN). Setting `currentTime` seeks; neither platform refuses a time
// past the end or before the start (iOS clamps, Android's player seeks to the bounds).
//
// Every refused call is kept in `video.refusals`, so a test can say that none happened.

import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type Listener = (payload: never) => void;

const RELEASED = 'Cannot use shared object that was already released';

export const video = {
  /** Every player made, oldest first. */
  players: [] as ModelVideoPlayer[],
  log: [] as string[],
  refusals: [] as string[],
  reset(): void {
    video.players.length = 0;
    video.log.length = 0;
    video.refusals.length = 0;
  },
};
registerFake(() => video.reset());

export class ModelVideoPlayer {
  released = false;
  private state = { playing: false, status: 'loading' as Status, duration: 0, currentTime: 0, timeUpdateEventInterval: 0, audioMixingMode: 'auto' };
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: { uri: string }) {
    video.log.push(`create ${source.uri}`);
    video.players.push(this);
  }

  get playing(): boolean {
    return this.read('playing').playing;
  }
  get status(): Status {
    return this.read('status').status;
  }
  get duration(): number {
    return this.read('duration').duration;
  }
  get currentTime(): number {
    return this.read('currentTime').currentTime;
  }
  set currentTime(seconds: number) {
    this.write(`currentTime ${seconds}`);
    this.state.currentTime = Math.max(0, this.state.duration > 0 ? Math.min(seconds, this.state.duration) : seconds);
  }
  get timeUpdateEventInterval(): number {
    return this.read('timeUpdateEventInterval').timeUpdateEventInterval;
  }
  set timeUpdateEventInterval(seconds: number) {
    this.write(`timeUpdateEventInterval ${seconds}`);
    this.state.timeUpdateEventInterval = seconds;
  }
  get audioMixingMode(): string {
    return this.read('audioMixingMode').audioMixingMode;
  }
  set audioMixingMode(mode: string) {
    this.write(`audioMixingMode ${mode}`);
    this.state.audioMixingMode = mode;
  }

  play(): void {
    this.write('play');
  }
  pause(): void {
    this.write('pause');
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }
  release(): void {
    video.log.push(`release ${this.source.uri}`);
    this.released = true;
    this.listeners.clear();
  }

  // Test controls: what the native player reports.
  /** The item has loaded (with its duration), or failed with this message. */
  loaded(duration: number): void {
    this.state.duration = duration;
    this.setStatus('readyToPlay');
  }
  failed(message: string): void {
    this.setStatus('error', { message });
  }
  /** Playback started or stopped (after `play`, `pause`, or by itself at the end). */
  playingChanged(isPlaying: boolean): void {
    const oldIsPlaying = this.state.playing;
    this.state.playing = isPlaying;
    this.emit('playingChange', { isPlaying, oldIsPlaying });
  }
  /** Playback reached this time; a report goes out when reports are asked for. */
  timePassed(currentTime: number): void {
    this.state.currentTime = currentTime;
    if (this.state.timeUpdateEventInterval > 0) this.emit('timeUpdate', { currentTime, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: currentTime });
  }

  private setStatus(status: Status, error?: { message: string }): void {
    const oldStatus = this.state.status;
    this.state.status = status;
    this.emit('statusChange', { status, oldStatus, ...(error ? { error } : {}) });
  }
  private emit(event: string, payload: object): void {
    if (this.released) return;
    this.listeners.get(event)?.forEach((listener) => (listener as (value: object) => void)(payload));
  }
  private read(property: keyof ModelVideoPlayer['state']) {
    if (this.released) this.refuse(property);
    return this.state;
  }
  private write(entry: string): void {
    video.log.push(entry);
    if (this.released) this.refuse(entry.split(' ')[0]);
  }
  private refuse(call: string): never {
    const message = `${RELEASED} (${call})`;
    video.refusals.push(message);
    throw new CodedError('ERR_USING_RELEASED_SHARED_OBJECT', message);
  }
}

const parse = (source: string | { uri: string }) => (typeof source === 'string' ? { uri: source } : source);

// As the library's hook does (useReleasingSharedObject): the player is made during the render, the
// one it replaces is released in an effect after it, the last one when the component unmounts.
/* eslint-disable react-hooks/refs -- a player made during the render, as the library makes it */
export function useVideoPlayer(source: string | { uri: string }, setup?: (player: ModelVideoPlayer) => void): ModelVideoPlayer {
  const parsed = parse(source);
  const key = JSON.stringify(parsed);
  const current = useRef<{ key: string; player: ModelVideoPlayer } | null>(null);
  const replaced = useRef<ModelVideoPlayer | null>(null);
  if (!current.current || current.current.key !== key) {
    replaced.current = current.current?.player ?? null;
    const player = new ModelVideoPlayer(parsed);
    setup?.(player);
    current.current = { key, player };
  }
  const player = current.current.player;
  useEffect(() => {
    replaced.current?.release();
    replaced.current = null;
  }, [player]);
  useEffect(() => {
    const made = current;
    return () => made.current?.player.release();
  }, []);
  return player;
}
/* eslint-enable react-hooks/refs */

export function VideoView({ player, nativeControls, contentFit }: { player: ModelVideoPlayer; nativeControls?: boolean; contentFit?: string; style?: unknown }) {
  return createElement(View, { testID: 'videoView', accessibilityLabel: `${player.source.uri} ${String(nativeControls)} ${String(contentFit)}` });
}
