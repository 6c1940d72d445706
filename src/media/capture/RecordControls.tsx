/*
 * Draws the audio recorder's row of controls from two flags owned by the caller: an audio icon, a
 * record button and, while recording, a pause button. It keeps no state, so a press only calls
 * back and the look changes when the caller passes new flags.
 */
import { View } from 'react-native';

import { iconDrawing } from '@/icons';
import { t } from '@/i18n';
import { Touchable } from '@/ui/controls/Touchable';
import { colors, createStyleSheet } from '@/ui/theme';

const AudioDrawing = iconDrawing('icon-audio');
const RecordDrawing = iconDrawing('icon-record');
const PauseDrawing = iconDrawing('icon-pause');
const PlayDrawing = iconDrawing('icon-play');

export type RecordControlsProps = {
  recording: boolean;
  paused: boolean;
  onPressRecord: () => void;
  onPressPauseRecording: () => void;
};

/**
 * The record button calls the same handler to start and to stop, so the caller has to tell which
 * is meant. The paused flag matters only while recording is true, as the second button isn't
 * rendered otherwise.
 */
export function RecordControls({ recording, paused, onPressRecord, onPressPauseRecording }: RecordControlsProps) {
  return (
    <View testID="audioPlayback" style={styles.box}>
      <AudioDrawing width={36} height={36} fill={colors.appColorSecondary} />
      <Touchable
        testID="recordAudio"
        accessibilityRole="button"
        aria-label={t(recording ? 'media.capture.stop' : 'media.capture.record')}
        onPress={onPressRecord}
      >
        <RecordDrawing width={48} height={48} fill={recording ? 'red' : colors.appColorSecondary} />
      </Touchable>
      {recording ? (
        <Touchable
          testID="pauseRecording"
          accessibilityRole="button"
          aria-label={t(paused ? 'media.capture.resume' : 'media.pause')}
          onPress={onPressPauseRecording}
        >
          {paused ? <PlayDrawing width={40} height={40} fill={colors.appColorSecondary} /> : <PauseDrawing width={40} height={40} fill={colors.appColorSecondary} />}
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = createStyleSheet({
  box: {
    width: 200,
    height: 75,
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});

export default RecordControls;
