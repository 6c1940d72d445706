/*
 * Frames one staged medium, or reports its failure. A failed upload is replaced by a component
 * that draws nothing and takes it off the queue; otherwise the thumbnail gets a progress bar while
 * a progress number is present, and a remove button on top.
 */
import { View } from 'react-native';

import { mediaStyles } from '@/media/helpers/mediaStyles';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { MediaThumbnail } from '@/media/thumbnails/MediaThumbnail';
import { createStyleSheet } from '@/ui/theme';

import { MediaUploadError } from './MediaUploadError';
import { RemoveMediaButton } from './RemoveMediaButton';
import { UploadProgressBar } from './UploadProgressBar';

export type StagedMediaItemProps = {
  media?: MediaItem & { progress?: number; uploadError?: unknown };
  onPress?: () => void;
  onPressRemove: (item: MediaItem) => void;
  compact?: boolean;
  isLast?: boolean;
};

export function StagedMediaItem({ media = {}, onPress, onPressRemove, compact = false, isLast = false }: StagedMediaItemProps) {
  // Returns before the box is made, so a failed item leaves no empty space or margin behind.
  if (media.uploadError) return <MediaUploadError media={media} />;
  // The compact style replaces the full-width box, and the 16 margin is for the full-width list,
  // between items.
  return (
    <View style={[compact ? mediaStyles.stagedItemCompact : styles.item, !compact && !isLast ? styles.spaced : undefined]}>
      <MediaThumbnail media={media} onPress={onPress} borderStyle={styles.rounded} />
      {typeof media.progress === 'number' ? <UploadProgressBar progress={media.progress} /> : null}
      <RemoveMediaButton onPress={() => onPressRemove(media)} />
    </View>
  );
}

const styles = createStyleSheet({
  item: { height: 120, width: '100%' },
  spaced: { marginBottom: 16 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
});

export default StagedMediaItem;
