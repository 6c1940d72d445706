// Shared shapes of the capture modules (camera, library, documents, recorders) and their variants.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A capture that a refused permission stopped; the user can allow it in the device's settings. */
export class PermissionRefused extends Error {
  constructor(what: string) {
    super(`No permission for the ${what}`);
    this.name = 'PermissionRefused';
  }
}

/** One local file as a picker or recorder hands it over. */
export type PickedFile = {
  path: string;
  mime?: string | null;
  type?: string | null;
  size?: number | null;
  name?: string | null;
  filename?: string | null;
  uri?: string | null;
  fileCopyUri?: string | null;
};

export type AudioRecordingSettings = {
  sampleRate: number;
  channels: number;
  quality: 'Low' | 'Medium' | 'High';
  encoding: string;
  bitRate: number;
};

/** The end of a recording: where its file lies and how large it is. */
export type FinishedRecording = { path: string; size: number };

export type AudioRecorder = {
  prepare(): Promise<void>;
  start(): void;
  pause(): void;
  resume(): void;
  stop(): Promise<void>;
  /** Elapsed recording time in seconds, as the recorder reports it. */
  onProgress(listener: (seconds: number) => void): void;
  onFinished(listener: (recording: FinishedRecording) => void): void;
  /** A recording ended but its file could not be kept: nothing is handed over. */
  onFailed(listener: (error: unknown) => void): void;
  release(): void;
};

/** The camera behind a preview: one recording at a time. */
export type VideoCamera = {
  /** Starts recording; settles once the recording has ended (stopped, or ended by the camera). */
  startRecording(): Promise<FinishedRecording>;
  stopRecording(): void;
};

export type CameraPreviewProps = {
  ref?: Ref<VideoCamera | null>;
  style?: StyleProp<ViewStyle>;
  /** The camera or the microphone was refused: there is no preview and nothing can be recorded. */
  onPermissionRefused?: () => void;
};
