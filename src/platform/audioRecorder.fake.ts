import { registerFake } from '@/test/fakeRegistry';

import type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

export type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

export type FakeRecorder = {
  path: string;
  settings: AudioRecordingSettings;
  /** Calls in order: "prepare", "start", "pause", "resume", "stop", "release". */
  calls: string[];
  /** Where the recorder stands, as the device variant tracks it. */
  readonly state: string;
  progress(seconds: number): void;
  /** A stopped recording is written with this many bytes; only a stopped recording is. */
  finish(size: number): void;
  /** The running or stopped recording ended without a file, or its file could not be kept. */
  fail(error?: Error): void;
};

type State = 'idle' | 'preparing' | 'ready' | 'recording' | 'paused' | 'stopping' | 'failed' | 'released';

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

// The device variant's contract: a preparation is harmless while one is made or held, and the next
// one comes after a recording has ended; start, pause and resume throw in any other state; a stop
// of nothing asks nothing; once failed or released the recorder takes nothing more.
export function createAudioRecorder(path: string, settings: AudioRecordingSettings): AudioRecorder {
  const calls: string[] = [];
  let state: State = 'idle';
  let preparing: Promise<void> | null = null;
  let progress: ((seconds: number) => void) | null = null;
  let finished: ((recording: FinishedRecording) => void) | null = null;
  let failed: ((error: unknown) => void) | null = null;
  const step = (name: string, from: State[], to: State) => {
    calls.push(name);
    if (failing === name) throw new Error(`${name} failed`);
    if (!from.includes(state)) throw new Error(`The recorder cannot ${name} while ${state}`);
    state = to;
  };
  recorders.push({
    path,
    settings,
    calls,
    get state() {
      return state;
    },
    progress: (seconds) => {
      if (state === 'recording') progress?.(seconds);
    },
    finish: (size) => {
      if (state !== 'stopping') return;
      state = 'idle';
      finished?.({ path, size });
    },
    fail: (error = new Error('the recording could not be kept')) => {
      if (state !== 'recording' && state !== 'paused' && state !== 'stopping') return;
      state = 'failed';
      failed?.(error);
    },
  });
  return {
    prepare: () => {
      calls.push('prepare');
      if (state === 'preparing' || state === 'ready') return preparing!;
      if (failing === 'prepare') return Promise.reject(new Error('prepare failed'));
      if (state !== 'idle') return Promise.reject(new Error(`The recorder cannot prepare while ${state}`));
      state = 'preparing';
      preparing = Promise.resolve().then(() => {
        if (state === 'preparing') state = 'ready';
      });
      return preparing;
    },
    start: () => step('start', ['ready'], 'recording'),
    pause: () => step('pause', ['recording'], 'paused'),
    resume: () => step('resume', ['paused'], 'recording'),
    stop: async () => {
      calls.push('stop');
      if (state === 'recording' || state === 'paused') state = 'stopping';
    },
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
      state = 'released';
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
