/*
 * Small pure helpers for showing and playing audio: time text, playing and finished checks, layout
 * and file name. The player states are compared by name, and the platform decides which of them
 * count.
 */
import { isLandscape } from '@/core/orientation';
import { isAndroid } from '@/platform/platformFlags';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { isTablet } from '@/ui/theme';

// The audio player's states by name.
export type AudioState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting' | string;

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds as "mm:ss", minutes without an upper limit. */
export function getTimeInMinutesDisplay(seconds: number): string {
  // Rounds before splitting: 59.6 becomes 60 and gives "01:00", where rounding the seconds last
  // would give "00:60".
  const whole = Math.round(seconds);
  const minutes = Math.floor(whole / 60);
  return `${twoDigits(minutes)}:${twoDigits(whole - 60 * minutes)}`;
}

export function isAudioPlaying(state: AudioState): boolean {
  // On Android buffering counts as playing, so a short stall does not read as a pause.
  return isAndroid ? state === 'playing' || state === 'buffering' : state === 'playing';
}

export function isAudioFinished(state: AudioState, position: number, duration: number): boolean {
  if (isAndroid) return state === 'stopped';
  // Elsewhere the end shows as a pause at the full length, compared in whole seconds rounded up:
  // 29.2 of 29.8 is finished (30 and 30), 28.9 of 29.8 is not (29 and 30).
  return state === 'paused' && Math.ceil(position) === Math.ceil(duration);
}

export function shouldHideAudioDetails(orientation: string, interfaceShowing: boolean): boolean {
  // True on a phone held in landscape while the interface shows; a tablet keeps the details.
  return isLandscape(orientation) && interfaceShowing && !isTablet();
}

export function getAudioFilename(item: MediaItem): string {
  return item.file?.name || item.filename || '';
}
