/*
 * Draws the items of one tag, either as full rows or as narrow child tabs. The tag index picks a
 * tag id, the items carrying that id are drawn, and each item's child uuid is looked up among the
 * assessment's children. Related observation counts come from a query that has to finish first. A
 * press reports the item's index to the parent, while the highlighted tab follows the index kept
 * in the store.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/controls/Spinner';

import { countsFor, getRelatedObservationsQuery, relatedObservationsVariables, type RelatedObservationsData } from '../documents';
import type { AssessmentTranslations, NormalizedAssessment } from '../types';
import { shownText } from '../useAssessmentTranslation';
import { AssessmentChildTab } from './AssessmentChildTab';
import { AssessmentTableItemRow } from './AssessmentTableItemRow';

export type AssessmentItemsTableProps = {
  assessment: NormalizedAssessment;
  tagIndex: number;
  mode: 'rows' | 'tabs';
  translated: boolean;
  translations?: AssessmentTranslations;
  /**
   * Receives the index in subject.items, counted over all tags.
   */
  onSelect: (itemIndex: number) => void;
};

export function AssessmentItemsTable({ assessment, tagIndex, mode, translated, translations, onSelect }: AssessmentItemsTableProps) {
  const selectedItem = useAppSelector((state) => state.assessment.selectedItem);
  // Asked anew each time the table is drawn; the rows wait for the answer even when one is cached.
  const { data, loading, networkStatus } = useQuery<RelatedObservationsData>(getRelatedObservationsQuery, {
    variables: relatedObservationsVariables(assessment),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A first load shows the spinner, but a refetch keeps the current rows on screen. Without the
  // status check they would vanish on each refetch, because notifyOnNetworkStatusChange turns
  // loading on for it too.
  if (loading && networkStatus !== NetworkStatus.refetch) return <Spinner flexed testID="assessmentTableSpinner" />;

  const tagId = assessment.subject.tags?.[tagIndex]?.id;
  const items = assessment.subject.items ?? [];
  // Index of the first item of this tag, whose row alone carries the column headers. With no tag
  // it is -1; without the undefined check, an item lacking a tag would match a missing tag id.
  const firstIndex = items.findIndex((item) => tagId !== undefined && item.tag === tagId);
  // Gives undefined when the uuid is missing or belongs to none of the children; rows and tabs
  // both accept that.
  const childOf = (uuid?: string) => assessment.children.find((child) => child.uuid === uuid);
  return (
    <View accessibilityRole={mode === 'tabs' ? 'tablist' : undefined} testID={mode === 'tabs' ? 'assessmentChildTabs' : 'assessmentRows'}>
      {items.map((item, itemIndex) => {
        // Other tags' items are skipped here rather than filtered out beforehand, so itemIndex
        // stays the place in the full list. With item tags t1, t2, t1 and t2 shown, the only row
        // has index 1. The translations, the stored selection and onSelect all rely on that
        // number, and a filtered list would shift it to 0.
        if (tagId === undefined || item.tag !== tagId) return null;
        if (mode === 'tabs') {
          return <AssessmentChildTab key={itemIndex} itemIndex={itemIndex} child={childOf(item.child)} selected={itemIndex === selectedItem} onPress={() => onSelect(itemIndex)} />;
        }
        return (
          <AssessmentTableItemRow
            key={itemIndex}
            item={item}
            itemIndex={itemIndex}
            isFirst={itemIndex === firstIndex}
            child={childOf(item.child)}
            counts={countsFor(data, tagId, item.child)}
            comment={shownText(item.opinion, translations?.items?.[itemIndex]?.translations?.opinion, translated)}
            onPress={() => onSelect(itemIndex)}
          />
        );
      })}
    </View>
  );
}

export default AssessmentItemsTable;
