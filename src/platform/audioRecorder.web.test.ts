/**
 * @jest-environment jsdom
 */
import { refuseFileKeeping, setUpBrowserPage } from '@/test/browserPage';
import { checkBehaviours } from '@/test/platformBehaviours';

import { audioRecorderBehaviours } from './audioRecorder.behaviours';
import * as fake from './audioRecorder.fake';
import * as browser from './audioRecorder.web';
import { fileSize } from './fileTransfer.web';
import type { FinishedRecording } from './mediaCaptureTypes';

setUpBrowserPage();

const SETTINGS = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', bitRate: 32000 } as const;

// The page's microphone and recorder, as far as the recorder uses them.
type Track = { stop: jest.Mock };
const streams: { constraints: unknown; tracks: Track[] }[] = [];
let microphoneAllowed = true;
let stopFails = false;

class PageMediaRecorder {
  static made: PageMediaRecorder[] = [];
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: ((event: { error: unknown }) => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly options: unknown,
  ) {
    PageMediaRecorder.made.push(this);
  }
  start() {
    if (this.state !== 'inactive') throw new DOMException('already started', 'InvalidStateError');
    this.state = 'recording';
  }
  pause() {
    this.state = 'paused';
  }
  resume() {
    this.state = 'recording';
  }
  /**
   * The handlers run inside this call, with the data before onstop, because the recorder builds
   * its file from the chunks gathered by then. A failing stop reports only through onerror, so no
   * file can come of it.
   */
  stop() {
    this.state = 'inactive';
    if (stopFails) {
      this.onerror?.({ error: new DOMException('encoder failed', 'UnknownError') });
      return;
    }
    // Two chunks of 13 and 2 bytes: a finished recording has size 15 only if both are joined.
    this.ondataavailable?.({ data: new Blob(['opus-frames-1']) });
    this.ondataavailable?.({ data: new Blob(['-2']) });
    this.onstop?.();
  }
}

beforeEach(() => {
  streams.length = 0;
  microphoneAllowed = true;
  stopFails = false;
  PageMediaRecorder.made = [];
  // Must be configurable, or the delete in afterEach and in the permission test would throw.
  Object.defineProperty(window, 'MediaRecorder', { value: PageMediaRecorder, configurable: true, writable: true });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async (constraints: unknown) => {
        if (!microphoneAllowed) throw new DOMException('Permission denied', 'NotAllowedError');
        const tracks = [{ stop: jest.fn() }];
        streams.push({ constraints, tracks });
        return { getTracks: () => tracks };
      },
    },
  });
});
afterEach(() => {
  delete (window as { MediaRecorder?: unknown }).MediaRecorder;
  delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the promise steps that follow a stop twenty timer turns to finish. It needs real timers:
 * under fake ones the first timeout would wait for an advance that never comes.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

checkBehaviours(audioRecorderBehaviours, {
  fake: () => {
    let refusal: Error | null = null;
    return {
      unit: fake,
      answerPermission: (granted) => fake.setPermission(granted),
      recordingWritten: async (size) => {
        const recorder = fake.recorders.at(-1);
        // A refusal set earlier takes effect only once the recorder is stopping; in any other
        // state the recording is finished with the given size.
        if (refusal && recorder?.state === 'stopping') recorder.fail(refusal);
        else recorder?.finish(size);
        await Promise.resolve();
      },
      refuseKeeping: () => (refusal = new Error('disk full')),
      stopFails: () => {
        refusal = new Error('stop failed.');
      },
    };
  },
  browser: () => ({
    unit: browser,
    answerPermission: (granted) => {
      microphoneAllowed = granted;
    },
    recordingWritten: settle,
    refuseKeeping: refuseFileKeeping,
    stopFails: () => {
      stopFails = true;
    },
  }),
});

describe('in the browser', () => {
  test('the permission question closes the microphone again at once; a browser without a recorder answers no', async () => {
    await expect(browser.requestMicrophonePermission()).resolves.toBe(true);
    expect(streams[0].tracks[0].stop).toHaveBeenCalled();
    // The recorder is looked up at each call, so removing it now changes the next answer.
    delete (window as { MediaRecorder?: unknown }).MediaRecorder;
    await expect(browser.requestMicrophonePermission()).resolves.toBe(false);
  });

  test('records at the agreed settings, counts only the time spent recording, and keeps the file for the upload', async () => {
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'queueMicrotask'] });
    const recorder = browser.createAudioRecorder(browser.recordingPath('recording-3.aac'), SETTINGS);
    const seconds: number[] = [];
    const finished: FinishedRecording[] = [];
    recorder.onProgress((value) => seconds.push(value));
    recorder.onFinished((recording) => finished.push(recording));
    await recorder.prepare();
    expect(streams[0].constraints).toEqual({ audio: { channelCount: 1, sampleRate: 22050 } });
    expect(PageMediaRecorder.made[0].options).toEqual({ audioBitsPerSecond: 32000 });

    recorder.start();
    jest.advanceTimersByTime(1000);
    recorder.pause();
    jest.advanceTimersByTime(5000);
    recorder.resume();
    jest.advanceTimersByTime(500);
    // Ticks come every 250 ms, also during the pause, where they repeat 1. So only the first four
    // values are compared exactly, and the last must be 1000 ms before the pause plus 500 ms after
    // it, 1.5 seconds without the 5000 ms between.
    expect(seconds.slice(0, 4)).toEqual([0.25, 0.5, 0.75, 1]);
    expect(seconds.at(-1)).toBe(1.5);

    await recorder.stop();
    // Has to come before settle, which waits on real timeouts.
    jest.useRealTimers();
    await settle();
    expect(streams[0].tracks[0].stop).toHaveBeenCalled();
    expect(finished).toEqual([{ path: expect.stringMatching(/^blob:/), size: 15 }]);
    // With the address revoked, the size can no longer be read through it, so the 15 must come
    // from the file the page kept.
    URL.revokeObjectURL(finished[0].path);
    await expect(fileSize(finished[0].path)).resolves.toBe(15);
  });

  test('starting before the recorder is prepared fails', () => {
    expect(() => browser.createAudioRecorder('r.aac', SETTINGS).start()).toThrow('Recorder not prepared');
  });
});
