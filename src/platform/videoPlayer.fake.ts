/*
 * Plays no media: the hook keeps a play flag and a position in React state, which the controls
 * change, and logs its address at mount. The surface is a plain view that shows the address as its
 * accessibility value. A failure set before the mount goes to the hook's error callback.
 */
import { createElement, useState } from 'react';
import { View } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

import type { VideoPlayback, VideoSurfaceProps } from './videoPlayerTypes';

export type { VideoPlayback, VideoSurfaceProps } from './videoPlayerTypes';

/** Addresses played, in order, and the failure a test makes the next player report. */
export const playedVideos: string[] = [];
let failWith: string | null = null;

registerFake(() => {
  playedVideos.length = 0;
  failWith = null;
});

export function useVideoPlayback(uri: string, onError: (message: string) => void): VideoPlayback {
  // The initializer runs at mount, so a later render logs nothing. The microtask holds the error
  // back until the running render is over, when the caller may set state.
  const [playing, setPlaying] = useState(() => {
    playedVideos.push(uri);
    if (failWith) {
      const message = failWith;
      queueMicrotask(() => onError(message));
    }
    return true;
  });
  const [position, setPosition] = useState(0);
  return { playing, position, duration: 60, toggle: () => setPlaying((value) => !value), seek: setPosition, handle: uri };
}

export function VideoSurface({ playback, style }: VideoSurfaceProps) {
  return createElement(View, { testID: 'videoSurface', style, accessibilityValue: { text: String(playback.handle) } });
}

export function failNextVideo(message: string | null = 'cannot decode'): void {
  failWith = message;
}
