/*
 * Lists learning materials suggested for a card, each with a thumbnail, the tags the suggestion is
 * based on, and buttons to dismiss or attach it. Pressing a thumbnail opens the gallery on the
 * whole list. Attach and dismiss only report the resource to the parent, so a row goes away when
 * the parent passes a list without it.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { getKeyForMediaItem } from '@/media/helpers/mediaIdentity';
import { getMediaGalleryIndex } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { LearningResourceThumbnail } from '@/media/thumbnails/LearningResourceThumbnail';
import { openGallery, useOptionalNavigation } from '@/media/useOptionalNavigation';
import { TextButton } from '@/ui/buttons/TextButton';
import AppText from '@/ui/text/AppText';

import { cardFormStyles } from './cardFormStyles';

/**
 * A media item whose id is certain to be present; its tags, and each tag's name, may be null or
 * absent.
 */
export type SuggestedResource = MediaItem & { id: string; tags?: { name?: string | null }[] | null };

/** "#a", "#a and #b", "#a, #b and #c": the joining words stay English. */
export function joinTagNames(tags: readonly { name?: string | null }[] = []): string {
  // A tag without a name still takes its place in the list, as a bare "#".
  const names = tags.map((tag) => `#${tag.name ?? ''}`);
  // Zero or one name must return early: the line below would turn ["#a"] into " and #a", and an
  // empty list into " and undefined".
  if (names.length <= 1) return names.join('');
  // For a, b and c, the slice joins to "#a, #b" and the last name follows the "and", so no comma
  // stands before it.
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

type MaterialProps = {
  resource: SuggestedResource;
  galleryIndex: number;
  isLast: boolean;
  onPressThumbnail: (galleryIndex: number) => void;
  onPressAttach: (resource: SuggestedResource) => void;
  onPressDismiss: (resource: SuggestedResource) => void;
};

/**
 * Null tags are replaced by an empty list before joinTagNames is called, because its default value
 * covers undefined only and null would fail at `map`. The last row goes without the dividing
 * border.
 */
export function SuggestedLearningMaterial({ resource, galleryIndex, isLast, onPressThumbnail, onPressAttach, onPressDismiss }: MaterialProps) {
  return (
    <View style={[cardFormStyles.suggestion, isLast ? undefined : cardFormStyles.suggestionBorder]} testID="suggestedMaterial">
      <LearningResourceThumbnail learningResource={resource} galleryIndex={galleryIndex} onPress={onPressThumbnail} />
      <View style={cardFormStyles.suggestionRow}>
        <AppText variant="subdued" style={cardFormStyles.suggestionCaption}>
          {t('media.based_on', { tags: joinTagNames(resource.tags ?? []) })}
        </AppText>
        <TextButton containerStyle={cardFormStyles.suggestionButton} testID="dismissMaterial" onPress={() => onPressDismiss(resource)}>
          {t('common.global.dismiss')}
        </TextButton>
        <TextButton variant="blue" containerStyle={cardFormStyles.suggestionButton} testID="attachMaterial" onPress={() => onPressAttach(resource)}>
          {t('learning_resources.attach')}
        </TextButton>
      </View>
    </View>
  );
}

export type SuggestedLearningMaterialsProps = {
  learningResources: readonly SuggestedResource[];
  onPressAttach: (resource: SuggestedResource) => void;
  onPressDismiss: (resource: SuggestedResource) => void;
};

/**
 * The list is spread into a new array for getMediaGalleryIndex because the prop is readonly. The
 * index must refer to this same list, since openGallery receives the two together. With four
 * resources, the row at index 3 is the last.
 */
export function SuggestedLearningMaterials({ learningResources, onPressAttach, onPressDismiss }: SuggestedLearningMaterialsProps) {
  // Read once here and shared by the rows through the thumbnail callback, which keeps the rows
  // free of navigation.
  const navigation = useOptionalNavigation();
  return (
    <View style={cardFormStyles.suggestionsBox}>
      <AppText weight="bold">{t('media.suggested_materials')}</AppText>
      {learningResources.map((resource, index) => (
        <SuggestedLearningMaterial
          key={getKeyForMediaItem(resource)}
          resource={resource}
          galleryIndex={getMediaGalleryIndex([...learningResources], index)}
          isLast={index === learningResources.length - 1}
          onPressThumbnail={(galleryIndex) => openGallery(navigation, learningResources, galleryIndex)}
          onPressAttach={onPressAttach}
          onPressDismiss={onPressDismiss}
        />
      ))}
    </View>
  );
}
