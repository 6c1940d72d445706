import { checkBehaviours } from '@/test/platformBehaviours';

import { audioRecorderBehaviours } from './audioRecorder.behaviours';

type Status = { isFinished: boolean; url: string | null };

// expo-audio and expo-file-system at their boundary, with one log of calls in order. Files are sizes
// by address; a move lands only when its promise settles, as the library's does.
jest.mock('expo-audio', () => {
  const log: string[] = [];
  const recorders: { report(status: Status): void }[] = [];
  class AudioRecorder {
    private listener: ((status: Status) => void) | null = null;
    currentTime = 0;
    constructor(options: { extension: string }) {
      log.push(`recorder ${options.extension}`);
      recorders.push({ report: (status) => this.listener?.(status) });
    }
    addListener(_event: string, listener: (status: Status) => void) {
      this.listener = listener;
      return {
        remove: () => {
          log.push('unlisten');
          this.listener = null;
        },
      };
    }
    prepareToRecordAsync = async () => {
      log.push('prepare');
    };
    record = () => log.push('record');
    pause = () => log.push('pause');
    stop = async () => {
      log.push('stop');
    };
    release = () => log.push('release');
  }
  return {
    log,
    recorders,
    AudioModule: { AudioRecorder },
    AudioQuality: { LOW: 0, MEDIUM: 64, HIGH: 96 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    requestRecordingPermissionsAsync: jest.fn(),
    setAudioModeAsync: jest.fn(async (mode: { allowsRecording: boolean }) => {
      log.push(`mode recording=${mode.allowsRecording}`);
    }),
  };
});

jest.mock('expo-file-system', () => {
  const sizes = new Map<string, number>();
  const moves: jest.Mock = jest.fn(async () => undefined);
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
    }
    get size() {
      return sizes.get(this.uri) ?? 0;
    }
    async move(target: File, options: object) {
      await moves(target.uri, options);
      await Promise.resolve();
      sizes.set(target.uri, sizes.get(this.uri) ?? 0);
      sizes.delete(this.uri);
      this.uri = target.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents/' } }, sizes, moves };
});

const audio = jest.requireMock('expo-audio') as {
  log: string[];
  recorders: { report(status: Status): void }[];
  requestRecordingPermissionsAsync: jest.Mock;
};
const files = jest.requireMock('expo-file-system') as { sizes: Map<string, number>; moves: jest.Mock };
// The real module (the plain name is mapped to the fake under Jest).
const device = jest.requireActual<typeof import('./audioRecorder')>('./audioRecorder.ts');
const { createAudioRecorder } = device;

const SETTINGS = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', bitRate: 32000 } as const;
const PATH = 'file:///documents/recording-1.aac';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  audio.log.length = 0;
  audio.recorders.length = 0;
  files.sizes.clear();
  files.moves.mockReset();
});

checkBehaviours(audioRecorderBehaviours, {
  device: () => ({
    unit: device,
    answerPermission: (granted) => audio.requestRecordingPermissionsAsync.mockResolvedValue({ granted }),
    // The library writes to a file of its own, which the recorder moves to its path.
    recordingWritten: async (size) => {
      files.sizes.set('file:///cache/ExpoAudio/written.aac', size);
      audio.recorders.at(-1)?.report({ isFinished: true, url: 'file:///cache/ExpoAudio/written.aac' });
      await settle();
    },
    refuseKeeping: () => {
      const refusal = new Error('disk full');
      files.moves.mockRejectedValue(refusal);
      return refusal;
    },
  }),
});

test('the session allows recording before the recorder prepares, and is handed back to playback on release', async () => {
  const recorder = createAudioRecorder(PATH, SETTINGS);
  await recorder.prepare();
  recorder.start();
  await recorder.stop();
  recorder.release();
  await settle();
  expect(audio.log).toEqual(['mode recording=true', 'recorder .aac', 'prepare', 'record', 'stop', 'unlisten', 'release', 'mode recording=false']);
  // iOS takes a mode whole and refuses recording in one that does not play in silent mode.
  const { setAudioModeAsync } = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };
  expect(setAudioModeAsync.mock.calls).toEqual([
    [{ allowsRecording: true, playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }],
    [{ allowsRecording: false, playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }],
  ]);
});

test('a session that refuses recording fails the preparation', async () => {
  const { setAudioModeAsync } = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };
  setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
  const recorder = createAudioRecorder(PATH, SETTINGS);
  await expect(recorder.prepare()).rejects.toThrow('session busy');
  expect(audio.log).not.toContain('prepare');
});

describe('the end of a recording', () => {
  function recordInto(url: string, size: number) {
    const recorder = createAudioRecorder(PATH, SETTINGS);
    const finished = jest.fn();
    const failed = jest.fn();
    recorder.onFinished(finished);
    recorder.onFailed(failed);
    files.sizes.set(url, size);
    audio.recorders[0].report({ isFinished: true, url });
    return { finished, failed };
  }

  test('is handed over at its path with its size, once the move has landed', async () => {
    const { finished, failed } = recordInto('file:///cache/ExpoAudio/abc.aac', 48213);
    expect(finished).not.toHaveBeenCalled();
    await settle();
    expect(files.moves).toHaveBeenCalledWith(PATH, { overwrite: true });
    expect(finished).toHaveBeenCalledWith({ path: PATH, size: 48213 });
    expect(failed).not.toHaveBeenCalled();
  });

  test('already at its path: nothing to move', async () => {
    const { finished } = recordInto(PATH, 900);
    await settle();
    expect(files.moves).not.toHaveBeenCalled();
    expect(finished).toHaveBeenCalledWith({ path: PATH, size: 900 });
  });
});
