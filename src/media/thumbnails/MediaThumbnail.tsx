/*
 * Picks and draws the thumbnail for one medium. The kind is worked out from the item, then an
 * image, audio or document gets its own touchable with the caller's press, while a video goes to a
 * preview that handles its press itself. Audio and documents share one row layout of icon and
 * name; a document may first show a spinner while its name is looked up.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AudioIcon, DocumentIcon } from '@/icons/MediaIcons';
import { getUrlFromMedia } from '@/media/helpers/mediaFiles';
import { getMediaType } from '@/media/helpers/mediaIdentity';
import { mediaStyles } from '@/media/helpers/mediaStyles';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { Spinner } from '@/ui/controls/Spinner';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { createStyleSheet, type TextSize } from '@/ui/theme';

import { getAudioFilename } from './audioFunctions';
import { CachedImage } from './CachedImage';
import { useDocumentFilename } from './useDocumentFilename';
import { VideoPreview } from './VideoPreview';

type ThumbnailProps = { media: MediaItem; onPress?: () => void; borderStyle?: StyleProp<ViewStyle> };

/**
 * Percentages refer to the parent, so each view between the sized box and the picture has to fill
 * as well.
 */
const FILL = { width: '100%', height: '100%' } as const;

export function ImageThumbnail({ media, onPress, borderStyle }: ThumbnailProps) {
  // An empty name becomes undefined, so the label is left out instead of being set to an empty
  // text.
  return (
    <Touchable testID="imageThumbnail" accessibilityRole="imagebutton" aria-label={media.file?.name || media.filename || undefined} onPress={onPress} style={[mediaStyles.mediaItem, borderStyle]}>
      <CachedImage source={{ uri: getUrlFromMedia(media) }} style={FILL} />
    </Touchable>
  );
}

/**
 * All optional, so a caller can show just the mark at its default size; the thumbnail passes the
 * name alone.
 */
export type AudioDetailsProps = { filename?: string; iconSize?: number; textSize?: TextSize };

/** The audio mark and the recording's name beside it; the player shows the same. */
export function AudioDetails({ filename = '', iconSize = 22, textSize = 'medium' }: AudioDetailsProps) {
  return (
    <View style={styles.row}>
      <AudioIcon width={iconSize} height={iconSize} />
      <AppText size={textSize} numberOfLines={1} style={styles.name}>
        {filename}
      </AppText>
    </View>
  );
}

export function AudioThumbnail({ media, onPress, borderStyle }: ThumbnailProps) {
  // The name may be an empty string; the icon is then drawn with no text beside it.
  const name = getAudioFilename(media);
  return (
    <Touchable testID="audioThumbnail" accessibilityRole="button" aria-label={name} onPress={onPress} style={[mediaStyles.audioItem, borderStyle]}>
      <AudioDetails filename={name} />
    </Touchable>
  );
}

export function DocumentThumbnail({ media, onPress, borderStyle }: ThumbnailProps) {
  // An empty string here is what makes the hook look the name up; a name from the picked file wins
  // over the stored one.
  const given = media.file?.name || media.filename || '';
  // A picked file's own address goes before the one derived from the item.
  const address = media.file?.uri || getUrlFromMedia(media);
  // Loading lasts as long as the name is empty. The hook ends with a fallback name when the lookup
  // fails, so the spinner gives way to text. It reads both arguments at mount and does not follow
  // later changes.
  const [name, loading] = useDocumentFilename(given, address);
  return (
    <Touchable testID="documentThumbnail" accessibilityRole="button" aria-label={name || undefined} aria-busy={loading} onPress={onPress} style={[mediaStyles.audioItem, borderStyle]}>
      {loading ? (
        <Spinner size="small" />
      ) : (
        <View style={styles.row}>
          <DocumentIcon />
          <AppText numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
        </View>
      )}
    </Touchable>
  );
}

export type MediaThumbnailProps = { media?: MediaItem; onPress?: () => void; borderStyle?: StyleProp<ViewStyle> };

/** The thumbnail of one medium by its kind; nothing for any other kind. */
export function MediaThumbnail({ media = {}, onPress, borderStyle }: MediaThumbnailProps) {
  switch (getMediaType(media)) {
    case 'image':
      return <ImageThumbnail media={media} onPress={onPress} borderStyle={borderStyle} />;
    case 'video':
      // The caller's onPress is not passed on: a video opens the player with its address, not the
      // gallery. Container and picture both fill, so the video takes the same box as the other
      // kinds.
      return (
        <VideoPreview
          uri={getUrlFromMedia(media)}
          thumbnail={media.thumbnail}
          borderStyle={borderStyle}
          containerStyle={FILL}
          videoPreviewStyle={FILL}
        />
      );
    case 'audio':
      return <AudioThumbnail media={media} onPress={onPress} borderStyle={borderStyle} />;
    case 'document':
      return <DocumentThumbnail media={media} onPress={onPress} borderStyle={borderStyle} />;
    // An item whose kind matches none of the cases, which may include the empty default, draws
    // nothing; the frame around it still stands.
    default:
      return null;
  }
}

export type ResourceMediaThumbnailProps = MediaThumbnailProps;

/**
 * Gives the medium a flexible box that clips it, so a hero stays within the space its resource
 * leaves. The border style goes to this box and not to the medium inside.
 */
export function ResourceMediaThumbnail({ media, onPress, borderStyle }: ResourceMediaThumbnailProps) {
  return (
    <View style={[styles.box, borderStyle]}>
      <MediaThumbnail media={media} onPress={onPress} />
    </View>
  );
}

/**
 * The row is held to 80% of the width and the name may shrink, so a long name is cut to one line
 * while the icon keeps its size.
 */
const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '80%' },
  name: { marginLeft: 8, flexShrink: 1 },
  box: { flex: 1, overflow: 'hidden' },
});

export default MediaThumbnail;
