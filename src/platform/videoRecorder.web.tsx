/*
 * Shows the camera in a page and records it through MediaRecorder. Mounting asks for camera and
 * microphone once, and the promise of that stream is shared by the picture, the recording and the
 * clean-up. Starting a recording returns a promise that settles only after the recorder has
 * stopped or failed, so stopRecording itself returns nothing. Unmounting releases the camera, at
 * once or after a running recording has ended.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { toPickedFile } from './fileInput.web';
import type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

export type { CameraPreviewProps, FinishedRecording, VideoCamera } from './mediaCaptureTypes';

const logFailure = (error: unknown) => console.log('video recorder', error);

function openStream(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('This browser has no camera access'));
  return navigator.mediaDevices.getUserMedia({ video: true, audio: true });
}

const closeStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' } as const;

/** The camera's picture in a video element; the recording becomes an object address of the page. */
export function CameraPreview({ ref, style, onPermissionRefused }: CameraPreviewProps) {
  const element = useRef<HTMLVideoElement>(null);
  // The promise is kept, not the stream, so a recording asked for while the camera is still
  // opening waits for it and fails with its error.
  const stream = useRef<Promise<MediaStream> | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  // Holds the newest callback, because the effect that opens the camera runs only on mount and
  // would otherwise call the first one.
  const refused = useRef(onPermissionRefused);
  useEffect(() => {
    refused.current = onPermissionRefused;
  });

  useEffect(() => {
    let closed = false;
    const opening = openStream();
    stream.current = opening;
    opening.then(
      (media) => {
        // The answer may come after unmounting, when there is no picture left to fill.
        if (!closed && element.current) element.current.srcObject = media;
      },
      (error: unknown) => {
        logFailure(error);
        // The browser's answer when the user (or a setting) blocked the camera or microphone.
        if (!closed && (error as { name?: unknown } | null)?.name === 'NotAllowedError') refused.current?.();
      },
    );
    return () => {
      closed = true;
      opening.then((media) => {
        // A recording still running keeps its tracks until its last data has arrived.
        const active = recorder.current;
        // Added as a listener because onstop is taken by the code that builds the recording.
        if (active && active.state !== 'inactive') active.addEventListener('stop', () => closeStream(media));
        else closeStream(media);
      }, () => undefined);
    };
  }, []);

  useImperativeHandle(
    ref,
    (): VideoCamera => ({
      async startRecording(): Promise<FinishedRecording> {
        if (typeof MediaRecorder === 'undefined') throw new Error('This browser cannot record video');
        if (!stream.current) throw new Error('Camera not ready');
        const media = await stream.current;
        return new Promise((resolve, reject) => {
          const chunks: Blob[] = [];
          const next = new MediaRecorder(media);
          next.ondataavailable = (event) => {
            // Pieces without bytes add nothing to the file.
            if (event.data.size > 0) chunks.push(event.data);
          };
          next.onerror = () => reject(new Error('Recording failed'));
          next.onstop = () => {
            // The recorder's own type is used if it names one; otherwise the recording is marked
            // as webm.
            const blob = new Blob(chunks, { type: next.mimeType || 'video/webm' });
            toPickedFile(blob).then((file) => resolve({ path: file.path, size: blob.size }), reject);
          };
          recorder.current = next;
          next.start();
        });
      },
      stopRecording() {
        const active = recorder.current;
        // Without a running recording this does nothing, so a second call is harmless.
        if (active && active.state !== 'inactive') active.stop();
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <video ref={element} autoPlay muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}
