/*
 * Draws the page of a learning resource by the first case that fits: notes alone, a link with or
 * without a preview picture, or a medium handed on to GalleryMediaItem. The display flags and the
 * tap callback aren't used here but travel on to that medium.
 */
import { ScrollView, View } from 'react-native';

import { LinkIcon } from '@/icons/PlayerIcons';
import { t } from '@/i18n';
import { isTextOnlyMediaItem } from '@/media/helpers/mediaIdentity';
import { openWebAddress } from '@/media/links/openWebAddress';
import { CachedImage } from '@/media/thumbnails/CachedImage';
import { videoPreviewPanResponder } from '@/media/thumbnails/videoPreviewGestures';
import { Touchable } from '@/ui/controls/Touchable';
import AppText from '@/ui/text/AppText';
import { createStyleSheet } from '@/ui/theme';

import { GalleryMediaItem } from './GalleryMediaItem';
import type { GalleryItem } from './galleryPages';

export type GalleryLearningResourceProps = {
  learningResource?: GalleryItem;
  isCurrentGalleryItem: boolean;
  interfaceShowing: boolean;
  /**
   * Ends up as extraControlSpacing on the audio player, by way of GalleryMediaItem.
   */
  showTextOnInterface: boolean;
  onDocumentSingleTap: () => void;
};

export function GalleryLearningResource({ learningResource = { media: [] }, ...rest }: GalleryLearningResourceProps) {
  const resource = learningResource;
  if (isTextOnlyMediaItem(resource)) {
    return (
      <ScrollView style={styles.textPage} contentContainerStyle={styles.textContent} testID="galleryResourceNotes">
        <AppText size="mediumLarge" variant="light">
          {resource.notes}
        </AppText>
      </ScrollView>
    );
  }
  // An address wins over attached media: a resource that has both is drawn as a link.
  if (resource.url) {
    if (resource.linkPreview) {
      return (
        <View style={styles.centred} {...videoPreviewPanResponder.panHandlers}>
          <Touchable testID="galleryLinkPreview" accessibilityRole="link" aria-label={resource.url} onPress={() => openWebAddress(resource.url)} style={styles.preview}>
            <CachedImage source={{ uri: resource.linkPreview }} style={styles.preview} />
            <View style={styles.dimming}>
              <LinkIcon width={36} height={20} />
            </View>
          </Touchable>
        </View>
      );
    }
    // Also what a link page shows while its preview is still being fetched, since linkPreview is
    // empty until then.
    return (
      <View style={styles.centred} testID="galleryNoPreview">
        <LinkIcon width={54} height={30} />
        <AppText variant="light" style={styles.noPreview}>
          {t('media.no_preview')}
        </AppText>
      </View>
    );
  }
  // Just the first medium is drawn, so a resource with several has to be split into one page per
  // medium before it gets here. With an empty list the page stays blank.
  const medium = resource.media?.[0];
  return medium ? <GalleryMediaItem media={medium} {...rest} /> : null;
}

const styles = createStyleSheet({
  textPage: { flex: 1 },
  textContent: { paddingTop: 68, paddingBottom: 156, paddingHorizontal: 16, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { width: '100%', height: 300 },
  dimming: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPreview: { marginTop: 40 },
});

export default GalleryLearningResource;
