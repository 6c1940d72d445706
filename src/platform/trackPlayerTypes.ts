// Shared shapes of the audio track player module and its variants.

export type PlayerState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'loading' | 'error';

export type Capability = 'play' | 'pause' | 'stop' | 'seekTo' | 'jumpBackward' | 'jumpForward';

export type PlayerOptions = {
  stopWithApp: boolean;
  jumpInterval: number;
  capabilities: Capability[];
  compactCapabilities: Capability[];
};

export type Track = { id: string; url: string; title: string; artist: string };

export type Progress = { position: number; duration: number };

/** The events of the system media controls. */
export type RemoteEvents = {
  play: () => void;
  pause: () => void;
  stop: () => void;
  seek: (event: { position: number }) => void;
  jumpBackward: (event: { interval: number }) => void;
  jumpForward: (event: { interval: number }) => void;
};
