/*
 * Plays one video full screen, with a bar for closing and sharing laid over its top and a bar for
 * playback over its bottom. The playback object from the hook is the shared link: the surface
 * renders it, the button toggles it, and the slider and both time labels read its position and
 * duration. A finished drag goes straight to its seek, so this component keeps no playback
 * position of its own. Its only local state is whether a share is being prepared.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/icons';
import { PauseIcon, PlayArrowIcon, ShareIcon } from '@/icons/PlayerIcons';
import { t } from '@/i18n';
import { lockOrientation, unlockOrientation } from '@/core/orientation';
import { shareFile } from '@/media/sharing/shareFile';
import { getTimeInMinutesDisplay } from '@/media/thumbnails/audioFunctions';
import { VideoSurface, useVideoPlayback } from '@/platform/videoPlayer';
import { Spinner } from '@/ui/controls/Spinner';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import { SHARE_ICON_SIZE } from './playerConstants';
import { SeekSlider } from './SeekSlider';

/**
 * Closing is left to the owner: the close button just calls onCloseVideo, and the orientation is
 * locked again once the owner unmounts this view.
 */
export type VideoPlayerViewProps = { uri: string; onCloseVideo: () => void };

const CONTROL = '#e6e6e6';

export function VideoPlayerView({ uri, onCloseVideo }: VideoPlayerViewProps) {
  const insets = useSafeAreaInsets();
  const [sharing, setSharing] = useState(false);
  const playback = useVideoPlayback(uri, (message) => console.log(`Video playback failed: ${message}`));

  // The empty dependency list ties the unlocked orientation to the mounted time of this view:
  // unlocked once on mount, locked on unmount however the view was left. Without the cleanup, the
  // screens behind it would stay free to rotate.
  useEffect(() => {
    unlockOrientation();
    return () => lockOrientation();
  }, []);

  // Sets the busy flag before the file is prepared, which disables the button and swaps its icon
  // for a spinner, so a second press can't start another share meanwhile. The flag is cleared from
  // onFileReady, not from the end of the shareFile promise.
  const onShare = () => {
    setSharing(true);
    void shareFile({ url: uri, type: 'video', filename: 'video', onFileReady: () => setSharing(false) });
  };

  // The surface fills the screen and comes first, so the absolutely positioned bars are drawn over
  // it. Their padding adds the safe area to a fixed gap: a top inset of 47 gives 55, and a bottom
  // inset of 34 gives 46.
  return (
    <View style={styles.screen}>
      <VideoSurface playback={playback} style={styles.video} />
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Touchable testID="exitVideo" accessibilityRole="button" aria-label={t('media.close_video')} onPress={onCloseVideo} style={styles.control}>
          <Icon name="icon-close" fill={CONTROL} width={30} height={30} />
        </Touchable>
        <Touchable
          testID="shareVideo"
          accessibilityRole="button"
          aria-label={t('media.share')}
          aria-busy={sharing}
          disabled={sharing}
          onPress={onShare}
          style={styles.control}
        >
          {sharing ? (
            <View style={styles.sharingLoader}>
              <Spinner size="small" color={colors.appColorPrimary} />
            </View>
          ) : (
            <ShareIcon fill={CONTROL} width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} style={styles.shareIcon} />
          )}
        </Touchable>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <Touchable
          testID="playPauseVideo"
          accessibilityRole="button"
          aria-label={t(playback.playing ? 'media.pause' : 'media.play')}
          onPress={playback.toggle}
          style={styles.control}
        >
          {playback.playing ? <PauseIcon fill={CONTROL} width={28} height={28} /> : <PlayArrowIcon fill={CONTROL} width={28} height={28} />}
        </Touchable>
        <AppText variant="light" size="medium" style={styles.time}>
          {getTimeInMinutesDisplay(playback.position)}
        </AppText>
        <View style={styles.slider}>
          <SeekSlider
            testID="videoSeekBar"
            value={playback.position}
            maximum={playback.duration}
            color={CONTROL}
            accessibilityLabel={t('media.video_position')}
            onSlidingComplete={playback.seek}
          />
        </View>
        <AppText variant="light" size="medium" style={styles.time}>
          {getTimeInMinutesDisplay(playback.duration)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The loader box has the share icon's width, so the button stays 25 + 2 * 8 = 41 wide while
 * sharing. The minimum width of the time labels keeps the slider between them from resizing as
 * short times change their digits.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: colors.blackColor },
  video: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  control: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  sharingLoader: { width: SHARE_ICON_SIZE, height: SHARE_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { marginBottom: 4 },
  slider: { flex: 1, marginHorizontal: 8 },
  time: { minWidth: 44, textAlign: 'center' },
});

export default VideoPlayerView;
