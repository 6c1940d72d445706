import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { registerFake } from '@/test/fakeRegistry';

import { PermissionRefused, type CameraPreviewProps, type FinishedRecording, type VideoCamera } from './mediaCaptureTypes';

export type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

type Pending = { resolve: (recording: FinishedRecording) => void; reject: (error: Error) => void };
type Shown = { refused: boolean; onPermissionRefused?: () => void };

/** Calls on the camera in order: "start", "stop". */
export const cameraCalls: string[] = [];
let pending: Pending[] = [];
// The preview shown last, while it is shown: a closed one is asked nothing and reports nothing.
let shown: Shown | null = null;

registerFake(() => {
  cameraCalls.length = 0;
  pending = [];
  shown = null;
});

export function CameraPreview({ ref, style, onPermissionRefused }: CameraPreviewProps) {
  const preview = useRef<Shown>({ refused: false });
  useEffect(() => {
    preview.current.onPermissionRefused = onPermissionRefused;
  });
  useEffect(() => {
    const current = preview.current;
    shown = current;
    return () => {
      if (shown === current) shown = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    (): VideoCamera => ({
      startRecording: () => {
        cameraCalls.push('start');
        // Without the camera and the microphone there is nothing to record from.
        if (preview.current.refused) return Promise.reject(new PermissionRefused('camera'));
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
  if (!shown) return;
  shown.refused = true;
  shown.onPermissionRefused?.();
}
