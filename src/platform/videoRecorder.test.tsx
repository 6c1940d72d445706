import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoCamera } from './mediaCaptureTypes';

type Answer = { granted: boolean };
type Pending = { resolve(answer: Answer): void };

// expo-camera at its boundary: each permission question waits for the test's answer, and the camera
// view logs when it mounts.
jest.mock('expo-camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const log: string[] = [];
  const questions: Pending[] = [];
  const ask = (what: string) => () =>
    new Promise<Answer>((resolve) => {
      log.push(`ask ${what}`);
      questions.push({ resolve });
    });
  function CameraView({ ref, mode }: { ref: unknown; mode: string }) {
    useImperativeHandle(ref as never, () => ({
      recordAsync: async () => {
        log.push('record');
        return { uri: 'file:///cache/Camera/clip.mov' };
      },
      stopRecording: () => log.push('stop'),
    }));
    useEffect(() => {
      log.push(`mount ${mode}`);
    }, [mode]);
    return <View testID="cameraView" />;
  }
  return {
    log,
    questions,
    CameraView,
    Camera: { requestCameraPermissionsAsync: ask('camera'), requestMicrophonePermissionsAsync: ask('microphone') },
  };
});

jest.mock('expo-file-system', () => ({
  File: class {
    size: number;
    constructor(uri: string) {
      this.size = uri.endsWith('clip.mov') ? 5120 : 0;
    }
  },
}));

const camera = jest.requireMock('expo-camera') as { log: string[]; questions: Pending[] };
// The real module (the plain name is mapped to the fake under Jest).
const { CameraPreview } = jest.requireActual<typeof import('./videoRecorder')>('./videoRecorder.tsx');

beforeEach(() => {
  camera.log.length = 0;
  camera.questions.length = 0;
});

async function answer(...granted: boolean[]) {
  for (const next of granted) {
    await act(async () => camera.questions.shift()?.resolve({ granted: next }));
  }
}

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
  ['the camera', [false]],
  ['the microphone', [true, false]],
])('without %s there is no camera view, and the refusal is reported once', async (_case, answers) => {
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  await answer(...answers);
  expect(screen.queryByTestId('cameraView')).toBeNull();
  expect(refused).toHaveBeenCalledTimes(1);
});

test('a recording comes back with its file and size', async () => {
  const handle = createRef<VideoCamera>();
  render(<CameraPreview ref={handle} />);
  await answer(true, true);
  await expect(handle.current!.startRecording()).resolves.toEqual({ path: 'file:///cache/Camera/clip.mov', size: 5120 });
});

test('recording before the grant fails instead of recording into a black preview', async () => {
  const handle = createRef<VideoCamera>();
  render(<CameraPreview ref={handle} />);
  await expect(handle.current!.startRecording()).rejects.toThrow('Camera not ready');
  expect(camera.log).not.toContain('record');
});

test('a preview closed before the answer mounts nothing and reports nothing', async () => {
  const refused = jest.fn();
  const { unmount } = render(<CameraPreview onPermissionRefused={refused} />);
  unmount();
  await answer(false);
  expect(refused).not.toHaveBeenCalled();
  expect(camera.log).toEqual(['ask camera']);
});
