/*
 * Draws the picker screen from props: a search box, the selected chips and the subjects toggle
 * stay on top, and below them is either a spinner or the grid. The current tags are grouped by age
 * range, each group becomes a TagSection and each node a TagCard, while presses travel back up
 * through the callbacks with the node or group they concern. Tags, path, search text and selection
 * belong to the owner. The component itself holds just the open state of the chips modal and a
 * settings query, which feeds the toggle and the learning materials permission.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import type { AppDispatch } from '@/core/store/types';
import { SelectedTagsButton, SelectedTagsModal, exitButtonTypes, type ChipTag } from '@/composer/tagChips';
import { Spinner } from '@/ui/controls/Spinner';
import { appColorPrimary } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

import { ageRangeGroups, DEFAULT_GROUP } from './ageRangeGroups';
import { CurriculaPath } from './CurriculaPath';
import { GET_PICKER_SETTINGS_QUERY, type PickerSettingsAnswer } from './curriculaDocuments';
import { OnlyMySubjectsToggle } from './OnlyMySubjectsToggle';
import type { QueryHOCRefetch } from './queryHOC';
import { ResponsiveScrollContainer } from './ResponsiveScrollContainer';
import { SearchInput } from './SearchInput';
import { TagCard } from './TagCard';
import { PALE_PAGE } from './tagGridStyles';
import type { PickedTag, TagNode } from './tagNode';
import { TagSection } from './TagSection';
import type { PathRecord } from './tagsSelector';
import { TagsGrid } from './TagsGrid';

export type TagsSelectorProps = {
  dispatch: AppDispatch;
  refetch: QueryHOCRefetch;
  selectedTags: readonly PickedTag[];
  currentTags: readonly TagNode[];
  /**
   * While this is empty the back path is not drawn.
   */
  currentNavigationPath: PathRecord[];
  /**
   * Either this or searchLoading replaces the path and grid with the spinner; the search box lies
   * outside that switch, so it stays mounted while results load.
   */
  loading: boolean;
  search: string;
  searchLoading: boolean;
  updateSearch: (text: string) => void;
  onToggleSelectTag: (node: TagNode) => void;
  /**
   * Both group handlers receive the nodes of one age range section, not the whole of currentTags.
   */
  onToggleSelectAllTags: (group: TagNode[]) => void;
  onPressSelectAllTags: (group: TagNode[]) => void;
  onNavigateToTag: (node: TagNode) => void;
  onBackPressed: () => void;
  onPressRemoveTag: (tag: PickedTag) => void;
};

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: PALE_PAGE },
  topBar: { backgroundColor: appColorPrimary, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  strip: { flex: 1, flexDirection: 'row' },
  path: { marginTop: 16, marginHorizontal: 12, marginBottom: 8 },
  spinner: { marginTop: 32 },
});

/**
 * Changes the type only: the same array with the same objects reaches the chip components, and
 * removeTag casts back on the way out.
 */
const asChips = (tags: readonly PickedTag[]) => tags as unknown as ChipTag[];

/** The tag picker's body: search, selection and toggle above the grouped grid. */
export function TagsSelector(props: TagsSelectorProps) {
  const { dispatch, refetch, selectedTags, currentTags, currentNavigationPath, loading, search, searchLoading } = props;
  const [showMoreTags, setShowMoreTags] = useState(false);
  // Until an answer arrives, or if the read fails, the data is undefined. The screen still works
  // then: the toggle gets an undefined flag and the materials stay hidden.
  const settings = useQuery<PickerSettingsAnswer>(GET_PICKER_SETTINGS_QUERY);
  const picker = settings.data?.picker;
  // The strict comparison makes null and undefined count as no permission, so materials appear
  // only after an explicit true.
  const canSeeLearningResources = picker?.permissions?.learningResources === true;
  const removeTag = (tag: ChipTag) => props.onPressRemoveTag(tag as unknown as PickedTag);

  return (
    <ResponsiveScrollContainer style={styles.screen}>
      <View style={styles.topBar}>
        <SearchInput value={search} onChange={props.updateSearch} />
        <View style={styles.row}>
          <View style={styles.strip}>
            <SelectedTagsButton selectedTags={asChips(selectedTags)} onDeleteTag={removeTag} onPressShowMoreTags={() => setShowMoreTags(true)} />
          </View>
          <OnlyMySubjectsToggle
            onlyMySubjectsFilter={picker?.settings?.onlyMySubjectsFilter}
            refetch={refetch}
            refetchSettings={() => settings.refetch()}
            dispatch={dispatch}
          />
        </View>
      </View>
      {searchLoading || loading ? (
        <Spinner style={styles.spinner} testID="tagsSpinner" />
      ) : (
        <>
          {currentNavigationPath.length > 0 ? (
            <View style={styles.path}>
              <CurriculaPath pathArray={currentNavigationPath} onBackPress={props.onBackPressed} testID="tagsBackButton" />
            </View>
          ) : null}
          <TagsGrid>
            {ageRangeGroups(currentTags).map(({ key, nodes }) => {
              // A group is created with its first node, so it is never empty and 0 === 0 cannot
              // mark it as fully selected. With 2 of 5 chosen only someTagsSelected is true and
              // the header shows the partial mark; with 5 of 5 both are true and TagSection lets
              // the full mark win. The cards get no isFilterPicker, so pressing a curriculum opens
              // it instead of selecting it.
              const selected = nodes.filter((node) => node.isSelected).length;
              return (
                <TagSection
                  key={key}
                  name={key === DEFAULT_GROUP ? undefined : key}
                  allTagsSelected={selected === nodes.length}
                  someTagsSelected={selected > 0}
                  onToggleSelectedAllTags={() => props.onToggleSelectAllTags(nodes)}
                  onPressSelectAllTags={() => props.onPressSelectAllTags(nodes)}
                >
                  {nodes.map((node) => (
                    <TagCard
                      key={node.id}
                      tag={node}
                      canSeeLearningResources={canSeeLearningResources}
                      onToggleSelect={() => props.onToggleSelectTag(node)}
                      onNavigateTo={() => props.onNavigateToTag(node)}
                    />
                  ))}
                </TagSection>
              );
            })}
          </TagsGrid>
        </>
      )}
      <SelectedTagsModal
        showMoreTags={showMoreTags}
        selectedTags={asChips(selectedTags)}
        onExitModal={() => setShowMoreTags(false)}
        exitButtonType={exitButtonTypes.crossIcon}
        crossButton
        onDeleteTag={removeTag}
      />
    </ResponsiveScrollContainer>
  );
}

export default TagsSelector;
