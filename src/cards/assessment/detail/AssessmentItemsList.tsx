/*
 * Lists the selected child's items in a scroll view, pairing each with its tag and its comment
 * text, and ends with a translate button when translation is allowed.
 */
import { ScrollView } from 'react-native';

import { createStyleSheet } from '@/ui/theme';

import type { AssessmentTag, AssessmentTranslations, NormalizedItem } from '../types';
import { shownText, type AssessmentTranslationState } from '../useAssessmentTranslation';
import { AssessmentDetailItemRow } from './AssessmentDetailItemRow';
import { AssessmentTranslateButton } from './AssessmentTranslateButton';

/**
 * The index is the item's place in the assessment's full item list, so it may skip numbers, as in
 * 0, 2, 5.
 */
export type IndexedItem = { item: NormalizedItem; index: number };

export type AssessmentItemsListProps = {
  items: readonly IndexedItem[];
  tags: readonly AssessmentTag[];
  canTranslate: boolean;
  translation: AssessmentTranslationState;
  translations?: AssessmentTranslations;
};

/**
 * That index serves as row key, in test ids and for finding the item's translation; the position
 * within this list would fetch another item's text. A tag id without a match leaves the tag
 * undefined.
 */
export function AssessmentItemsList({ items, tags, canTranslate, translation, translations }: AssessmentItemsListProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="assessmentItemsList">
      {items.map(({ item, index }) => (
        <AssessmentDetailItemRow
          key={index}
          item={item}
          index={index}
          tag={tags.find((tag) => tag.id === item.tag)}
          comment={shownText(item.opinion, translations?.items?.[index]?.translations?.opinion, translation.translated)}
        />
      ))}
      {canTranslate ? <AssessmentTranslateButton state={translation} testID="assessmentItemsTranslate" /> : null}
    </ScrollView>
  );
}

const styles = createStyleSheet({ content: { paddingHorizontal: 16, paddingBottom: 16 } });

export default AssessmentItemsList;
