/*
 * Shows a full-screen camera and turns one recording into one handed-over video. The record button
 * starts the camera and on its second press stops it and hides the modal; the video arrives later,
 * when the promise from startRecording settles. Closing, a refused permission and unmounting end a
 * running recording too, so its partial video can still be handed over. Refs carry what these late
 * callbacks read, while state drives what is drawn.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';
import { showMessage } from '@/platform/alert';
import { CameraPreview, type VideoCamera } from '@/platform/videoRecorder';
import { createStyleSheet } from '@/ui/theme';

import { VIDEO_MIME } from './captureConstants';
import { CloseButton } from './CloseButton';
import { RecordButton } from './RecordButton';

export type VideoRecorderModalProps = {
  onVideoCaptured: (video: CapturedMedia) => void;
  onClose: () => void;
};

const logFailure = (error: unknown) => console.log('video recorder', error);

export function VideoRecorderModal({ onVideoCaptured, onClose }: VideoRecorderModalProps) {
  const insets = useSafeAreaInsets();
  const [isRecording, setIsRecording] = useState(false);
  const [visible, setVisible] = useState(true);
  const camera = useRef<VideoCamera | null>(null);
  // The camera of the running recording, kept past the preview's unmount so it can still be stopped.
  const recordingCamera = useRef<VideoCamera | null>(null);
  // Mirrors visible for the promise handlers, whose closures would still see the value from the
  // render that started the recording.
  const visibleRef = useRef(true);
  const mounted = useRef(true);
  const handedOver = useRef(false);
  // Kept current after each render, so a recording that ends much later calls the latest props,
  // even after the unmount.
  const callbacks = useRef({ onVideoCaptured, onClose });
  useEffect(() => {
    callbacks.current = { onVideoCaptured, onClose };
  });

  const hide = () => {
    visibleRef.current = false;
    setVisible(false);
  };
  // The ref is emptied before the stop, so a close followed by the unmount cleanup stops the
  // camera once, not twice.
  const stopRecording = () => {
    const running = recordingCamera.current;
    recordingCamera.current = null;
    running?.stopRecording();
  };

  // A layout cleanup runs before the preview's own, while its camera can still end the file.
  useLayoutEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then this setup on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRecording();
    };
  }, []);

  const recordingEnded = () => {
    recordingCamera.current = null;
    if (mounted.current) setIsRecording(false);
  };

  const startRecording = (view: VideoCamera) => {
    recordingCamera.current = view;
    setIsRecording(true);
    view.startRecording().then(
      (recording) => {
        recordingEnded();
        // One video per visit: however the recorder ended, it is handed over once.
        if (handedOver.current) return;
        handedOver.current = true;
        callbacks.current.onVideoCaptured({ path: recording.path, mime: VIDEO_MIME, size: recording.size });
      },
      (error: unknown) => {
        recordingEnded();
        logFailure(error);
        // Stop hid the modal; with nothing to hand over it has closed.
        if (!visibleRef.current && !handedOver.current && mounted.current) callbacks.current.onClose();
      },
    );
  };

  // A filled recordingCamera, not isRecording, decides between stop and start. A stop doesn't call
  // onClose: the owner hears later, through the hand-over or the failure handler.
  const onPressRecord = () => {
    if (recordingCamera.current) {
      stopRecording();
      hide();
      return;
    }
    if (camera.current && visibleRef.current) startRecording(camera.current);
  };

  // Stopping comes before hiding, since hiding removes the preview and its camera with it. Without
  // a running recording the stop does nothing.
  const close = () => {
    stopRecording();
    hide();
    callbacks.current.onClose();
  };

  // Without the camera and the microphone nothing can be recorded: the user is told why, and the
  // recorder closes.
  const onPermissionRefused = () => {
    showMessage(t('media.capture.video_refused'));
    close();
  };

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <View style={styles.page} testID="videoRecorder">
        <CameraPreview ref={camera} style={StyleSheet.absoluteFill} onPermissionRefused={onPermissionRefused} />
        <CloseButton testID="closeVideoRecorder" onPress={close} color="#FFF" style={styles.close} />
        <View style={[styles.controls, { bottom: insets.bottom }]}>
          <RecordButton
            testID="recordVideo"
            label={t(isRecording ? 'media.capture.stop_video' : 'media.capture.record_video')}
            innerCircleStyle={isRecording ? styles.recording : undefined}
            onPress={onPressRecord}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', left: 9, zIndex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  recording: { backgroundColor: 'red' },
});

export default VideoRecorderModal;
