import { registerFake } from '@/test/fakeRegistry';

import type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

export type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

export type FakeRecorder = {
  path: string;
  settings: AudioRecordingSettings;
  /** Calls in order: "prepare", "start", "pause", "resume", "stop", "release". */
  calls: string[];
  progress(seconds: number): void;
  finish(size: number): void;
  /** The recording ended but its file could not be kept. */
  fail(error?: Error): void;
};

/** Every recorder made, oldest first. */
export const recorders: FakeRecorder[] = [];
let answerPermission: ((granted: boolean) => void) | null = null;
let autoPermission: boolean | null = true;
let failing: string | null = null;

registerFake(() => {
  recorders.length = 0;
  answerPermission = null;
  autoPermission = true;
  failing = null;
});

export function requestMicrophonePermission(): Promise<boolean> {
  if (autoPermission !== null) return Promise.resolve(autoPermission);
  return new Promise((resolve) => {
    answerPermission = resolve;
  });
}

export const recordingPath = (fileName: string): string => `/documents/${fileName}`;

export function createAudioRecorder(path: string, settings: AudioRecordingSettings): AudioRecorder {
  const calls: string[] = [];
  let progress: ((seconds: number) => void) | null = null;
  let finished: ((recording: FinishedRecording) => void) | null = null;
  let failed: ((error: unknown) => void) | null = null;
  const step = (name: string) => {
    calls.push(name);
    if (failing === name) throw new Error(`${name} failed`);
  };
  recorders.push({
    path,
    settings,
    calls,
    progress: (seconds) => progress?.(seconds),
    finish: (size) => finished?.({ path, size }),
    fail: (error = new Error('the recording could not be kept')) => failed?.(error),
  });
  return {
    prepare: async () => step('prepare'),
    start: () => step('start'),
    pause: () => step('pause'),
    resume: () => step('resume'),
    stop: async () => step('stop'),
    onProgress: (listener) => {
      progress = listener;
    },
    onFinished: (listener) => {
      finished = listener;
    },
    onFailed: (listener) => {
      failed = listener;
    },
    release: () => {
      calls.push('release');
      progress = null;
      finished = null;
      failed = null;
    },
  };
}

// Test controls: the permission answer (null: it waits for grantPermission), and a step that throws.
export function setPermission(granted: boolean | null): void {
  autoPermission = granted;
}
export function grantPermission(granted = true): void {
  answerPermission?.(granted);
}
export function failStep(name: string | null): void {
  failing = name;
}
