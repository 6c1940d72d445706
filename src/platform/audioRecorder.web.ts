import { toPickedFile } from './fileInput.web';
import type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

export type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

const PROGRESS_EVERY_MS = 250;

const hasRecorder = () => typeof MediaRecorder !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/** The browser asks for the microphone when it is first opened; the stream is closed again at once. */
export async function requestMicrophonePermission(): Promise<boolean> {
  if (!hasRecorder()) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** In the browser a recording lives at an object address of the page, so the name only labels it. */
export const recordingPath = (fileName: string): string => fileName;

// A preparation is harmless while one is made or held; after a recording has ended the next one
// makes a new page recorder. Start, pause and resume throw in any other state, as the device's do.
export function createAudioRecorder(_path: string, settings: AudioRecordingSettings): AudioRecorder {
  let progress: ((seconds: number) => void) | null = null;
  let finished: ((recording: FinishedRecording) => void) | null = null;
  let failed: ((error: unknown) => void) | null = null;
  // The page recorder of the current recording; null until prepared and once it has ended.
  let recorder: MediaRecorder | null = null;
  let preparing: Promise<void> | null = null;
  let started = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let elapsedMs = 0;
  let since = 0;
  const tick = () => progress?.((elapsedMs + (recorder?.state === 'recording' ? Date.now() - since : 0)) / 1000);
  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
    if (timer) clearInterval(timer);
    timer = null;
  };
  const ended = () => {
    closeStream();
    recorder = null;
    preparing = null;
    started = false;
  };
  const open = async () => {
    stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: settings.channels, sampleRate: settings.sampleRate } });
    const chunks: Blob[] = [];
    const next = new MediaRecorder(stream, { audioBitsPerSecond: settings.bitRate });
    next.ondataavailable = (event) => chunks.push(event.data);
    next.onstop = () => {
      if (recorder !== next) return;
      ended();
      const blob = new Blob(chunks, { type: next.mimeType || 'audio/webm' });
      toPickedFile(blob).then(
        (file) => finished?.({ path: file.path, size: blob.size }),
        (error: unknown) => failed?.(error),
      );
    };
    next.onerror = (event) => {
      if (recorder !== next) return;
      ended();
      failed?.((event as Event & { error?: unknown }).error ?? new Error('The recording failed'));
    };
    recorder = next;
    elapsedMs = 0;
  };
  return {
    prepare() {
      if (!preparing) {
        preparing = open().catch((error: unknown) => {
          closeStream();
          preparing = null;
          throw error;
        });
      }
      return preparing;
    },
    start() {
      if (!recorder || started) throw new Error('Recorder not prepared');
      recorder.start();
      started = true;
      since = Date.now();
      timer = setInterval(tick, PROGRESS_EVERY_MS);
    },
    pause() {
      if (recorder?.state !== 'recording') throw new Error('Not recording');
      elapsedMs += Date.now() - since;
      recorder.pause();
    },
    resume() {
      if (recorder?.state !== 'paused') throw new Error('Not paused');
      since = Date.now();
      recorder.resume();
    },
    async stop() {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
    },
    onProgress(listener) {
      progress = listener;
    },
    onFinished(listener) {
      finished = listener;
    },
    onFailed(listener) {
      failed = listener;
    },
    release() {
      const running = recorder;
      finished = null;
      failed = null;
      ended();
      if (running && running.state !== 'inactive') running.stop();
    },
  };
}
