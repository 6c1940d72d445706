/*
 * Draws the scrolling strip under the gallery, where pressing a box reports the page it stands
 * for. A resource with more than one medium becomes a group with a box per medium, and other items
 * get a single box. What a box shows is decided from the noMedia mark, then the link fields, then
 * the type of the medium.
 */
import { ScrollView, View } from 'react-native';

import { AudioIcon, DocumentIcon } from '@/icons/MediaIcons';
import { LinkIcon, NotesIcon } from '@/icons/PlayerIcons';
import { t } from '@/i18n';
import { getUrlFromMedia } from '@/media/helpers/mediaFiles';
import { getMediaType, isLearningResource } from '@/media/helpers/mediaIdentity';
import { CachedImage } from '@/media/thumbnails/CachedImage';
import { VideoThumbnail } from '@/media/thumbnails/VideoPreview';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { colors, createStyleSheet } from '@/ui/theme';

import type { GalleryItem } from './galleryPages';

/**
 * Calls itself for the media of a resource; the recursion ends at items that aren't resources,
 * which fall through to the switch.
 */
function GalleryThumbnailContent({ media }: { media: GalleryItem }) {
  // Tested before the resource branch, because a resource without an address and with an empty
  // media list would draw nothing there.
  if (media.noMedia) return <View style={[styles.fill, styles.white]}><NotesIcon width={40} height={40} /></View>;
  if (isLearningResource(media)) {
    if (media.url) {
      return media.linkPreview ? (
        <View style={styles.fill}>
          <CachedImage source={{ uri: media.linkPreview }} style={styles.fill} />
          <View style={styles.dimming}><LinkIcon width={18} height={10} /></View>
        </View>
      ) : (
        <View style={[styles.fill, styles.dark]}>
          <LinkIcon width={18} height={10} />
          <AppText variant="light" size="mediumSmall">{t('media.no_preview')}</AppText>
        </View>
      );
    }
    // A top-level item of the strip arrives here with at most one medium, since GalleryThumbnails
    // has already split longer lists into a group.
    return <>{(media.media ?? []).map((medium, index) => <GalleryThumbnailContent key={index} media={medium} />)}</>;
  }
  switch (getMediaType(media)) {
    case 'image':
      return <CachedImage source={{ uri: getUrlFromMedia(media) }} style={styles.fill} />;
    case 'video':
      // The picture is 120 wide and high in a box of 86; the box hides its overflow, so the rest
      // is cropped.
      return <VideoThumbnail thumbnail={media.thumbnail} style={styles.video} playIconSize={26} />;
    case 'document':
      return <View style={[styles.fill, styles.white]}><DocumentIcon width={45} height={45} /></View>;
    case 'audio':
      return <View style={[styles.fill, styles.white]}><AudioIcon width={32} height={32} /></View>;
    default:
      return null;
  }
}

export function GalleryThumbnail({ media }: { media: GalleryItem }) {
  return <GalleryThumbnailContent media={media} />;
}

type ThumbnailBoxProps = { media: GalleryItem; onPress: (page: number) => void; grouped?: boolean };

function ThumbnailBox({ media, onPress, grouped = false }: ThumbnailBoxProps) {
  // Pages count from 0 while the spoken label counts from 1, so page 2 is announced as 3. An item
  // without a page number leads to the first page.
  const page = media.page ?? 0;
  return (
    <Touchable
      testID="mediaGalleryThumbnail"
      accessibilityRole="button"
      aria-label={t('media.go_to_page', { page: page + 1 })}
      onPress={() => onPress(page)}
      style={[styles.thumbnail, grouped ? styles.grouped : undefined]}
    >
      <GalleryThumbnail media={media} />
    </Touchable>
  );
}

export type GalleryThumbnailsProps = { media: GalleryItem[]; onPress: (page: number) => void };

/**
 * Inside a group the page number is read from each medium, not from the resource around it. For an
 * image, a resource with three media and an audio, three items give five boxes, and the third box
 * turns to page 2.
 */
export function GalleryThumbnails({ media, onPress }: GalleryThumbnailsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
      {media.map((item, index) =>
        isLearningResource(item) && (item.media?.length ?? 0) > 1 ? (
          <View key={index} style={styles.group} testID="galleryThumbnailGroup">
            {(item.media ?? []).map((medium, inner) => (
              <ThumbnailBox key={inner} media={medium} onPress={onPress} grouped />
            ))}
          </View>
        ) : (
          <ThumbnailBox key={index} media={item} onPress={onPress} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * The numbers keep plain and grouped boxes on one line. A plain box has a bottom margin of 10; a
 * grouped one has no vertical margin but is centred in a group 106 high, which leaves (106 - 86) /
 * 2 = 10 beneath it.
 */
const styles = createStyleSheet({
  strip: { height: 124, flexGrow: 0 },
  stripContent: { alignItems: 'flex-end' },
  group: { height: 106, borderRadius: 10, backgroundColor: 'rgba(255, 255, 255, 0.2)', flexDirection: 'row', alignItems: 'center', margin: 10, marginBottom: 0 },
  thumbnail: { width: 86, height: 86, borderRadius: 10, borderWidth: 1, borderColor: colors.appColorPrimary, margin: 10, overflow: 'hidden' },
  grouped: { marginHorizontal: 5, marginVertical: 0 },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.appColorPrimary },
  dark: { backgroundColor: colors.appColorSecondary },
  video: { width: 120, height: 120 },
  dimming: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
});

export default GalleryThumbnails;
