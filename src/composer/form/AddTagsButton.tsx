/*
 * Draws the tag row at the bottom of the card form. One query supplies both the list of curricula
 * and the user's picker setting: the list decides whether tags can be added at all, and the
 * setting is copied into the store for the tag filter. A spinner shows while the query loads. The
 * chips of tags already selected do not wait for it, so they stay visible during loading and after
 * a failed read.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { setFilterTags } from '@/composer/tags/tagsActions';
import { TagList } from '@/composer/tagChips/TagList';
import type { ChipTag } from '@/composer/tagChips/types';
import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { iconDrawing } from '@/icons';
import { IconButton } from '@/ui/buttons/IconButton';
import { TextButton } from '@/ui/buttons/TextButton';
import { Spinner } from '@/ui/controls/Spinner';
import { colors } from '@/ui/theme';

import { cardFormStyles } from './cardFormStyles';
import { GET_CURRICULA_IDS_QUERY, type CurriculaIdsData } from './curriculaIdsDocument';

const AddTagsDrawing = iconDrawing('icon-add-tags');

export type AddTagsButtonProps = { cardUuid: string; selectedTags: readonly ChipTag[]; onPressAddTags: () => void };

export function AddTagsButton({ cardUuid, selectedTags, onPressAddTags }: AddTagsButtonProps) {
  const dispatch = useAppDispatch();
  const { data, loading, error } = useQuery<CurriculaIdsData>(GET_CURRICULA_IDS_QUERY);
  const onlyMine = data?.picker?.settings?.onlyMySubjectsFilter;
  // The store write sits in an effect because rendering must not dispatch. It waits for a finished
  // answer without an error, so a failed read leaves the stored filter untouched.
  useEffect(() => {
    // A null setting is passed on as undefined, the same as a missing one, while false goes
    // through unchanged.
    if (!loading && !error && data) dispatch(setFilterTags(onlyMine ?? undefined));
  }, [data, loading, error, onlyMine, dispatch]);

  // A null or missing list counts as 0, so it hides the add controls just as an empty list does.
  const canAdd = !loading && !error && (data?.curricula?.length ?? 0) > 0;
  return (
    <View style={cardFormStyles.addTagsContainer}>
      {loading ? (
        <View style={cardFormStyles.loadingTagsContainer}>
          <Spinner size="small" />
        </View>
      ) : null}
      {canAdd ? (
        <IconButton
          testID="addTagsButton"
          aria-label={t('cards.add_tags')}
          Icon={AddTagsDrawing}
          fill={colors.appColorSecondary}
          iconSize={{ width: 28, height: 28 }}
          buttonStyle={cardFormStyles.addTagsIcon}
          onPress={onPressAddTags}
        />
      ) : null}
      {selectedTags.length > 0 ? (
        <View style={cardFormStyles.selectedTagsContainer}>
          <TagList tags={selectedTags} postId={cardUuid} overflowChildWidth={105} tagNameViewStyle={cardFormStyles.selectedTagName} />
        </View>
      ) : null}
      {selectedTags.length === 0 && canAdd ? (
        <TextButton variant="subdued" containerStyle={cardFormStyles.addTagsText} onPress={onPressAddTags}>
          {t('cards.add_tags')}
        </TextButton>
      ) : null}
    </View>
  );
}
