/*
 * Chooses the view for a single medium by its type and gives it the address found by
 * getUrlFromMedia. Audio alone receives the state of the bars, because its controls move with
 * them, and a document passes its single taps up to the gallery.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { getUrlFromMedia } from '@/media/helpers/mediaFiles';
import { getMediaType } from '@/media/helpers/mediaIdentity';
import { GalleryAudioPlayer } from '@/media/players/GalleryAudioPlayer';
import { getAudioFilename } from '@/media/thumbnails/audioFunctions';
import { CachedImage } from '@/media/thumbnails/CachedImage';
import { VideoPreview } from '@/media/thumbnails/VideoPreview';
import { createStyleSheet } from '@/ui/theme';

import { GalleryDocumentItem } from './GalleryDocumentItem';
import type { GalleryItem } from './galleryPages';

export type GalleryMediaItemProps = {
  media: GalleryItem;
  isCurrentGalleryItem: boolean;
  interfaceShowing: boolean;
  /**
   * MediaGallery sets this for the pages of learning resources; a plain audio page keeps the false
   * default.
   */
  showTextOnInterface?: boolean;
  onDocumentSingleTap: () => void;
};

export function GalleryMediaItem({ media, isCurrentGalleryItem, interfaceShowing, showTextOnInterface = false, onDocumentSingleTap }: GalleryMediaItemProps) {
  const uri = getUrlFromMedia(media);
  // A type already on the item wins, and getMediaType is asked only when it is null or undefined.
  switch (media.type ?? getMediaType(media)) {
    case 'image':
      // The || skips empty names too, so a screen reader gets the file's name, then the filename,
      // then the translated word for a photo.
      return (
        <View style={styles.fill} accessible accessibilityRole="image" aria-label={media.file?.name || media.filename || t('media.photo')}>
          <CachedImage source={{ uri }} style={styles.fill} resizeMode="contain" />
        </View>
      );
    case 'video':
      return <VideoPreview uri={uri} thumbnail={media.thumbnail} containerStyle={styles.fill} videoPreviewStyle={styles.fill} />;
    case 'audio':
      return (
        <GalleryAudioPlayer
          uri={uri}
          filename={getAudioFilename(media)}
          interfaceShowing={interfaceShowing}
          extraControlSpacing={showTextOnInterface}
          isCurrentGalleryItem={isCurrentGalleryItem}
        />
      );
    case 'document':
      return <GalleryDocumentItem uri={uri} filename={media.file?.name || media.filename} onDocumentSingleTap={onDocumentSingleTap} />;
    default:
      // An unknown type leaves the page blank instead of failing the whole gallery.
      return null;
  }
}

const styles = createStyleSheet({ fill: { width: '100%', height: '100%' } });

export default GalleryMediaItem;
