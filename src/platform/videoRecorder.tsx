import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

export type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

// The preview needs the camera; the recording's sound track needs the microphone.
async function requestRecordingPermissions(): Promise<boolean> {
  if (!(await Camera.requestCameraPermissionsAsync()).granted) return false;
  return (await Camera.requestMicrophonePermissionsAsync()).granted;
}

/**
 * The camera's live picture; its handle records with the camera's default options. The camera view
 * mounts only once both permissions are granted: one mounted before the grant stays black.
 */
export function CameraPreview({ ref, style, onPermissionRefused }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // Both libraries refuse a recording before the camera has opened, and iOS never settles a second
  // one started while the first runs.
  const ready = useRef(false);
  const recording = useRef(false);
  const [granted, setGranted] = useState(false);
  const refused = useRef(onPermissionRefused);
  useEffect(() => {
    refused.current = onPermissionRefused;
  });
  useEffect(() => {
    let live = true;
    requestRecordingPermissions().then(
      (answer) => {
        if (!live) return;
        if (answer) setGranted(true);
        else refused.current?.();
      },
      // A question that fails is answered as a refusal: the user is told, and the recorder closes.
      (error: unknown) => {
        console.log('video recorder permissions', error);
        if (live) refused.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    (): VideoCamera => ({
      async startRecording(): Promise<FinishedRecording> {
        const camera = view.current;
        if (!camera || !ready.current) throw new Error('Camera not ready');
        if (recording.current) throw new Error('Already recording');
        recording.current = true;
        try {
          const video = await camera.recordAsync();
          if (!video?.uri) throw new Error('The camera delivered no recording');
          return { path: video.uri, size: new File(video.uri).size ?? 0 };
        } finally {
          recording.current = false;
        }
      },
      stopRecording() {
        view.current?.stopRecording();
      },
    }),
    [],
  );

  const onCameraReady = () => {
    ready.current = true;
  };
  return granted ? <CameraView ref={view} style={style} mode="video" onCameraReady={onCameraReady} /> : <View style={style} />;
}
