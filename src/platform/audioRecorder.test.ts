/*
 * Tests the real recorder module over models of the audio, file and permission libraries. The
 * shared behaviours run on both platforms through a handle that steers those models; the remaining
 * tests check what is particular to the device, such as session order, the progress timer and the
 * file move. The models record calls in `log` and unacceptable ones in `refusals`, which must be
 * empty after each test.
 */
import { checkBehaviours } from '@/test/platformBehaviours';
import { setPlatformOS } from '@/test/platformOS';

import { audioRecorderBehaviours } from './audioRecorder.behaviours';
import { audio } from './expoAudio.libraryModel';
import { disk } from './expoFileSystem.libraryModel';
import { permissions } from './reactNativePermissionsAndroid.libraryModel';

// expo-audio and expo-file-system as their native sides behave: each refuses what the library
// refuses, on the platform the test runs as.
jest.mock('expo-audio', () => jest.requireActual('./expoAudio.libraryModel'));
jest.mock('expo-file-system', () => jest.requireActual('./expoFileSystem.libraryModel'));
// Android asks for the microphone through React Native's permission questions.
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => jest.requireActual('./reactNativePermissionsAndroid.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const device = jest.requireActual<typeof import('./audioRecorder')>('./audioRecorder.ts');
/**
 * Taken from the instance loaded above, so that `toBeInstanceOf` compares against the class the
 * recorder really throws; a plain import would reach the fake.
 */
const { createAudioRecorder, RecordingFailed } = device;

const SETTINGS = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', bitRate: 32000 } as const;
const PATH = 'file:///documents/recording-1.aac';
const PLATFORMS = ['android', 'ios'] as const;
/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the file move
 * and the session change finish. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// No call of these tests may be one that the library refuses or ignores.
afterEach(() => {
  // A test that provokes a refusal on purpose has to empty the list before it ends.
  expect(audio.refusals).toEqual([]);
  expect(disk.refusals).toEqual([]);
  expect(permissions.refusals).toEqual([]);
});

describe('the microphone question on Android', () => {
  beforeEach(() => {
    setPlatformOS('android');
  });

  test.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['refused for good', 'never_ask_again', false],
  ] as const)('%s answers as the user answered', async (_case, reply, granted) => {
    permissions.reply = reply;
    await expect(device.requestMicrophonePermission()).resolves.toBe(granted);
    // A first request goes straight to the question, with no rationale entry between the two.
    expect(permissions.log).toEqual(['request android.permission.RECORD_AUDIO', 'ask android.permission.RECORD_AUDIO']);
  });

  test('after a refusal the reason comes first; once granted, nothing is asked again', async () => {
    permissions.reply = 'denied';
    await device.requestMicrophonePermission();
    permissions.reply = 'granted';
    await expect(device.requestMicrophonePermission()).resolves.toBe(true);
    await expect(device.requestMicrophonePermission()).resolves.toBe(true);
    // The third call adds only a `request` entry, which the filter drops, so three entries remain
    // from the first two calls.
    expect(permissions.log.filter((entry) => !entry.startsWith('request'))).toEqual([
      'ask android.permission.RECORD_AUDIO',
      'rationale Microphone Permission',
      'ask android.permission.RECORD_AUDIO',
    ]);
  });
});

for (const platform of PLATFORMS) {
  checkBehaviours(audioRecorderBehaviours, {
    [`device on ${platform}`]: () => {
      audio.platform = platform;
      // The end report waits for `releaseEnd`, so `recordingWritten` decides when it comes and
      // with what size.
      audio.holdEnds = true;
      return {
        unit: device,
        answerPermission: (granted) => {
          audio.permission = granted;
        },
        // The library reports the end of a stopped recording once its file is written.
        recordingWritten: async (size) => {
          audio.recorders.at(-1)?.releaseEnd(size);
          await settle();
        },
        refuseKeeping: () => {
          const refusal = new Error('disk full');
          // The module moves the library's file to its own path, so a failing move is how keeping
          // fails; the same error object is returned for comparison.
          disk.failures.set('move', refusal);
          return refusal;
        },
        stopFails: () => {
          // The stop itself still resolves; the failure arrives in the end report and becomes a
          // `RecordingFailed`.
          audio.nextStop = { error: 'stop failed.' };
        },
      };
    },
  });
}

describe.each(PLATFORMS)('on %s', (platform) => {
  beforeEach(() => {
    audio.platform = platform;
  });

  function listened() {
    const recorder = createAudioRecorder(PATH, SETTINGS);
    const finished = jest.fn();
    const failed = jest.fn();
    recorder.onFinished(finished);
    recorder.onFailed(failed);
    return { recorder, finished, failed };
  }

  test('the session allows recording before the recorder prepares, and is handed back to playback on release', async () => {
    const { recorder, finished } = listened();
    await recorder.prepare();
    recorder.start();
    await recorder.stop();
    await settle();
    // The test sets no size, so 4096 is what the model gives the file.
    expect(finished).toHaveBeenCalledWith({ path: PATH, size: 4096 });
    recorder.release();
    await settle();
    // The order matters: `prepare` waits for the recording mode, and the playback mode is asked
    // for only once the recorder is released.
    expect(audio.log).toEqual([
      'mode {"playsInSilentMode":true,"shouldPlayInBackground":true,"interruptionMode":"doNotMix","allowsRecording":true}',
      'recorder .aac',
      'prepare',
      'record',
      'stop',
      'release',
      'mode {"playsInSilentMode":true,"shouldPlayInBackground":true,"interruptionMode":"doNotMix","allowsRecording":false}',
    ]);
  });

  test('a session that refuses recording fails the preparation before the library is asked', async () => {
    const library = jest.requireMock<typeof import('./expoAudio.libraryModel')>('expo-audio');
    // This is the module object the recorder imports from, so the spy reaches it. Only the first
    // call is rejected; the one made by `release` goes through to the model.
    jest.spyOn(library, 'setAudioModeAsync').mockRejectedValueOnce(new Error('session busy'));
    const { recorder } = listened();
    await expect(recorder.prepare()).rejects.toThrow('session busy');
    expect(audio.log).not.toContain('prepare');
    recorder.release();
  });

  test('a preparation the library fails rejects, and the next one prepares again', async () => {
    audio.failPrepare = 'microphone busy';
    const { recorder } = listened();
    await expect(recorder.prepare()).rejects.toThrow('microphone busy');
    // A failed preparation puts the state back to idle, which is what allows this second attempt.
    await recorder.prepare();
    recorder.start();
    expect(audio.recorders[0].state).toBe('recording');
    recorder.release();
  });

  test('the progress timer reads the recorder while it records and stops with a failed stop, which is reported once', async () => {
    jest.useFakeTimers();
    try {
      const { recorder, finished, failed } = listened();
      const seconds: number[] = [];
      recorder.onProgress((value) => seconds.push(value));
      await recorder.prepare();
      recorder.start();
      audio.recorders[0].currentTime = 1.5;
      jest.advanceTimersByTime(500);
      // The timer ticks every 250 ms, so 500 ms gives two readings of the same 1.5 seconds.
      expect(seconds).toEqual([1.5, 1.5]);
      audio.nextStop = { error: 'stop failed.' };
      await recorder.stop();
      // `settle` would hang under fake timers, so promise turns are awaited directly.
      await Promise.resolve();
      await Promise.resolve();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(failed.mock.calls[0][0]).toBeInstanceOf(RecordingFailed);
      expect(failed.mock.calls[0][0].message).toBe('The recording failed: stop failed.');
      expect(finished).not.toHaveBeenCalled();
      // No timer left means the progress interval was cleared, not merely silenced.
      expect(jest.getTimerCount()).toBe(0);
      // A failed recorder prepares nothing more: the panel makes a new one.
      await expect(recorder.prepare()).rejects.toThrow('cannot prepare while failed');
      recorder.release();
    } finally {
      // Restored even when a check fails, since later tests wait on real timeouts in `settle`.
      jest.useRealTimers();
    }
  });

  test('a failure of its own while recording is reported once; a stop after it asks the library nothing', async () => {
    const { recorder, failed } = listened();
    await recorder.prepare();
    recorder.start();
    audio.recorders[0].failWhileRecording('The media server has crashed');
    expect(failed).toHaveBeenCalledWith(new RecordingFailed('The media server has crashed'));
    // The failure has already moved the state to failed, so `stop` returns before it reaches the
    // library.
    await recorder.stop();
    expect(audio.log.filter((entry) => entry === 'stop')).toEqual([]);
    recorder.release();
  });

  test('a stop the library rejects is reported as the failure', async () => {
    const { recorder, failed } = listened();
    await recorder.prepare();
    recorder.start();
    // Withdrawing the permission after the start makes the library's stop reject. That error is
    // passed on as it is, without the "The recording failed:" prefix.
    audio.permission = false;
    await recorder.stop();
    expect(failed.mock.calls[0][0].message).toBe('RECORD_AUDIO permission has not been granted');
    audio.refusals.length = 0;
    recorder.release();
  });

  test('the end is handed over at its path with its size, once the move has landed, replacing an earlier file there', async () => {
    // An earlier file of 10 bytes lies at the target, so the move succeeds only by overwriting,
    // and a stale size would show as 10 instead of 48213.
    disk.put(PATH, 10);
    const { recorder, finished } = listened();
    await recorder.prepare();
    recorder.start();
    audio.holdEnds = true;
    await recorder.stop();
    audio.recorders[0].releaseEnd(48213);
    // The end has been reported but the move is still pending, so the listener must not have been
    // told yet.
    expect(finished).not.toHaveBeenCalled();
    await settle();
    expect(disk.log).toEqual([expect.stringMatching(new RegExp(`^move file:///.*recording-library-1\\.aac -> ${PATH}$`))]);
    expect(finished).toHaveBeenCalledWith({ path: PATH, size: 48213 });
    recorder.release();
  });
});

test('the library model refuses what Android refuses: a second preparation, and a record before it', async () => {
  audio.platform = 'android';
  const { AudioModule } = jest.requireMock<typeof import('./expoAudio.libraryModel')>('expo-audio');
  // Made directly from the library's class, because the module's own state checks would stop both
  // calls before they got this far.
  const native = new AudioModule.AudioRecorder({ extension: '.aac' });
  // Too early a record does not throw; it leaves only an entry in `refusals`, whereas the second
  // preparation rejects as well.
  native.record();
  await native.prepareToRecordAsync();
  await expect(native.prepareToRecordAsync()).rejects.toThrow('AudioRecorder has already been prepared');
  expect(audio.refusals).toEqual(['ignored: record while idle', expect.stringContaining('already been prepared')]);
  audio.refusals.length = 0;
  native.release();
});
