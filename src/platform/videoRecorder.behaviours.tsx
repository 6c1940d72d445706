import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { Behaviours } from '@/test/platformBehaviours';

import type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

export type VideoRecorderHandle = {
  Preview: ComponentType<CameraPreviewProps>;
  renderOptions?: RenderOptions;
  /** From now on the user refuses the camera or the microphone when a preview asks for them. */
  refusing(): void;
  /** The user has answered what the previews shown so far asked: a grant, unless refusing. */
  answered(): Promise<void>;
  /** The camera has written the recording it was told to stop: 11 bytes. */
  recordingEnds(): void;
  /** The camera ends the running recording with a failure. */
  recordingFails(): void;
};

/** Lets the previews' promises, timers and renders run their course. */
export const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 20; turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** A preview shown with its camera handle and a listener for refusals. */
export function showCamera(Preview: ComponentType<CameraPreviewProps>, renderOptions?: RenderOptions) {
  const camera = createRef<VideoCamera>();
  const onPermissionRefused = jest.fn();
  const view = render(<Preview ref={camera} onPermissionRefused={onPermissionRefused} />, renderOptions);
  return { camera, onPermissionRefused, view };
}

// What the video recorder modal relies on: one recording that settles once it has ended, and a
// refused camera said once, for the preview still shown.
export const videoRecorderBehaviours: Behaviours<VideoRecorderHandle> = {
  'a recording started, then stopped, settles with where its file lies and its size': async (handle) => {
    const { camera, onPermissionRefused } = showCamera(handle.Preview, handle.renderOptions);
    await handle.answered();
    await settle();
    const recording = camera.current!.startRecording();
    await settle();
    camera.current!.stopRecording();
    handle.recordingEnds();
    await settle();
    await expect(recording).resolves.toEqual<FinishedRecording>({ path: expect.stringMatching(/\S/), size: 11 });
    expect(onPermissionRefused).not.toHaveBeenCalled();
  },
  'a recording the camera ends with a failure fails': async (handle) => {
    const { camera } = showCamera(handle.Preview, handle.renderOptions);
    await handle.answered();
    await settle();
    const recording = camera.current!.startRecording();
    await settle();
    handle.recordingFails();
    await expect(recording).rejects.toThrow();
  },
  'a refused camera or microphone is reported once, and nothing can be recorded': async (handle) => {
    handle.refusing();
    const { camera, onPermissionRefused } = showCamera(handle.Preview, handle.renderOptions);
    await handle.answered();
    await settle();
    expect(onPermissionRefused).toHaveBeenCalledTimes(1);
    let outcome = 'still recording';
    camera.current!.startRecording().then(
      () => (outcome = 'recorded'),
      () => (outcome = 'failed'),
    );
    await settle();
    expect(outcome).toBe('failed');
  },
  'a preview closed before the answer reports no refusal': async (handle) => {
    handle.refusing();
    const { onPermissionRefused, view } = showCamera(handle.Preview, handle.renderOptions);
    view.unmount();
    await handle.answered();
    await settle();
    expect(onPermissionRefused).not.toHaveBeenCalled();
  },
};
