/*
 * Shows a video as a still picture with a play mark, and opens the player screen on a press. The
 * still part can be used by itself; the preview wraps it in a touchable and puts swipe handlers on
 * the view around that.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { PlayIcon } from '@/icons/MediaIcons';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { Touchable } from '@/ui/controls/Touchable';

import { CachedImage } from './CachedImage';
import { videoPreviewPanResponder } from './videoPreviewGestures';
import { videoPreviewStyles as styles } from './videoPreviewStyles';

export type VideoThumbnailProps = {
  thumbnail?: string | null;
  style?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  playIconSize?: number;
};

/** The video's picture with a play mark; a black box when there is none or it fails to load. */
export function VideoThumbnail({ thumbnail, style, borderStyle, playIconSize = 32 }: VideoThumbnailProps) {
  // Set by the image's error callback. The picture is then no longer rendered and the black box
  // behind it shows, with the play mark still on top.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.container, styles.black, borderStyle, style]}>
      {thumbnail && !failed ? (
        <CachedImage source={{ uri: thumbnail }} style={styles.fill} onError={() => setFailed(true)} />
      ) : null}
      <View style={styles.dimming}>
        <PlayIcon width={playIconSize} height={playIconSize} />
      </View>
    </View>
  );
}

export type VideoPreviewProps = {
  /**
   * Passed to the player screen as it is; it plays no part in drawing the preview.
   */
  uri: string;
  containerStyle?: StyleProp<ViewStyle>;
  thumbnail?: string | null;
  borderStyle?: StyleProp<ViewStyle>;
  videoPreviewStyle?: StyleProp<ViewStyle>;
  playIconSize?: number;
};

export function VideoPreview({ uri, containerStyle, thumbnail, borderStyle, videoPreviewStyle, playIconSize }: VideoPreviewProps) {
  // May be missing when the preview is drawn outside a navigator; a press then does nothing.
  const navigation = useOptionalNavigation();
  return (
    <View style={containerStyle} {...videoPreviewPanResponder.panHandlers}>
      <Touchable
        testID="videoPreview"
        accessibilityRole="button"
        aria-label={t('media.play_video')}
        style={videoPreviewStyle ? styles.fill : undefined}
        onPress={() => navigation?.navigate('VideoPlayerScreen', { uri })}
      >
        <VideoThumbnail thumbnail={thumbnail} borderStyle={borderStyle} style={[styles.preview, videoPreviewStyle]} playIconSize={playIconSize} />
      </Touchable>
    </View>
  );
}

export default VideoPreview;
