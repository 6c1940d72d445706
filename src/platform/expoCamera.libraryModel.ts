// expo-camera (56.0.8) as its native sides behave, for the device variants' tests: `Camera`'s permission
// questions and a `CameraView` whose handle records video. It refuses what the library refuses on the
// platform the test runs as (Platform.OS), with the library's messages:
//
// - `recordAsync` before the camera is ready (`onCameraReady` not yet sent): Android rejects, its
//   recorder not yet made (ExpoCameraView.record, "E_RECORDING_FAILED"); iOS rejects, its movie output
//   not yet added (CameraView.record, CameraOutputNotReadyException);
// - `recordAsync` in a view whose `mode` is not "video": iOS has no movie output (as above); Android
//   binds no video capture, so the recording ends at once with an error (VideoRecordingFailed);
// - `recordAsync` while recording: Android's CameraX recorder throws (Recorder.start, "A recording is
//   already in progress"); iOS returns without settling the promise, ever
//   (CameraVideoRecording.record: `guard !videoFileOutput.isRecording && videoRecordedPromise == nil`);
// - `recordAsync` without the microphone (a view that is not `mute`): Android rejects
//   (CameraViewModule "record", Exceptions.MissingPermissions); iOS records without sound;
// - a view mounted without the camera permission reports `onMountError` and never gets ready (iOS
//   CameraSessionManager.startSession; Android bindToLifecycle fails, caught in createCamera);
// - `stopRecording` with nothing recording does nothing (ExpoCameraView.stopRecording:
//   `activeRecording?.close()`; iOS AVCaptureMovieFileOutput.stopRecording).
// A stopped recording resolves `{ uri }` of a new file in the cache's "Camera" folder (.mp4 on Android,
// .mov on iOS) once it is written; a failed one rejects (Android "Video recording failed: <cause>",
// iOS CameraRecordingFailedException). A view unmounted while recording ends it: Android finalizes the
// file (ERROR_SOURCE_INACTIVE resolves), iOS rejects (CameraVideoRecording.cleanup).
// Permission answers have the library's shape ({ status, granted, canAskAgain, expires }); a question
// the system shows waits for `camera.answer`; one refused for good is answered at once.
//
// Every refused or ignored call is kept in `camera.refusals`, so a test can say that none happened.

import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

import { disk } from './expoFileSystem.libraryModel';

type Kind = 'camera' | 'microphone';
type Status = 'undetermined' | 'granted' | 'denied';
type Grant = { status: Status; canAskAgain: boolean };
type Question = { kind: Kind; resolve(answer: PermissionResponse): void; reject(error: Error): void };
type Recording = { view: ViewState; uri: string; resolve(video: { uri: string }): void; reject(error: Error): void };
type ViewState = { mode: string; mute: boolean; ready: boolean; mounted: boolean; onCameraReady?: () => void };

export type PermissionResponse = Grant & { granted: boolean; expires: 'never' };

const NOT_READY_ANDROID = 'Starting video recording failed - could not create video file.';
const NOT_READY_IOS = "Camera is not ready yet. Wait for 'onCameraReady' callback";
const ALREADY_RECORDING = 'A recording is already in progress. Previous recordings must be stopped before a new recording can be started.';
const MISSING_MICROPHONE = 'Missing permissions: android.permission.RECORD_AUDIO';
const UNMOUNTED_IOS = 'Camera unmounted during taking photo process';
const FAILED_IOS = 'An error occurred while recording a video';

const undetermined = (): Grant => ({ status: 'undetermined', canAskAgain: true });

export const camera = {
  grants: { camera: undetermined(), microphone: undetermined() } as Record<Kind, Grant>,
  /** Questions the system is showing, oldest first. */
  questions: [] as Question[],
  /** Every call in order. */
  log: [] as string[],
  /** Every call the library would refuse or ignore, with why. */
  refusals: [] as string[],
  views: [] as ViewState[],
  recordings: [] as Recording[],
  /** Bytes of each recording written from now on. */
  recordedSize: 11,
  reset(): void {
    camera.grants = { camera: undetermined(), microphone: undetermined() };
    camera.questions.length = 0;
    camera.log.length = 0;
    camera.refusals.length = 0;
    camera.views.length = 0;
    camera.recordings.length = 0;
    camera.recordedSize = 11;
    fileCount = 0;
  },
  /** The user answers the oldest question shown; "never" refuses and asks not to be asked again. */
  async answer(reply: 'allow' | 'deny' | 'never'): Promise<void> {
    const question = camera.questions.shift();
    if (!question) throw new Error('no permission question is shown');
    camera.grants[question.kind] = reply === 'allow' ? { status: 'granted', canAskAgain: true } : { status: 'denied', canAskAgain: reply === 'deny' };
    question.resolve(response(question.kind));
    await Promise.resolve();
  },
  /** The oldest question fails instead of being shown (no activity to ask from). */
  failQuestion(message = 'The current activity is no longer available'): void {
    camera.questions.shift()?.reject(new CodedError('ERR_MISSING_ACTIVITY', message));
  },
  /** The camera of the view mounted last has opened (`onCameraReady`). */
  open(): void {
    const view = camera.views.at(-1);
    if (!view?.mounted) throw new Error('no camera view is mounted');
    if (camera.grants.camera.status !== 'granted') throw new Error('a camera without its permission never opens');
    view.ready = true;
    view.onCameraReady?.();
  },
  /** The running recording ends with a failure of the camera. */
  failRecording(cause = 'Encoder error'): void {
    const recording = camera.recordings.shift();
    if (!recording) throw new Error('nothing is recording');
    recording.reject(Platform.OS === 'ios' ? new CodedError('ERR_CAMERA_RECORDING_FAILED', FAILED_IOS) : new CodedError('ERR_VIDEO_RECORDING_FAILED', `Video recording failed: ${cause}`));
  },
};
registerFake(() => camera.reset());

let fileCount = 0;

function response(kind: Kind): PermissionResponse {
  const grant = camera.grants[kind];
  return { ...grant, granted: grant.status === 'granted', expires: 'never' };
}

function refuse(code: string, message: string): Promise<never> {
  camera.refusals.push(message);
  return Promise.reject(new CodedError(code, message));
}
const ignored = (what: string) => camera.refusals.push(`ignored: ${what}`);

function ask(kind: Kind) {
  return (): Promise<PermissionResponse> => {
    camera.log.push(`ask ${kind}`);
    const grant = camera.grants[kind];
    if (grant.status === 'granted' || !grant.canAskAgain) return Promise.resolve(response(kind));
    return new Promise((resolve, reject) => camera.questions.push({ kind, resolve, reject }));
  };
}

export const Camera = {
  requestCameraPermissionsAsync: ask('camera'),
  requestMicrophonePermissionsAsync: ask('microphone'),
  getCameraPermissionsAsync: async () => response('camera'),
  getMicrophonePermissionsAsync: async () => response('microphone'),
};

function newVideoUri(): string {
  fileCount += 1;
  return Platform.OS === 'ios' ? `file:///cache/Camera/video-${fileCount}.mov` : `file:///cache/Camera/video-${fileCount}.mp4`;
}

function record(view: ViewState): Promise<{ uri: string } | undefined> {
  camera.log.push('record');
  const ios = Platform.OS === 'ios';
  // The JavaScript view answers nothing once its native view has gone (`_cameraRef.current?.record`).
  if (!view.mounted) return Promise.resolve(undefined);
  if (!view.ready || (ios && view.mode !== 'video')) return ios ? refuse('ERR_CAMERA_OUTPUT_NOT_READY', NOT_READY_IOS) : refuse('E_RECORDING_FAILED', NOT_READY_ANDROID);
  if (!ios && !view.mute && camera.grants.microphone.status !== 'granted') return refuse('ERR_MISSING_PERMISSIONS', MISSING_MICROPHONE);
  if (camera.recordings.some((running) => running.view === view)) {
    if (!ios) return refuse('ERR_UNEXPECTED', ALREADY_RECORDING);
    ignored('recordAsync while recording (its promise never settles)');
    return new Promise(() => undefined);
  }
  if (view.mode !== 'video') return refuse('ERR_VIDEO_RECORDING_FAILED', 'Video recording failed: No video capture bound');
  return new Promise((resolve, reject) => camera.recordings.push({ view, uri: newVideoUri(), resolve, reject }));
}

function stop(view: ViewState): void {
  camera.log.push('stop');
  const index = camera.recordings.findIndex((running) => running.view === view);
  if (index < 0) {
    ignored('stopRecording with nothing recording');
    return;
  }
  const [recording] = camera.recordings.splice(index, 1);
  // The file is finalized, then the promise resolves.
  void Promise.resolve().then(() => {
    disk.put(recording.uri, camera.recordedSize);
    recording.resolve({ uri: recording.uri });
  });
}

export type CameraViewHandle = { recordAsync(options?: object): Promise<{ uri: string } | undefined>; stopRecording(): void };

type CameraViewProps = {
  ref?: Ref<CameraViewHandle>;
  mode?: string;
  mute?: boolean;
  style?: unknown;
  onCameraReady?: () => void;
  onMountError?: (event: { message: string }) => void;
};

export function CameraView({ ref, mode = 'picture', mute = false, onCameraReady, onMountError }: CameraViewProps) {
  const state = useRef<ViewState>({ mode, mute, ready: false, mounted: false });
  useEffect(() => {
    Object.assign(state.current, { mode, mute, onCameraReady });
  });
  useImperativeHandle(ref, () => ({ recordAsync: () => record(state.current), stopRecording: () => stop(state.current) }), []);
  useEffect(() => {
    const view = state.current;
    view.mounted = true;
    camera.views.push(view);
    camera.log.push(`mount ${view.mode}`);
    if (camera.grants.camera.status !== 'granted') {
      onMountError?.({ message: Platform.OS === 'ios' ? 'Camera permissions not granted - component could not be rendered.' : 'Camera component could not be rendered - is there any other instance running?' });
    }
    return () => {
      view.mounted = false;
      view.ready = false;
      camera.log.push('unmount');
      for (const running of camera.recordings.filter((entry) => entry.view === view)) {
        camera.recordings.splice(camera.recordings.indexOf(running), 1);
        if (Platform.OS === 'ios') running.reject(new CodedError('ERR_CAMERA_UNMOUNTED', UNMOUNTED_IOS));
        else {
          disk.put(running.uri, camera.recordedSize);
          running.resolve({ uri: running.uri });
        }
      }
    };
    // Mounted once; its props are read at each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: 'cameraView' });
}
