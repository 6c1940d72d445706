/*
 * Shows one level of a curriculum tree at a time and gathers ticks into a local draft of the
 * subjects filter. The walk state says which level is open, which ancestors lead to it and which
 * query lists it; replacing that state makes useQuery load the next list, and levelNodes joins the
 * answer with the draft to give the cards. Ticks touch the draft alone, so they survive moves
 * between levels. The store receives them when the header button is pressed; unmounting the screen
 * without that press drops them.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { CurriculaPath } from '@/composer/tags/CurriculaPath';
import { ResponsiveScrollContainer } from '@/composer/tags/ResponsiveScrollContainer';
import { TagCard } from '@/composer/tags/TagCard';
import { PALE_PAGE } from '@/composer/tags/tagGridStyles';
import { TagSection } from '@/composer/tags/TagSection';
import { TagsGrid } from '@/composer/tags/TagsGrid';
import { CURRICULUM, CURRICULUM_AGE_RANGE, TAG, type CurriculaLevel } from '@/composer/tags/tagTypes';
import type { RootScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateSubjectsFilter } from '@/feedModel/filters/actions';
import type { SubjectFilterEntry } from '@/feedModel/filters/types';
import { t } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import { Spinner } from '@/ui/controls/Spinner';
import { HeaderActionButton } from '@/ui/pickers/HeaderActionButton';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

import {
  ageRangesQuery,
  cardTag,
  CURRICULA_QUERY,
  levelNodes,
  subjectsQuery,
  toggleNode,
  type CurriculaAnswer,
  type Node,
  type Opened,
  type PickerQuery,
} from './subjectsFilter/subjectsPicker';

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: PALE_PAGE },
  path: { marginTop: 24, marginHorizontal: 12, marginBottom: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/**
 * Level, ancestors and query sit in one value because they must change together: a level paired
 * with another level's query would read the wrong kind of nodes from the answer.
 */
type State = { level: CurriculaLevel; opened: Opened; query: PickerQuery };

const START: State = { level: CURRICULUM, opened: { curriculum: null, subject: null }, query: CURRICULA_QUERY };

/** Walks curricula, subjects and age ranges; "Update" makes the ticked entries the subjects filter. */
export default function SelectSubjectsFilterScreen({ navigation }: RootScreenProps<'SelectSubjectsFilter'>) {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.filters.subjectsFilter);
  // The initialiser runs once, at mount, and copies the saved filter, with a missing one becoming
  // an empty list. Later changes to the stored filter do not reach this draft.
  const [selection, setSelection] = useState<SubjectFilterEntry[]>(() => [...(saved ?? [])]);
  const [{ level, opened, query }, setWalk] = useState<State>(START);
  const { data, loading, error, refetch } = useQuery<CurriculaAnswer>(query.document, { variables: query.variables });

  // Set again at each change, so the button always writes the latest selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderActionButton
          text={t('common.global.update')}
          testID="updateSubjectsSelection"
          onPress={() => {
            dispatch(updateSubjectsFilter(selection));
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, dispatch, selection]);

  // Opens a node's children by replacing the whole walk state. At the age-range level neither
  // branch matches, so the call changes nothing there.
  const goDown = (node: Node) => {
    if (level === CURRICULUM) {
      setWalk({
        level: TAG,
        opened: { curriculum: { id: node.id, name: node.name ?? '' }, subject: null },
        query: subjectsQuery(node.id),
      });
    } else if (level === TAG) {
      // Spreading opened keeps the curriculum, whose id goBack needs to rebuild the subjects
      // query. The search variable of the subjects query still on screen is handed on to the
      // age-range query.
      setWalk({
        level: CURRICULUM_AGE_RANGE,
        opened: { ...opened, subject: { id: node.id, name: node.name ?? '', color: node.color } },
        query: ageRangesQuery(node.id, query.variables.search),
      });
    }
  };

  // Climbs one level. From the age ranges of subject s1 in curriculum c1 it clears the subject and
  // asks subjectsQuery for c1 again; from the subjects it returns to START, and at the top it does
  // nothing.
  const goBack = () => {
    if (level === TAG) setWalk(START);
    else if (level === CURRICULUM_AGE_RANGE && opened.curriculum) {
      setWalk({ level: TAG, opened: { ...opened, subject: null }, query: subjectsQuery(opened.curriculum.id) });
    }
  };

  // Below the top the path has two slots with the current place in the second. Among subjects the
  // first slot is null; among age ranges the curriculum moves into the first slot and the subject
  // takes the second. An empty array at the top hides the path.
  const path =
    level === TAG
      ? [null, { name: opened.curriculum?.name }]
      : level === CURRICULUM_AGE_RANGE
        ? [{ name: opened.curriculum?.name }, { name: opened.subject?.name, color: opened.subject?.color }]
        : [];

  let content;
  if (loading) {
    content = (
      <View style={styles.centred}>
        <Spinner testID="subjectsPickerSpinner" />
      </View>
    );
  } else if (error && !data) {
    // Reached when there is an error and no data; with data present, the cards are drawn despite
    // the error. Pressing the text repeats the same query, and the catch keeps another failure
    // from becoming an unhandled rejection.
    content = (
      <View style={styles.centred}>
        <TextButton variant="warning" align="center" testID="subjectsPickerError" onPress={() => void refetch().catch(() => undefined)}>
          {t('pickers.curricula_error')}
        </TextButton>
      </View>
    );
  } else {
    const nodes = levelNodes(level, data, selection, opened);
    // Card keys join type name and id, so nodes of different types may share an id. Toggling uses
    // the updater form of setSelection, so two quick ticks build on each other instead of the
    // second undoing the first.
    content = (
      <>
        {path.length > 0 ? (
          <View style={styles.path}>
            <CurriculaPath pathArray={path} onBackPress={goBack} testID="subjectsPickerBackButton" />
          </View>
        ) : null}
        <TagsGrid>
          <TagSection>
            {nodes.map((node) => (
              <TagCard
                key={`${node.__typename}-${node.id}`}
                tag={cardTag(level, node)}
                isFilterPicker
                isAgeRange={level === CURRICULUM_AGE_RANGE}
                onToggleSelect={() => setSelection((current) => toggleNode(level, node, current, opened))}
                onNavigateTo={() => goDown(node)}
              />
            ))}
          </TagSection>
        </TagsGrid>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="selectSubjectsFilter">
      <ResponsiveScrollContainer style={styles.screen}>{content}</ResponsiveScrollContainer>
    </View>
  );
}
