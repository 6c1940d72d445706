import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

import type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

export type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

type Pending = { resolve: (recording: FinishedRecording) => void; reject: (error: Error) => void };

/** Calls on the camera in order: "start", "stop". */
export const cameraCalls: string[] = [];
let pending: Pending[] = [];
let refusedListener: (() => void) | undefined;

registerFake(() => {
  cameraCalls.length = 0;
  pending = [];
  refusedListener = undefined;
});

export function CameraPreview({ ref, style, onPermissionRefused }: CameraPreviewProps) {
  useEffect(() => {
    refusedListener = onPermissionRefused;
  });
  useImperativeHandle(
    ref,
    (): VideoCamera => ({
      startRecording: () => {
        cameraCalls.push('start');
        return new Promise((resolve, reject) => pending.push({ resolve, reject }));
      },
      stopRecording: () => {
        cameraCalls.push('stop');
      },
    }),
    [],
  );
  return createElement(View, { style, testID: 'cameraPreview' });
}

// Test controls: the camera ends the oldest running recording with a file, or with a failure.
// Each is a report of the camera: with no recording running it reports nothing.
export function deliverRecording(recording: FinishedRecording): void {
  pending.shift()?.resolve(recording);
}
export function failRecording(error = new Error('recording failed')): void {
  pending.shift()?.reject(error);
}
/** The user refuses the camera or the microphone for the preview shown last. */
export function refuseCamera(): void {
  refusedListener?.();
}
