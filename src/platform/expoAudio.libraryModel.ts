// expo-audio (56.0.13) as its native sides behave, for the device variants' tests: the recorder class
// (`AudioModule.AudioRecorder`), the player of `createAudioPlayer`, `setAudioModeAsync` and the
// recording permission. Each refuses what the library refuses on the platform the test runs as
// (`audio.platform`), with the library's message, and reports the end of a recording as it does:
//
// Recorder (android/src/main/java/expo/modules/audio/AudioRecorder.kt, AudioModule.kt;
// ios/AudioRecorder.swift, ios/AudioModule.swift):
// - a second `prepareToRecordAsync` before a stop: Android rejects (prepareRecording,
//   AudioRecorderAlreadyPreparedException); iOS prepares again (prepare);
// - `record` before the preparation has ended, or after a stop: both do nothing (Android: the
//   "record" Function checks isPrepared; iOS: startRecording's state guard); `record` while recording:
//   Android's MediaRecorder.start throws, iOS does nothing; on iOS `record` throws while the session
//   does not allow recording (RecordingDisabledException, set by setAudioModeAsync);
// - `pause` while not recording: Android's MediaRecorder.pause throws when prepared, and marks the
//   recorder paused when it has none (pauseRecording); iOS does nothing (pauseRecording's guard);
// - `stop` while not recording: Android reports an end (stopRecording: a failed one when prepared,
//   MediaRecorder.stop throws); iOS does nothing and reports nothing (stopRecording's guard);
// - without the microphone permission, prepare (Android), record, pause and stop throw
//   (checkRecordingPermission / checkPermissions);
// - any call on a released recorder or player throws (expo-modules-core SharedObjectRegistry,
//   UsingReleasedSharedObjectException), and a released one reports nothing.
// A stop reports `{ isFinished: true, hasError: false, url }` once the file is written; a failed stop
// (MediaRecorder.stop throwing, iOS encodeErrorDidOccur) reports `hasError: true, url: null`. Android
// writes each preparation's recording to a new file; iOS keeps one file per recorder.
//
// Player (AudioModule.kt, AudioPlayer.kt; ios/AudioModule.swift, ios/AudioPlayer.swift, class
// AudioPlayer):
// - `updateLockScreenMetadata` and `clearLockScreenControls` on a player not shown on the lock screen
//   do nothing (both check isActiveForLockScreen);
// - iOS `play` throws when the audio session cannot be made active (the "play" Function's
//   activateSession, AVAudioSession.setActive: another app's call or alarm holds it), `audio.sessionBusy`;
// - `remove` takes the player out of the module's registry (AudioComponentRegistry.remove; Android's
//   `players`), which pauses players on focus loss and interruptions and keeps the lock screen's player:
//   any call on it after that is refused here (the object itself lives on until its JavaScript side is
//   collected), and it reports nothing more;
// - `clearLockScreenControls` takes the controls away; iOS also marks the player as no longer shown
//   there, Android keeps it marked (AudioPlayer.clearLockScreenControls only unregisters it).
//
// Every refused call (thrown or silently ignored) is kept in `audio.refusals`, so a test can say that
// none happened.

import { registerFake } from '@/test/fakeRegistry';

import { disk } from './expoFileSystem.libraryModel';

export { AudioQuality, IOSOutputFormat } from 'expo-audio/build/RecordingConstants';

type Platform = 'android' | 'ios';
type RecorderState = 'idle' | 'preparing' | 'prepared' | 'recording' | 'paused' | 'stopped' | 'error';
export type RecordingStatus = { id: string; isFinished: boolean; hasError: boolean; error: string | null; url: string | null };
type Listener<T> = (event: T) => void;

const RELEASED = 'Cannot use shared object that was already released';
const ALREADY_PREPARED = 'AudioRecorder has already been prepared. Stop or release the current session before preparing again.';
const NO_PERMISSION = 'RECORD_AUDIO permission has not been granted';
const RECORDING_DISABLED = 'Recording not allowed on iOS. Enable with Audio.setAudioModeAsync';

/** The end of a stopped recording: written with this many bytes, or failed with this message. */
type StopOutcome = { size: number } | { error: string };

export const audio = {
  platform: 'android' as Platform,
  permission: true,
  /** Whether the session allows recording (setAudioModeAsync's allowsRecording; iOS checks it). */
  allowsRecording: false,
  /** Every call in order. */
  log: [] as string[],
  /** Every call the library would refuse or ignore, with why. */
  refusals: [] as string[],
  recorders: [] as ModelRecorder[],
  players: [] as ModelPlayer[],
  /** How the next stop ends; `hold` keeps its report until `releaseEnd` is called. */
  nextStop: { size: 4096 } as StopOutcome,
  holdEnds: false,
  /** The next preparation fails with this message (a busy microphone). */
  failPrepare: null as string | null,
  /** iOS: the audio session cannot be made active, so a player's `play` throws. */
  sessionBusy: false,
  modes: [] as object[],
  reset(): void {
    audio.platform = 'android';
    audio.permission = true;
    audio.allowsRecording = false;
    audio.log.length = 0;
    audio.refusals.length = 0;
    audio.recorders.length = 0;
    audio.players.length = 0;
    audio.nextStop = { size: 4096 };
    audio.holdEnds = false;
    audio.failPrepare = null;
    audio.sessionBusy = false;
    audio.modes.length = 0;
    fileCount = 0;
  },
};
registerFake(() => audio.reset());

let fileCount = 0;

class LibraryError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function refuse(message: string): never {
  audio.refusals.push(message);
  throw new LibraryError('ERR_AUDIO', message);
}
const ignored = (what: string) => audio.refusals.push(`ignored: ${what}`);

class Emitter<T> {
  private listeners = new Set<Listener<T>>();
  private released = false;
  addListener(_event: string, listener: Listener<T>) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(event: T) {
    if (!this.released) this.listeners.forEach((listener) => listener(event));
  }
  close() {
    this.released = true;
    this.listeners.clear();
  }
}

function newFileUri(options: { extension?: string; directory?: string }): string {
  fileCount += 1;
  const name = `recording-library-${fileCount}${options.extension ?? '.m4a'}`;
  if (audio.platform === 'ios') return options.directory === 'document' ? `file:///documents/${name}` : `file:///cache/${name}`;
  return options.directory === 'document' ? `file:///files/Audio/${name}` : `file:///cache/Audio/${name}`;
}

export class ModelRecorder {
  readonly id = `recorder-${audio.recorders.length + 1}`;
  state: RecorderState = 'idle';
  released = false;
  /** The file the current or last recording goes to (Android: from the preparation on). */
  url: string | null;
  /** Seconds recorded so far; tests move it on. */
  currentTime = 0;
  private events = new Emitter<RecordingStatus>();
  private heldEnds: ((size?: number) => void)[] = [];
  private androidMarkedPaused = false;

  constructor(readonly options: Record<string, unknown>) {
    audio.log.push(`recorder ${String(options.extension)}`);
    this.url = audio.platform === 'ios' ? newFileUri(options) : null;
    audio.recorders.push(this);
  }

  get isRecording(): boolean {
    this.alive('isRecording');
    return this.state === 'recording';
  }

  addListener(event: string, listener: Listener<RecordingStatus>) {
    return this.events.addListener(event, listener);
  }

  async prepareToRecordAsync(): Promise<void> {
    audio.log.push('prepare');
    this.alive('prepareToRecordAsync');
    if (audio.platform === 'android') {
      if (!audio.permission) refuse(NO_PERMISSION);
      if (this.state === 'preparing' || this.state === 'prepared' || this.state === 'recording' || this.state === 'paused' || this.androidMarkedPaused) refuse(ALREADY_PREPARED);
      this.url = newFileUri(this.options);
    } else if (this.state === 'recording') {
      // iOS stops a running recording before it prepares again; its delegate reports the end.
      this.end({ size: 1 });
    }
    this.state = 'preparing';
    await Promise.resolve();
    if (this.released) return;
    if (audio.failPrepare) {
      const message = audio.failPrepare;
      audio.failPrepare = null;
      this.state = audio.platform === 'ios' ? 'error' : 'idle';
      throw new LibraryError('ERR_AUDIO', audio.platform === 'ios' ? `Audio recording error: ${message}` : `Failed to prepare the AudioRecorder: ${message}`);
    }
    this.state = 'prepared';
  }

  record(): void {
    audio.log.push('record');
    this.alive('record');
    if (!audio.permission) refuse(NO_PERMISSION);
    if (audio.platform === 'ios' && !audio.allowsRecording) refuse(RECORDING_DISABLED);
    if (this.state === 'paused' || this.state === 'prepared') {
      this.state = 'recording';
      return;
    }
    if (this.state === 'recording' && audio.platform === 'android') refuse('MediaRecorder.start: IllegalStateException (already recording)');
    ignored(`record while ${this.state}`);
  }

  pause(): void {
    audio.log.push('pause');
    this.alive('pause');
    if (!audio.permission) refuse(NO_PERMISSION);
    if (this.state === 'recording') {
      this.state = 'paused';
      return;
    }
    if (audio.platform === 'android' && this.state === 'prepared') refuse('MediaRecorder.pause: IllegalStateException (not recording)');
    if (audio.platform === 'android' && (this.state === 'idle' || this.state === 'stopped')) this.androidMarkedPaused = true;
    ignored(`pause while ${this.state}`);
  }

  async stop(): Promise<void> {
    audio.log.push('stop');
    this.alive('stop');
    if (!audio.permission) refuse(NO_PERMISSION);
    const outcome = audio.nextStop;
    if (this.state === 'recording' || this.state === 'paused') {
      this.later((size) => this.end(size === undefined || 'error' in outcome ? outcome : { size }));
      return;
    }
    ignored(`stop while ${this.state}`);
    if (audio.platform === 'ios') return;
    // Android reports an end all the same: a failed one when prepared (MediaRecorder.stop throws),
    // the last file's address otherwise.
    const failed = this.state === 'prepared';
    const url = this.url;
    this.state = 'idle';
    this.androidMarkedPaused = false;
    this.later(() => this.events.emit({ id: this.id, isFinished: true, hasError: failed, error: failed ? 'stop failed.' : null, url: failed ? null : url }));
  }

  release(): void {
    audio.log.push('release');
    this.released = true;
    this.events.close();
    this.heldEnds = [];
  }

  // Test controls.
  /** A report kept back by `audio.holdEnds` arrives now, the file written with this many bytes. */
  releaseEnd(size?: number): void {
    this.heldEnds.shift()?.(size);
  }
  /** The recorder fails by itself while recording (Android onError, iOS encodeErrorDidOccur). */
  failWhileRecording(message = 'An unknown recording error occurred'): void {
    if (this.state !== 'recording' && this.state !== 'paused') throw new Error(`the recorder is ${this.state}, so it reports no error`);
    if (audio.platform === 'ios') this.state = 'error';
    this.events.emit({ id: this.id, isFinished: true, hasError: true, error: message, url: null });
  }

  private later(report: (size?: number) => void): void {
    const deliver = (size?: number) => {
      if (!this.released) report(size);
    };
    if (audio.holdEnds) this.heldEnds.push(deliver);
    else void Promise.resolve().then(() => Promise.resolve()).then(() => deliver());
  }

  private end(outcome: StopOutcome): void {
    this.state = audio.platform === 'ios' ? 'stopped' : 'idle';
    this.androidMarkedPaused = false;
    if ('error' in outcome) {
      this.events.emit({ id: this.id, isFinished: true, hasError: true, error: outcome.error, url: null });
      return;
    }
    disk.put(this.url!, outcome.size);
    this.events.emit({ id: this.id, isFinished: true, hasError: false, error: null, url: this.url });
  }

  private alive(call: string): void {
    if (this.released) refuse(`${RELEASED} (${call})`);
  }
}

export type PlayerStatus = Record<string, unknown>;

const REMOVED = 'The player was removed: the audio module no longer manages it';
const SESSION_BUSY = 'The operation couldn’t be completed. (OSStatus error 561017449.)';

export class ModelPlayer {
  currentTime = 0;
  duration = 0;
  removed = false;
  /** Whether the player is the one shown on the lock screen. */
  lockScreen = false;
  currentStatus: PlayerStatus;
  private events = new Emitter<PlayerStatus>();
  private static readonly IDLE: PlayerStatus = { playing: false, isLoaded: false, isBuffering: false, playbackState: 'idle', didJustFinish: false, error: null };

  constructor() {
    this.currentStatus = { ...ModelPlayer.IDLE };
  }
  addListener(event: string, listener: Listener<PlayerStatus>) {
    audio.log.push(`listen ${event}`);
    const subscription = this.events.addListener(event, listener);
    return {
      remove: () => {
        audio.log.push('unlisten');
        subscription.remove();
      },
    };
  }
  replace(source: unknown): void {
    this.call(`replace ${JSON.stringify(source)}`);
  }
  play(): void {
    this.call('play');
    if (audio.platform === 'ios' && audio.sessionBusy) refuse(SESSION_BUSY);
  }
  pause(): void {
    this.call('pause');
  }
  async seekTo(seconds: number): Promise<void> {
    this.call(`seekTo ${seconds}`);
  }
  setActiveForLockScreen(active: boolean, metadata: object, options: object): void {
    this.call(`lockScreen ${active} ${JSON.stringify(metadata)} ${JSON.stringify(options)}`);
    // One player at a time is shown there.
    if (active) audio.players.forEach((player) => (player.lockScreen = false));
    this.lockScreen = active;
  }
  updateLockScreenMetadata(metadata: object): void {
    this.call(`metadata ${JSON.stringify(metadata)}`);
    if (!this.lockScreen) ignored('updateLockScreenMetadata while not on the lock screen');
  }
  clearLockScreenControls(): void {
    this.call('clearLockScreen');
    if (!this.lockScreen) ignored('clearLockScreenControls while not on the lock screen');
    if (audio.platform === 'ios') this.lockScreen = false;
  }
  remove(): void {
    this.call('remove');
    this.removed = true;
    this.lockScreen = false;
    this.events.close();
  }
  /** Test control: the player reports a whole status (what is not given is as when idle). */
  emit(status: PlayerStatus): void {
    this.currentStatus = { ...ModelPlayer.IDLE, ...status };
    this.events.emit(this.currentStatus);
  }
  private call(entry: string): void {
    audio.log.push(entry);
    if (this.removed) refuse(`${REMOVED} (${entry.split(' ')[0]})`);
  }
}

export const AudioModule = { AudioRecorder: ModelRecorder };

export function createAudioPlayer(source: unknown, options: object): ModelPlayer {
  audio.log.push(`create ${JSON.stringify(source)} ${JSON.stringify(options)}`);
  const player = new ModelPlayer();
  audio.players.push(player);
  return player;
}

export async function setAudioModeAsync(mode: { allowsRecording?: boolean }): Promise<void> {
  audio.log.push(`mode ${JSON.stringify(mode)}`);
  audio.modes.push(mode);
  await Promise.resolve();
  // iOS takes the mode whole: a field left out is the default, which does not allow recording.
  audio.allowsRecording = mode.allowsRecording ?? false;
}

export async function requestRecordingPermissionsAsync(): Promise<{ granted: boolean; status: string }> {
  return { granted: audio.permission, status: audio.permission ? 'granted' : 'denied' };
}
