/*
 * Draws a learning resource in one of two ways. One with an address becomes a link preview; one
 * without shows a hero medium, a band with the count when there are several, and the notes or a
 * placeholder. The media are filtered first, and both the hero and the count come from that
 * filtered list.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { ResourcesIcon } from '@/icons/MediaIcons';
import { getMediaType } from '@/media/helpers/mediaIdentity';
import { mediaStyles } from '@/media/helpers/mediaStyles';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { LinkPreview } from '@/media/links/LinkPreview';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import { ResourceMediaThumbnail } from './MediaThumbnail';

/**
 * Kinds with a thumbnail fit to stand for the whole resource; the order here gives no priority
 * among them.
 */
const HERO_KINDS = ['image', 'video', 'audio'];

/** The medium a resource shows first: its first picture, video or recording, else its first medium. */
export function getHeroMedium(media: readonly MediaItem[] = []): MediaItem | undefined {
  // List order decides: document, audio, image gives the audio. With documents alone the first one
  // is taken, and an empty list gives undefined, so the caller must handle a missing hero.
  return media.find((medium) => HERO_KINDS.includes(getMediaType(medium))) ?? media[0];
}

export type LearningResourceThumbnailProps = {
  learningResource: MediaItem;
  onPress?: (galleryIndex: number) => void;
  galleryIndex: number;
  borderStyle?: StyleProp<ViewStyle>;
};

export function LearningResourceThumbnail({ learningResource, onPress, galleryIndex, borderStyle }: LearningResourceThumbnailProps) {
  // A null or empty address falls through to the media. On the link path the press handler and
  // gallery page are not used.
  if (learningResource.url) {
    return (
      <View style={[mediaStyles.linkPreviewContainer, borderStyle]}>
        <LinkPreview
          link={learningResource.url}
          borderRadius={false}
          additionalStyle={styles.link}
          customSize={{ width: '40%', height: 120 }}
        />
      </View>
    );
  }
  // Entries flagged noMedia are dropped before anything is counted: three entries with one flagged
  // give a count of 2.
  const media = (learningResource.media ?? []).filter((medium) => !medium.noMedia);
  const hero = getHeroMedium(media);
  // Shared by the outer touchable and the hero inside it. The inner one takes the touch when the
  // finger lands on it, so without the same handler a press on the picture would not open the
  // gallery.
  const press = () => onPress?.(galleryIndex);
  // Null and empty notes both end as an empty string, which then selects the placeholder text and
  // its muted colour.
  const notes = learningResource.notes ?? '';
  return (
    <Touchable
      testID="learningResourceThumbnail"
      accessibilityRole="button"
      aria-label={notes || t('media.no_description')}
      onPress={press}
      style={[mediaStyles.resourceContainer, styles.fill, borderStyle]}
    >
      {hero ? (
        <View style={mediaStyles.resourceMediaContainer}>
          <ResourceMediaThumbnail media={hero} onPress={press} />
          {media.length > 1 ? (
            <View style={mediaStyles.resourceOverlay} testID="learningResourceCount">
              <ResourcesIcon style={mediaStyles.resourceOverlayIcon} />
              <AppText style={mediaStyles.resourceOverlayText}>{t('learning_resources.resources', { count: media.length })}</AppText>
            </View>
          ) : null}
        </View>
      ) : null}
      <AppText style={[mediaStyles.resourceDescription, styles.description, notes ? styles.notes : styles.noNotes]}>
        {notes || t('media.no_description')}
      </AppText>
    </Touchable>
  );
}

/**
 * The filled size takes its height from the parent, so the thumbnail needs a box with a set height
 * around it.
 */
const styles = createStyleSheet({
  fill: { width: '100%', height: '100%' },
  link: { marginTop: 0, height: 120 },
  description: { paddingHorizontal: 12, paddingVertical: 8 },
  notes: { color: colors.appColorSecondary },
  noNotes: { color: colors.subduedColor },
});

export default LearningResourceThumbnail;
