import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { CapturedMedia } from '@/media/helpers/mediaTypes';
import { showMessage } from '@/platform/alert';
import { createAudioRecorder, recordingPath, requestMicrophonePermission, type AudioRecorder } from '@/platform/audioRecorder';
import { randomUUID } from '@/platform/uuid';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

import { AUDIO_MIME, AUDIO_SETTINGS } from './captureConstants';
import { RecordControls } from './RecordControls';

export const NO_PERMISSION_MESSAGE = "Can't record, no permission granted!";

export type AudioRecorderPanelProps = { onAudioCaptured: (recording: CapturedMedia) => void };

const logFailure = (error: unknown) => console.log('audio recorder', error);

export function AudioRecorderPanel({ onAudioCaptured }: AudioRecorderPanelProps) {
  const { height } = useWindowDimensions();
  const [path] = useState(() => recordingPath(`recording-${randomUUID()}.aac`));
  const [currentTime, setCurrentTime] = useState(0);
  const [recording, setRecording] = useState(false);
  const [paused, setPaused] = useState(false);
  const [hasPermission, setHasPermission] = useState<boolean | undefined>(undefined);
  const recorderRef = useRef<AudioRecorder | null>(null);
  const recordingRef = useRef(false);
  const closedRef = useRef(false);
  const capturedRef = useRef(onAudioCaptured);
  useEffect(() => {
    capturedRef.current = onAudioCaptured;
  });

  useEffect(() => {
    let active = true;
    requestMicrophonePermission().then(
      (granted) => {
        if (!active) return;
        setHasPermission(granted);
        if (!granted) return;
        const recorder = createAudioRecorder(path, AUDIO_SETTINGS);
        recorderRef.current = recorder;
        recorder.onProgress((seconds) => setCurrentTime(Math.floor(seconds)));
        recorder.onFinished((finished) => {
          capturedRef.current({ path: finished.path, mime: AUDIO_MIME, name: `Recording-${Date.now()}.aac`, size: finished.size });
          if (closedRef.current) recorder.release();
        });
        // A recording whose file could not be kept hands nothing over.
        recorder.onFailed((error) => {
          logFailure(error);
          if (closedRef.current) recorder.release();
        });
        recorder.prepare().catch(logFailure);
      },
      (error) => {
        logFailure(error);
        if (active) setHasPermission(false);
      },
    );
    return () => {
      active = false;
      closedRef.current = true;
      const recorder = recorderRef.current;
      if (!recorder) return;
      // A recording still running ends here; its end report hands it over, then the recorder goes.
      if (recordingRef.current) recorder.stop().catch(logFailure);
      else recorder.release();
    };
  }, [path]);

  const setRecordingState = (next: boolean) => {
    recordingRef.current = next;
    setRecording(next);
  };

  const onPressRecord = async () => {
    const recorder = recorderRef.current;
    if (recordingRef.current) {
      setRecordingState(false);
      setPaused(false);
      await recorder?.stop().catch(logFailure);
      return;
    }
    if (!hasPermission || !recorder) {
      showMessage(NO_PERMISSION_MESSAGE);
      return;
    }
    try {
      await recorder.prepare();
      setRecordingState(true);
      setPaused(false);
      recorder.start();
    } catch (error) {
      setRecordingState(false);
      logFailure(error);
    }
  };

  const onPressPauseRecording = () => {
    const recorder = recorderRef.current;
    if (!recorder) return;
    try {
      if (paused) recorder.resume();
      else recorder.pause();
      setPaused(!paused);
    } catch (error) {
      logFailure(error);
    }
  };

  return (
    <View style={[styles.group, { top: height / 2.5 }]}>
      <RecordControls recording={recording} paused={paused} onPressRecord={onPressRecord} onPressPauseRecording={onPressPauseRecording} />
      <AppText style={styles.counter} testID="recordedSeconds">{`${currentTime}s`}</AppText>
    </View>
  );
}

const styles = createStyleSheet({
  group: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { fontSize: 40, lineHeight: 48, color: '#000' },
});

export default AudioRecorderPanel;
