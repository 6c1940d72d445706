import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { checkBehaviours } from '@/test/platformBehaviours';

import type { VideoCamera } from './mediaCaptureTypes';
import { videoRecorderBehaviours } from './videoRecorder.behaviours';

type Answer = { granted: boolean };
type Pending = { resolve(answer: Answer): void; reject(error: Error): void };
type Recording = { resolve(video: { uri: string }): void; reject(error: Error): void };

// expo-camera at its boundary: each permission question waits for the test's answer, the camera
// view logs when it mounts, and a recording runs until it is stopped, as the library's does.
jest.mock('expo-camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const log: string[] = [];
  const questions: Pending[] = [];
  const recordings: Recording[] = [];
  const ask = (what: string) => () =>
    new Promise<Answer>((resolve, reject) => {
      log.push(`ask ${what}`);
      questions.push({ resolve, reject });
    });
  function CameraView({ ref, mode }: { ref: unknown; mode: string }) {
    useImperativeHandle(ref as never, () => ({
      recordAsync: () =>
        new Promise((resolve, reject) => {
          log.push('record');
          recordings.push({ resolve, reject });
        }),
      stopRecording: () => {
        log.push('stop');
        recordings.shift()?.resolve({ uri: 'file:///cache/Camera/clip.mov' });
      },
    }));
    useEffect(() => {
      log.push(`mount ${mode}`);
    }, [mode]);
    return <View testID="cameraView" />;
  }
  return {
    log,
    questions,
    recordings,
    CameraView,
    Camera: { requestCameraPermissionsAsync: ask('camera'), requestMicrophonePermissionsAsync: ask('microphone') },
  };
});

jest.mock('expo-file-system', () => ({
  File: class {
    size: number;
    constructor(uri: string) {
      this.size = uri.endsWith('clip.mov') ? 11 : 0;
    }
  },
}));

const camera = jest.requireMock('expo-camera') as { log: string[]; questions: Pending[]; recordings: Recording[] };
// The real module (the plain name is mapped to the fake under Jest).
const { CameraPreview } = jest.requireActual<typeof import('./videoRecorder')>('./videoRecorder.tsx');

beforeEach(() => {
  camera.log.length = 0;
  camera.questions.length = 0;
  camera.recordings.length = 0;
});

async function answer(...granted: boolean[]) {
  for (const next of granted) {
    await act(async () => camera.questions.shift()?.resolve({ granted: next }));
  }
}

checkBehaviours(videoRecorderBehaviours, {
  device: () => {
    let granting = true;
    return {
      Preview: CameraPreview,
      refusing: () => {
        granting = false;
      },
      // The microphone is asked for once the camera is granted.
      answered: async () => {
        while (camera.questions.length > 0) await answer(granting);
      },
      recordingEnds: () => undefined,
      recordingFails: () => camera.recordings.shift()?.reject(new Error('Recording was stopped before any data could be produced')),
    };
  },
});

test('the camera view mounts only after both permissions are granted', async () => {
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  await answer(true);
  expect(screen.queryByTestId('cameraView')).toBeNull();
  await answer(true);
  expect(screen.getByTestId('cameraView')).toBeTruthy();
  expect(camera.log).toEqual(['ask camera', 'ask microphone', 'mount video']);
  expect(refused).not.toHaveBeenCalled();
});

test.each([
  // The microphone is not asked for once the camera was refused.
  ['the camera', [false], ['ask camera']],
  ['the microphone', [true, false], ['ask camera', 'ask microphone']],
])('without %s there is no camera view, and the refusal is reported once', async (_case, answers, asked) => {
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  await answer(...answers);
  expect(screen.queryByTestId('cameraView')).toBeNull();
  expect(refused).toHaveBeenCalledTimes(1);
  expect(camera.log).toEqual(asked);
});

test.each([
  ['camera', []],
  ['microphone', [true]],
])('a %s question that fails counts as a refusal: reported once, no camera view', async (_case, before) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  await answer(...before);
  await act(async () => camera.questions.shift()?.reject(new Error('Activity is not available')));
  expect(refused).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('cameraView')).toBeNull();
});

test('recording before the grant fails instead of recording into a black preview', async () => {
  const handle = createRef<VideoCamera>();
  render(<CameraPreview ref={handle} />);
  await expect(handle.current!.startRecording()).rejects.toThrow('Camera not ready');
  expect(camera.log).not.toContain('record');
});
