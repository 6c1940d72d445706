/*
 * Lets the user browse curricula and pick tags. The query wrapper supplies the curricula, the body
 * joins them with the tags slice of the store, and the selector component draws the result and
 * reports presses, which become actions on that slice. The selection lives in the store and not in
 * the route params: the opener seeds it before navigating, Update reads it and hands it over, and
 * leaving clears it.
 */
import debounce from 'lodash.debounce';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { t } from '@/i18n';
import AppText from '@/ui/text/AppText';
import { HeaderActionButton } from '@/ui/pickers/HeaderActionButton';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

import { curriculaQuery } from './tags/curriculaDocuments';
import { queryHOC, type QueryHOCProps } from './tags/queryHOC';
import {
  clearSelectedTags,
  clearTagsPathAndSearch,
  navigateToTag,
  popTagsPath,
  selectGroupOfTags,
  selectTags,
  stopSearchLoading,
  toggleSelectTag,
  updateSearch,
} from './tags/tagsActions';
import type { CurriculumRecord, PickedTag, TagNode } from './tags/tagNode';
import { TagsSelector } from './tags/TagsSelector';
import { tagsSelector } from './tags/tagsSelector';

/**
 * Counted from the last keystroke: typing at 0 and again at 300 ms ends the search spinner at 800
 * ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;

const styles = createStyleSheet({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

function SelectTagsBody({ data, loading, refetch }: QueryHOCProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.tags);
  // The curricula and the loading flag come from the query, so they are merged into the slice to
  // give tagsSelector the state shape it reads.
  const tags = useMemo(
    () => tagsSelector({ tags: { ...slice, curricula: data as CurriculumRecord[], loading } }),
    [slice, data, loading],
  );
  // Not cancelled on leaving: it still ends the search spinner for the next opening.
  const endSearch = useMemo(() => debounce(() => dispatch(stopSearchLoading()), SEARCH_DEBOUNCE_MS), [dispatch]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!tags.areTagsValid) {
    return (
      <View style={styles.failed}>
        <AppText size="large" variant="warning" align="center" testID="tagsError">
          {t('pickers.tags_error')}
        </AppText>
      </View>
    );
  }
  return (
    <TagsSelector
      dispatch={dispatch}
      refetch={refetch}
      selectedTags={tags.selectedTags}
      currentTags={tags.currentTags}
      currentNavigationPath={tags.currentNavigationPath}
      loading={loading}
      search={tags.search}
      searchLoading={tags.searchLoading}
      updateSearch={(text) => {
        // The text reaches the store at once; only the end of the spinner is delayed.
        dispatch(updateSearch(text));
        endSearch();
      }}
      onToggleSelectTag={(node: TagNode) => dispatch(toggleSelectTag(node))}
      onToggleSelectAllTags={(group) => dispatch(selectTags(group))}
      onPressSelectAllTags={(group) => dispatch(selectGroupOfTags(group))}
      onNavigateToTag={(node) => dispatch(navigateToTag(node))}
      onBackPressed={() => dispatch(popTagsPath())}
      onPressRemoveTag={(tag: PickedTag) => dispatch(toggleSelectTag(tag))}
    />
  );
}

/**
 * Wrapped once at module level: doing it during render would make a new component type each time
 * and remount the whole picker.
 */
const CurriculaBody = queryHOC(curriculaQuery)(SelectTagsBody);

/** The curriculum tag picker; "Update" hands the selection to the opener. */
export default function SelectTagsScreen({ navigation, route }: RootScreenProps<'SelectTags'>) {
  const dispatch = useAppDispatch();
  // The store itself is used so that the header button reads the selection of the moment, without
  // this screen rerendering on each pick.
  const store = useStore<RootState>();
  const onSubmitSelection = route.params?.onSubmitSelection;

  // A layout effect puts the button in the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderActionButton
          text={t('common.global.update')}
          testID="updateSubjectsSelection"
          onPress={() => {
            // Read at the press, before leaving clears the selection.
            onSubmitSelection?.(store.getState().tags.selectedTags);
            // Going back fires beforeRemove, which empties the selection, so it must follow the
            // hand-over.
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, store, onSubmitSelection]);

  // However the screen goes, the next opening starts at the root with nothing selected.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event covers Update and the back button alike. The listener's unsubscribe function
        // is returned as the effect's cleanup. The only-my-subjects flag outlives both actions.
        dispatch(clearSelectedTags());
        dispatch(clearTagsPathAndSearch());
      }),
    [navigation, dispatch],
  );

  return <CurriculaBody />;
}
