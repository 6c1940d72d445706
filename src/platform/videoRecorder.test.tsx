/*
 * Checks the real camera preview against models of expo-camera and expo-file-system, for both
 * platforms where they differ. It first runs the shared recorder behaviours through a handle that
 * plays the user and the camera, then tests the details of permissions and recording. A preview
 * gets nowhere by itself: a test has to answer the camera question, then the microphone question,
 * and then open the camera before a recording can start. The models' logs and refusal lists show
 * which calls reached the libraries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { checkBehaviours } from '@/test/platformBehaviours';
import { setPlatformOS } from '@/test/platformOS';

import { camera } from './expoCamera.libraryModel';
import { disk } from './expoFileSystem.libraryModel';
import type { VideoCamera } from './mediaCaptureTypes';
import { settle, videoRecorderBehaviours } from './videoRecorder.behaviours';

// expo-camera and expo-file-system as their native sides behave: the camera refuses a recording
// before it has opened, and each permission question waits for the user's answer.
jest.mock('expo-camera', () => jest.requireActual('./expoCamera.libraryModel'));
jest.mock('expo-file-system', () => jest.requireActual('./expoFileSystem.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const { CameraPreview } = jest.requireActual<typeof import('./videoRecorder')>('./videoRecorder.tsx');

const PLATFORMS = ['android', 'ios'] as const;

// No call of these tests may be one that the library refuses or ignores.
afterEach(() => {
  expect(camera.refusals).toEqual([]);
  expect(disk.refusals).toEqual([]);
});

async function answer(...replies: ('allow' | 'deny')[]) {
  // One `act` per reply, because the microphone question exists only after the preview has handled
  // the camera's grant.
  for (const reply of replies) await act(() => camera.answer(reply));
}

/** A preview whose permissions are granted and whose camera has opened. */
async function openPreview() {
  const handle = createRef<VideoCamera>();
  render(<CameraPreview ref={handle} />);
  await answer('allow', 'allow');
  // Comes after both grants, since the camera view that reports the opening mounts only then.
  act(() => camera.open());
  return handle;
}

for (const platform of PLATFORMS) {
  checkBehaviours(videoRecorderBehaviours, {
    [`device on ${platform}`]: () => {
      setPlatformOS(platform);
      // Belongs to one handle, so a refusal in one does not carry over to the next.
      let reply: 'allow' | 'deny' = 'allow';
      return {
        Preview: CameraPreview,
        refusing: () => {
          reply = 'deny';
        },
        // The microphone is asked for once the camera is granted; the camera opens once its view is there.
        answered: async () => {
          // Loops because an answer can bring up the next question: a grant takes two rounds,
          // while a refused camera ends it after one.
          while (camera.questions.length > 0) await answer(reply);
          await settle();
          // After a refusal or an early unmount no camera view is there, and nothing may be
          // opened.
          if (camera.views.at(-1)?.mounted) act(() => camera.open());
        },
        // Nothing to do: in this model the stop call itself ends the recording with its file.
        recordingEnds: () => undefined,
        recordingFails: () => camera.failRecording(),
      };
    },
  });
}

test('the camera view mounts only after both permissions are granted', async () => {
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  await answer('allow');
  // One grant is not enough: the plain view is still shown while the microphone question waits.
  expect(screen.queryByTestId('cameraView')).toBeNull();
  await answer('allow');
  expect(screen.getByTestId('cameraView')).toBeTruthy();
  expect(camera.log).toEqual(['ask camera', 'ask microphone', 'mount video']);
  expect(refused).not.toHaveBeenCalled();
});

test.each([
  // The microphone is not asked for once the camera was refused.
  ['the camera', ['deny'], ['ask camera']],
  ['the microphone', ['allow', 'deny'], ['ask camera', 'ask microphone']],
] as const)('without %s there is no camera view, and the refusal is reported once', async (_case, replies, asked) => {
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  await answer(...replies);
  expect(screen.queryByTestId('cameraView')).toBeNull();
  expect(refused).toHaveBeenCalledTimes(1);
  // The log proves the order and the early end: with the camera denied, the microphone question is
  // never put.
  expect(camera.log).toEqual(asked);
});

test('a permission refused for good is answered without a question, and reported', async () => {
  camera.grants.camera = { status: 'denied', canAskAgain: false };
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  // There is no question to answer, so the test just waits for the permission promise to come
  // back.
  await settle();
  expect(camera.questions).toEqual([]);
  expect(refused).toHaveBeenCalledTimes(1);
});

test.each([
  ['camera', []],
  ['microphone', ['allow']],
] as const)('a %s question that fails counts as a refusal: reported once, no camera view', async (_case, before) => {
  // The preview logs a failed question, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const refused = jest.fn();
  render(<CameraPreview onPermissionRefused={refused} />);
  await answer(...before);
  // Fails the question now waiting: the camera's in the first case, the microphone's in the
  // second, where one `allow` came before.
  await act(async () => camera.failQuestion());
  expect(refused).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('cameraView')).toBeNull();
});

describe.each(PLATFORMS)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test.each([
    ['before the grant', false],
    // Both libraries refuse a recording until the camera reports that it has opened.
    ['after the grant, before the camera has opened', true],
  ])('recording %s fails without asking the camera', async (_case, granted) => {
    const handle = createRef<VideoCamera>();
    render(<CameraPreview ref={handle} />);
    if (granted) await answer('allow', 'allow');
    // Two different guards give this one message: before the grant there is no camera view, and
    // after it the view has not yet reported that it is ready.
    await expect(handle.current!.startRecording()).rejects.toThrow('Camera not ready');
    expect(camera.log).not.toContain('record');
  });

  test('a recording stopped settles with the file the camera wrote, and the next one records again', async () => {
    const handle = await openPreview();
    // Differs from the 11 bytes the other recordings have, so the size must come from the file
    // that was written.
    camera.recordedSize = 2048;
    // Not awaited, as it settles only once the recording ends. The call runs synchronously as far
    // as the camera's record call, so the stop on the next line finds a recording to end.
    const first = handle.current!.startRecording();
    handle.current!.stopRecording();
    const extension = platform === 'ios' ? 'mov' : 'mp4';
    await expect(first).resolves.toEqual({ path: `file:///cache/Camera/video-1.${extension}`, size: 2048 });
    const second = handle.current!.startRecording();
    handle.current!.stopRecording();
    await expect(second).resolves.toEqual({ path: `file:///cache/Camera/video-2.${extension}`, size: 2048 });
  });

  // iOS would leave the second promise unsettled for good; Android would reject it.
  test('a second recording while one runs fails at once and the first still ends with its file', async () => {
    const handle = await openPreview();
    const first = handle.current!.startRecording();
    // The preview sets its recording flag before it first waits, so even a call made in the same
    // turn is turned away.
    await expect(handle.current!.startRecording()).rejects.toThrow('Already recording');
    handle.current!.stopRecording();
    await expect(first).resolves.toMatchObject({ size: 11 });
    // The second call was stopped in the preview and did not reach the camera.
    expect(camera.log.filter((call) => call === 'record')).toHaveLength(1);
  });

  test('a recording the camera fails rejects with its failure, and the next one records', async () => {
    const handle = await openPreview();
    const first = handle.current!.startRecording();
    camera.failRecording('Insufficient storage');
    // The library's own error comes through unchanged, and only Android's text carries the cause.
    await expect(first).rejects.toThrow(platform === 'ios' ? 'An error occurred while recording a video' : 'Video recording failed: Insufficient storage');
    // Works only if the failure also cleared the recording flag; otherwise this call would be
    // rejected with `Already recording`.
    const second = handle.current!.startRecording();
    handle.current!.stopRecording();
    await expect(second).resolves.toMatchObject({ size: 11 });
  });
});
