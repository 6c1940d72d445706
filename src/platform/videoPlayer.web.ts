/*
 * Plays a video through the page's own `video` element. The hook hands out the address and a ref
 * callback as its handle. The surface renders the element with both, and React then calls the
 * callback, which sets the event handlers and starts playback. From there the state comes from the
 * element's events, so the toggle and the seek only command the element.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VideoPlayback, VideoSurfaceProps } from './videoPlayerTypes';

export type { VideoPlayback, VideoSurfaceProps } from './videoPlayerTypes';

type Handle = { uri: string; attach: (element: HTMLVideoElement | null) => void };

/** A video element that plays `uri` at once (muted start is not needed: the tap opened it). */
export function useVideoPlayback(uri: string, onError: (message: string) => void): VideoPlayback {
  const element = useRef<HTMLVideoElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // The handlers are set once per element, so they reach the newest callback through this ref.
  const errorRef = useRef(onError);
  useLayoutEffect(() => {
    errorRef.current = onError;
  });

  // Must keep one identity over all renders. With a new one React would detach and attach the
  // element on each render, and the `play()` below would undo a pause.
  const attach = useCallback((video: HTMLVideoElement | null) => {
    element.current = video;
    if (!video) return;
    video.onplay = () => setPlaying(true);
    video.onpause = () => setPlaying(false);
    video.ontimeupdate = () => setPosition(video.currentTime);
    video.ondurationchange = () => setDuration(Number.isFinite(video.duration) ? video.duration : 0);
    // `||` rather than `??`, because the message can be an empty string: code 3 without a message
    // gives `media error 3`.
    video.onerror = () => errorRef.current(video.error?.message || `media error ${video.error?.code ?? ''}`);
    video.play().catch(() => setPlaying(false));
  }, []);

  useEffect(() => () => element.current?.pause(), []);

  return {
    playing,
    position,
    duration,
    toggle: () => {
      const video = element.current;
      if (!video) return;
      if (video.paused) video.play().catch(() => undefined);
      else video.pause();
    },
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
    handle: { uri, attach } satisfies Handle,
  };
}

export function VideoSurface({ playback, style }: VideoSurfaceProps) {
  const { uri, attach } = playback.handle as Handle;
  return createElement(
    View,
    { style, testID: 'videoSurface' },
    createElement('video', {
      ref: attach,
      src: uri,
      playsInline: true,
      preload: 'auto',
      style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
    }),
  );
}
