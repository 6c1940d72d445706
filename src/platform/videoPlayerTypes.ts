import type { StyleProp, ViewStyle } from 'react-native';

/** What the controls drawn over a video read and call. */
export type VideoPlayback = {
  playing: boolean;
  position: number;
  duration: number;
  toggle: () => void;
  seek: (seconds: number) => void;
  /** Platform handle the surface draws; opaque to callers. */
  handle: unknown;
};

export type VideoSurfaceProps = { playback: VideoPlayback; style?: StyleProp<ViewStyle> };
