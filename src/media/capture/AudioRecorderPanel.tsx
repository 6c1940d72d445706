import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { t } from '@/i18n';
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
  // A press that is waiting for the recorder's preparation; a second press meanwhile does nothing.
  const startingRef = useRef(false);
  const closedRef = useRef(false);
  const capturedRef = useRef(onAudioCaptured);
  useEffect(() => {
    capturedRef.current = onAudioCaptured;
  });

  const setRecordingState = (next: boolean) => {
    recordingRef.current = next;
    setRecording(next);
  };

  // The recorder is made and prepared once the microphone is granted, and made again after a
  // failure released it. It is prepared once per recording: Android refuses a second preparation.
  const makeRecorder = useCallback((): AudioRecorder => {
    const recorder = createAudioRecorder(path, AUDIO_SETTINGS);
    recorderRef.current = recorder;
    recorder.onProgress((seconds) => setCurrentTime(Math.floor(seconds)));
    recorder.onFinished((finished) => {
      capturedRef.current({ path: finished.path, mime: AUDIO_MIME, name: `Recording-${Date.now()}.aac`, size: finished.size });
      if (closedRef.current) recorder.release();
    });
    // A recording that ended without a file hands nothing over; the recorder and the audio session
    // it holds are let go, and the next press starts afresh.
    recorder.onFailed((error) => {
      logFailure(error);
      recorder.release();
      if (recorderRef.current === recorder) recorderRef.current = null;
      if (closedRef.current) return;
      setRecordingState(false);
      setPaused(false);
      setCurrentTime(0);
      showMessage(t('media.capture.recording_failed'));
    });
    recorder.prepare().catch(logFailure);
    return recorder;
  }, [path]);

  useEffect(() => {
    let active = true;
    requestMicrophonePermission().then(
      (granted) => {
        if (!active) return;
        setHasPermission(granted);
        if (granted) makeRecorder();
      },
      (error) => {
        // A question that fails counts as refused.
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
  }, [makeRecorder]);

  const onPressRecord = async () => {
    if (recordingRef.current) {
      setRecordingState(false);
      setPaused(false);
      await recorderRef.current?.stop().catch(logFailure);
      return;
    }
    if (startingRef.current) return;
    if (!hasPermission) {
      showMessage(NO_PERMISSION_MESSAGE);
      return;
    }
    const recorder = recorderRef.current ?? makeRecorder();
    startingRef.current = true;
    try {
      // The preparation made when the panel opened, or the next one after an ended recording.
      await recorder.prepare();
      if (closedRef.current || recorderRef.current !== recorder) return;
      recorder.start();
      setRecordingState(true);
      setPaused(false);
    } catch (error) {
      setRecordingState(false);
      logFailure(error);
      // The recorder is left unprepared, so the next press tries again.
      if (!closedRef.current) showMessage(t('media.capture.recording_not_started'));
    } finally {
      startingRef.current = false;
    }
  };

  const onPressPauseRecording = () => {
    const recorder = recorderRef.current;
    if (!recorder || !recordingRef.current) return;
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
