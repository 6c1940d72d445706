import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

export type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

// The preview needs the camera; the recording's sound track needs the microphone.
async function requestRecordingPermissions(): Promise<boolean> {
  const camera = await Camera.requestCameraPermissionsAsync();
  const microphone = await Camera.requestMicrophonePermissionsAsync();
  return camera.granted && microphone.granted;
}

/** The camera's live picture; its handle records with the camera's default options. */
export function CameraPreview({ ref, style }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  const permissions = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    permissions.current = requestRecordingPermissions();
    permissions.current.catch(() => undefined);
  }, []);

  useImperativeHandle(
    ref,
    (): VideoCamera => ({
      async startRecording(): Promise<FinishedRecording> {
        if (!(await (permissions.current ?? requestRecordingPermissions()))) throw new Error('No camera or microphone permission');
        const camera = view.current;
        if (!camera) throw new Error('Camera not ready');
        const video = await camera.recordAsync();
        if (!video?.uri) throw new Error('The camera delivered no recording');
        return { path: video.uri, size: new File(video.uri).size ?? 0 };
      },
      stopRecording() {
        view.current?.stopRecording();
      },
    }),
    [],
  );

  return <CameraView ref={view} style={style} mode="video" />;
}
