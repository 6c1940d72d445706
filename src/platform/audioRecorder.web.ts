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

export function createAudioRecorder(_path: string, settings: AudioRecordingSettings): AudioRecorder {
  let progress: ((seconds: number) => void) | null = null;
  let finished: ((recording: FinishedRecording) => void) | null = null;
  let failed: ((error: unknown) => void) | null = null;
  let recorder: MediaRecorder | null = null;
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
  return {
    async prepare() {
      closeStream();
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: settings.channels, sampleRate: settings.sampleRate } });
      const chunks: Blob[] = [];
      const next = new MediaRecorder(stream, { audioBitsPerSecond: settings.bitRate });
      next.ondataavailable = (event) => chunks.push(event.data);
      next.onstop = () => {
        closeStream();
        const blob = new Blob(chunks, { type: next.mimeType || 'audio/webm' });
        toPickedFile(blob).then(
          (file) => finished?.({ path: file.path, size: blob.size }),
          (error: unknown) => failed?.(error),
        );
      };
      recorder = next;
      elapsedMs = 0;
    },
    start() {
      if (!recorder) throw new Error('Recorder not prepared');
      recorder.start();
      since = Date.now();
      timer = setInterval(tick, PROGRESS_EVERY_MS);
    },
    pause() {
      if (recorder?.state !== 'recording') return;
      elapsedMs += Date.now() - since;
      recorder.pause();
    },
    resume() {
      if (recorder?.state !== 'paused') return;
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
      if (recorder && recorder.state !== 'inactive') {
        finished = null;
        failed = null;
        recorder.stop();
      }
      closeStream();
    },
  };
}
