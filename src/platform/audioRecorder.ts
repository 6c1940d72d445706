import { AudioModule, AudioQuality, IOSOutputFormat, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { PLAYBACK_AUDIO_MODE, RECORDING_AUDIO_MODE } from './audioSession';
import type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

export type { AudioRecorder, AudioRecordingSettings, FinishedRecording } from './mediaCaptureTypes';

const PERMISSION_TITLE = 'Microphone Permission';
const PERMISSION_MESSAGE = 'Lumovella needs access to your microphone so you can record audio.';
const PROGRESS_EVERY_MS = 250;

/** Asks for the microphone; true when granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: PERMISSION_TITLE,
      message: PERMISSION_MESSAGE,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED || (answer as unknown) === true;
  }
  // iOS shows its own prompt; the audio session refuses to record until it was answered.
  return (await requestRecordingPermissionsAsync()).granted;
}

/** Where a recording of this name is kept: the app's documents folder. */
export const recordingPath = (fileName: string): string => new File(Paths.document, fileName).uri;

const QUALITY = { Low: AudioQuality.LOW, Medium: AudioQuality.MEDIUM, High: AudioQuality.HIGH } as const;

function nativeOptions(settings: AudioRecordingSettings): Record<string, unknown> {
  const common = {
    extension: `.${settings.encoding}`,
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.channels,
    bitRate: settings.bitRate,
    isMeteringEnabled: false,
    directory: 'document',
  };
  return Platform.OS === 'ios'
    ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: QUALITY[settings.quality] }
    : { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac' };
}

type NativeRecorder = import('expo-audio').AudioRecorder;
// The recorder class the library's hooks wrap; made directly, since the panel owns its life.
const NativeAudioRecorder = (AudioModule as unknown as { AudioRecorder: new (options: Record<string, unknown>) => NativeRecorder }).AudioRecorder;

type EndReport = { isFinished?: boolean; hasError?: boolean; error?: string | null; url?: string | null };

/** A recording the library ended without a file: a failed stop, an encoder or media-server failure. */
export class RecordingFailed extends Error {
  constructor(reason: string | null | undefined) {
    super(reason ? `The recording failed: ${reason}` : 'The recording failed');
    this.name = 'RecordingFailed';
  }
}

// Where the library's recorder stands, as far as this module asked it. Android refuses a second
// preparation before a stop and ignores a record before the preparation has ended; iOS reports no
// end for a stop while not recording. So each native call is made only in the state that takes it.
type State = 'idle' | 'preparing' | 'ready' | 'recording' | 'paused' | 'stopping' | 'failed' | 'released';

const logSessionFailure = (error: unknown) => console.log('audio session', error);

/**
 * A recorder that writes to `path`; the library picks its own file, which is moved there when it ends.
 * While the recorder is open the audio session allows recording (iOS refuses to record otherwise);
 * its release hands the session back to playback.
 */
export function createAudioRecorder(path: string, settings: AudioRecordingSettings): AudioRecorder {
  const session = setAudioModeAsync(RECORDING_AUDIO_MODE);
  // Its failure surfaces in prepare.
  session.catch(() => undefined);
  const recorder: NativeRecorder = new NativeAudioRecorder(nativeOptions(settings));
  let state: State = 'idle';
  let preparing: Promise<void> | null = null;
  let progress: ((seconds: number) => void) | null = null;
  let finished: ((recording: FinishedRecording) => void) | null = null;
  let failed: ((error: unknown) => void) | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  // The file is handed over once it lies at `path`, with its size there.
  const handOver = async (url: string) => {
    const source = new File(url);
    const target = new File(path);
    if (source.uri !== target.uri) await source.move(target, { overwrite: true });
    return { path, size: target.size ?? 0 };
  };
  const fail = (error: unknown) => {
    stopTimer();
    state = 'failed';
    failed?.(error);
  };
  const subscription = recorder.addListener('recordingStatusUpdate', (status: EndReport) => {
    // Only the end of a recording this module started counts: Android also reports a stop it
    // refused, and iOS reports a media-services reset while nothing records.
    if (!status.isFinished || (state !== 'recording' && state !== 'paused' && state !== 'stopping')) return;
    stopTimer();
    if (status.hasError || !status.url) {
      fail(new RecordingFailed(status.error));
      return;
    }
    state = 'idle';
    handOver(status.url).then(
      (recording) => {
        if (state !== 'released') finished?.(recording);
      },
      (error: unknown) => {
        if (state !== 'released') fail(error);
      },
    );
  });
  const allow = (allowed: State[], call: string) => {
    if (!allowed.includes(state)) throw new Error(`The recorder cannot ${call} while ${state}`);
  };
  return {
    // Harmless while preparing or prepared; after a recording has ended it prepares the next.
    prepare: () => {
      if (state === 'preparing' || state === 'ready') return preparing!;
      if (state !== 'idle') return Promise.reject(new Error(`The recorder cannot prepare while ${state}`));
      state = 'preparing';
      preparing = (async () => {
        try {
          await session;
          await recorder.prepareToRecordAsync();
        } catch (error) {
          if (state === 'preparing') state = 'idle';
          throw error;
        }
        if (state === 'preparing') state = 'ready';
      })();
      return preparing;
    },
    start: () => {
      allow(['ready'], 'start');
      recorder.record();
      state = 'recording';
      stopTimer();
      timer = setInterval(() => progress?.(recorder.currentTime), PROGRESS_EVERY_MS);
    },
    pause: () => {
      allow(['recording'], 'pause');
      recorder.pause();
      state = 'paused';
    },
    resume: () => {
      allow(['paused'], 'resume');
      recorder.record();
      state = 'recording';
    },
    // Ends a running recording; its end arrives through onFinished or onFailed. Nothing else to end.
    stop: async () => {
      if (state !== 'recording' && state !== 'paused') return;
      state = 'stopping';
      stopTimer();
      try {
        await recorder.stop();
      } catch (error) {
        if (state === 'stopping') fail(error);
      }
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
      if (state === 'released') return;
      state = 'released';
      stopTimer();
      subscription.remove();
      recorder.release();
      session
        .catch(() => undefined)
        .then(() => setAudioModeAsync(PLAYBACK_AUDIO_MODE))
        .catch(logSessionFailure);
    },
  };
}
