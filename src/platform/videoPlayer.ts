/*
 * Drives an expo-video player and turns its events into the state that controls read. The hook
 * creates the player and starts it, and its event subscriptions then cause the renders. The player
 * itself goes out as the handle, which the surface passes to the native view. The toggle and the
 * seek act on the player directly, and the state follows with its next event.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createElement, useEffect } from 'react';

import type { VideoPlayback, VideoSurfaceProps } from './videoPlayerTypes';

export type { VideoPlayback, VideoSurfaceProps } from './videoPlayerTypes';

const toUri = (uri: string): string => (uri.startsWith('/') ? `file://${uri}` : uri);

function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** Plays `uri` at once, also while the iOS silent switch is on. */
export function useVideoPlayback(uri: string, onError: (message: string) => void): VideoPlayback {
  const player = useVideoPlayer(toUri(uri), (created) => {
    created.timeUpdateEventInterval = 0.5;
    created.audioMixingMode = 'doNotMix';
    created.play();
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const time = useEvent(player, 'timeUpdate', { currentTime: 0, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: 0 });
  const status = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status.error) onError(status.error.message);
    // Reported once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.error]);
  return {
    playing: isPlaying,
    position: time.currentTime,
    duration: player.duration,
    // Asks the player at the moment of the call, since `isPlaying` is only as fresh as the last
    // render.
    toggle: () => (player.playing ? player.pause() : player.play()),
    seek: (seconds) => seekPlayer(player, seconds),
    handle: player,
  };
}

export function VideoSurface({ playback, style }: VideoSurfaceProps) {
  return createElement(VideoView, { player: playback.handle as VideoPlayer, style, nativeControls: false, contentFit: 'contain' });
}
