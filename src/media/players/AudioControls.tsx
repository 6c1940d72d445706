/*
 * Draws the controls of an audio track: a seek slider above a row with the elapsed time, step
 * back, play or pause, step forward and the total time. It keeps no state of its own: position,
 * duration and player state come in as props, and presses and finished slides go out through the
 * callbacks. While loading, the step buttons are disabled, the middle button shows a spinner and
 * the colours are subdued.
 */
import { View } from 'react-native';

import { PauseIcon, PlayArrowIcon, StepBackIcon, StepForwardIcon } from '@/icons/PlayerIcons';
import { t } from '@/i18n';
import { getTimeInMinutesDisplay, isAudioPlaying } from '@/media/thumbnails/audioFunctions';
import type { PlayerState } from '@/platform/trackPlayer';
import { CircleButton } from '@/ui/buttons/CircleButton';
import { Spinner } from '@/ui/controls/Spinner';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';

import { AudioStepButton } from './AudioStepButton';
import { SeekSlider } from './SeekSlider';

/**
 * Shared by the two icons and the row's height, so the row grows with them.
 */
export const PLAY_PAUSE_ICON_SIZE = getDynamicTabletValue(22, 26);

export type AudioControlsProps = {
  position: number;
  duration: number;
  playing: PlayerState;
  loading: boolean;
  extraControlSpacing: boolean;
  onTogglePlayback: () => void;
  onPressStepBack: () => void;
  onPressStepForward: () => void;
  /**
   * Receives the value on which the slide ended; seeking there is up to the caller.
   */
  onSlidingComplete: (value: number) => void;
};

export function AudioControls(props: AudioControlsProps) {
  const { position, duration, playing, loading, extraControlSpacing } = props;
  const isPlaying = isAudioPlaying(playing);
  const tint = loading ? colors.subduedColor : colors.appColorSecondary;
  // The slider gets the position rounded up, so at 29.6 of 30 seconds the knob is already at the
  // end, while the time text gets the unrounded position. The total time turns transparent while
  // loading instead of being left out, which keeps its column and so the place of the buttons.
  return (
    <View style={styles.controls}>
      <SeekSlider
        testID="audioSlider"
        value={Math.ceil(position)}
        maximum={duration}
        color={tint}
        accessibilityLabel={t('media.audio_position')}
        onSlidingComplete={props.onSlidingComplete}
      />
      <View style={[styles.row, extraControlSpacing ? styles.extraSpace : undefined]}>
        <AppText testID="audioPosition" size={getDynamicTabletValue('medium', 'large')} style={styles.time}>
          {getTimeInMinutesDisplay(position)}
        </AppText>
        <View style={styles.buttons}>
          <AudioStepButton
            StepIcon={StepBackIcon}
            testID="stepAudioBackward"
            accessibilityLabel={t('media.step_back')}
            disabled={loading}
            onPress={props.onPressStepBack}
          />
          <CircleButton
            testID="playPauseAudio"
            variant={loading ? 'subdued' : 'dark'}
            aria-label={t(isPlaying ? 'media.pause' : 'media.play')}
            aria-busy={loading}
            onPress={props.onTogglePlayback}
            style={styles.playPause}
          >
            {loading ? (
              <Spinner size="small" />
            ) : isPlaying ? (
              <PauseIcon width={PLAY_PAUSE_ICON_SIZE} height={PLAY_PAUSE_ICON_SIZE} fill={colors.appColorSecondary} />
            ) : (
              <PlayArrowIcon width={PLAY_PAUSE_ICON_SIZE} height={PLAY_PAUSE_ICON_SIZE} fill={colors.appColorSecondary} />
            )}
          </CircleButton>
          <AudioStepButton
            StepIcon={StepForwardIcon}
            testID="stepAudioForward"
            accessibilityLabel={t('media.step_forward')}
            disabled={loading}
            onPress={props.onPressStepForward}
          />
        </View>
        <AppText
          testID="audioDuration"
          size={getDynamicTabletValue('medium', 'large')}
          variant={loading ? 'transparent' : 'dark'}
          style={[styles.time, styles.right]}
        >
          {getTimeInMinutesDisplay(duration)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both time columns have the same width, so spreading the row's space keeps the buttons in the
 * middle and changing digits do not shift them. The row's height is the icon size plus a fixed
 * share: with the first value of each pair that is 22 + 48 = 70.
 */
const styles = createStyleSheet({
  controls: { paddingHorizontal: 16, width: '100%' },
  row: {
    marginTop: 34,
    height: PLAY_PAUSE_ICON_SIZE + getDynamicTabletValue(48, 58),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  extraSpace: { marginBottom: getDynamicTabletValue(56, 64) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  playPause: {
    paddingVertical: getDynamicTabletValue(14, 16),
    paddingHorizontal: getDynamicTabletValue(24, 32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { width: getDynamicTabletValue(52, 64) },
  right: { textAlign: 'right' },
});

export default AudioControls;
