/*
 * Holds the behaviours a recorder must show, written against a handle so that the same checks can
 * run on more than one variant. The handle pairs the unit under test with controls that play the
 * user and the device. Most behaviours make a recorder whose listeners collect into `Reports`,
 * drive it through its calls, let the device report through `recordingWritten`, and then compare
 * what was collected.
 */
import type { Behaviours } from '@/test/platformBehaviours';

import type * as AudioRecorderModule from './audioRecorder.fake';
import type { AudioRecorder, FinishedRecording } from './mediaCaptureTypes';

export type AudioRecorderHandle = {
  /**
   * The signatures come from the fake, so a variant whose functions do not fit them fails type
   * checking when it is put in a handle.
   */
  unit: Pick<typeof AudioRecorderModule, 'requestMicrophonePermission' | 'createAudioRecorder' | 'recordingPath'>;
  /** How the user answers the microphone question from now on. */
  answerPermission(granted: boolean): void;
  /** The device's report once a stopped recording is written, with this many bytes. */
  recordingWritten(size: number): Promise<void>;
  /** From now on a written recording's file cannot be kept where the app keeps it; answers the failure. */
  refuseKeeping(): unknown;
  /** From now on the device ends a stopped recording with its failure report, and no file. */
  stopFails(): void;
};

const SETTINGS = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'aac', bitRate: 32000 } as const;

/**
 * Lists rather than last values, so that a report made twice shows as two entries.
 */
type Reports = { finished: FinishedRecording[]; failed: unknown[] };

/**
 * Both listeners are attached before the first `prepare`, so no report of the recording can be
 * missed.
 */
function listenedRecorder({ unit }: AudioRecorderHandle, fileName: string): { recorder: AudioRecorder; reports: Reports } {
  const recorder = unit.createAudioRecorder(unit.recordingPath(fileName), SETTINGS);
  const reports: Reports = { finished: [], failed: [] };
  recorder.onFinished((recording) => reports.finished.push(recording));
  recorder.onFailed((error) => reports.failed.push(error));
  return { recorder, reports };
}

/**
 * Builds one behaviour for each outcome of keeping the file. A released recorder must stay silent
 * in both, because its owner no longer expects a success or a failure.
 */
const releasedWhileRecording =
  (keeping: 'kept' | 'refused') =>
  async (handle: AudioRecorderHandle): Promise<void> => {
    if (keeping === 'refused') handle.refuseKeeping();
    const { recorder, reports } = listenedRecorder(handle, 'recording-2.aac');
    await recorder.prepare();
    recorder.start();
    recorder.release();
    // The device's report comes after the release here, which is the order that could reach a
    // listener left attached.
    await handle.recordingWritten(15);
    expect(reports).toEqual({ finished: [], failed: [] });
  };

// What the audio recorder panel relies on.
export const audioRecorderBehaviours: Behaviours<AudioRecorderHandle> = {
  'the microphone permission answers as the user answered': async ({ unit, answerPermission }) => {
    answerPermission(true);
    await expect(unit.requestMicrophonePermission()).resolves.toBe(true);
    answerPermission(false);
    await expect(unit.requestMicrophonePermission()).resolves.toBe(false);
  },
  'a recording made with pauses is handed over once when it ends, with where it lies and its size': async (handle) => {
    const { recorder, reports } = listenedRecorder(handle, 'recording-1.aac');
    await recorder.prepare();
    recorder.start();
    recorder.pause();
    recorder.resume();
    await recorder.stop();
    await handle.recordingWritten(15);
    // The path need only contain a visible character, since where recordings lie differs between
    // variants: the fake answers `/documents/...`, the device module a file URI.
    expect(reports).toEqual({ finished: [{ path: expect.stringMatching(/\S/), size: 15 }], failed: [] });
    recorder.release();
    // A second report after the release must add nothing, so the count stays at 1.
    await handle.recordingWritten(15);
    expect(reports.finished).toHaveLength(1);
  },
  'a recording whose file cannot be kept is reported failed once, with its cause, and nothing is handed over': async (handle) => {
    const refusal = handle.refuseKeeping();
    const { recorder, reports } = listenedRecorder(handle, 'recording-3.aac');
    await recorder.prepare();
    recorder.start();
    await recorder.stop();
    await handle.recordingWritten(15);
    // The planted error itself is expected, so a variant must pass the cause on without wrapping
    // it in another message.
    expect(reports).toEqual({ finished: [], failed: [refusal] });
  },
  'a stop the device could not finish is reported failed once, and nothing is handed over': async (handle) => {
    handle.stopFails();
    const { recorder, reports } = listenedRecorder(handle, 'recording-4.aac');
    await recorder.prepare();
    recorder.start();
    await recorder.stop();
    await handle.recordingWritten(15);
    expect(reports.finished).toEqual([]);
    // Only the count is checked, which leaves the wording of the error to the variant.
    expect(reports.failed).toHaveLength(1);
  },
  'preparing again while prepared is harmless; starting needs a preparation and is made once': async (handle) => {
    const { recorder, reports } = listenedRecorder(handle, 'recording-5.aac');
    // The refused start must leave the recorder idle, or the preparations that follow would be
    // rejected.
    expect(() => recorder.start()).toThrow();
    // The second call comes while the first is still preparing and must share its outcome; the
    // call after this line comes when the recorder is already prepared.
    await Promise.all([recorder.prepare(), recorder.prepare()]);
    await recorder.prepare();
    recorder.start();
    // The refused second start must not disturb the running recording, which still ends with
    // exactly one report.
    expect(() => recorder.start()).toThrow();
    await recorder.stop();
    await handle.recordingWritten(15);
    expect(reports.finished).toHaveLength(1);
  },
  'after a recording has ended the next one is prepared and made, and each is handed over': async (handle) => {
    const { recorder, reports } = listenedRecorder(handle, 'recording-6.aac');
    // Both rounds use one recorder. The end report must arrive before the next `prepare`, because
    // a recorder that is still stopping rejects it; with the report awaited, two rounds give two
    // entries of 15 bytes.
    for (let round = 0; round < 2; round += 1) {
      await recorder.prepare();
      recorder.start();
      await recorder.stop();
      await handle.recordingWritten(15);
    }
    expect(reports).toEqual({ finished: [expect.objectContaining({ size: 15 }), expect.objectContaining({ size: 15 })], failed: [] });
  },
  'pausing or resuming what is not recording throws; stopping it asks nothing and reports nothing': async (handle) => {
    const { recorder, reports } = listenedRecorder(handle, 'recording-7.aac');
    await recorder.prepare();
    expect(() => recorder.pause()).toThrow();
    expect(() => recorder.resume()).toThrow();
    // Prepared but never started, the recorder has no recording to end, so the report that follows
    // finds nothing to hand over.
    await recorder.stop();
    await handle.recordingWritten(15);
    expect(reports).toEqual({ finished: [], failed: [] });
  },
  'a recorder released while recording reports nothing': releasedWhileRecording('kept'),
  'a recorder released while recording reports no failure either': releasedWhileRecording('refused'),
};
