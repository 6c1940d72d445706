/*
 * Draws everything recorded about one child of an assessment, in two tabs: the child's items and
 * its overall comments. The store supplies the assessment and the index of the selected item; that
 * item leads to the child, and the child to its other items and its comment record. Translation
 * state comes either from the parent through props or from this component's own hook, and both
 * tabs receive the same state, so translating in one shows in the other.
 */
import { View } from 'react-native';

import { isStaffMember } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { createStyleSheet } from '@/ui/theme';

import type { AssessmentTranslations, NamedChild, NormalizedAssessment, NormalizedItem } from '../types';
import { useAssessmentTranslation, type AssessmentTranslationState } from '../useAssessmentTranslation';
import { AssessmentDetailTopBar } from './AssessmentDetailTopBar';
import { AssessmentItemsList } from './AssessmentItemsList';
import { AssessmentOverallComments } from './AssessmentOverallComments';
import { AssessmentTabs } from './AssessmentTabs';

export type AssessmentDetailProps = {
  cardUuid: string;
  canTranslate: boolean;
  hideTopBar?: boolean;
  setSelectedChild?: (value: boolean) => void;
  /** The tablet panel shares the card's tables' translation state. */
  translate?: () => void;
  /**
   * These three count only when translate is passed too; without it the component's own
   * translation state is used.
   */
  translated?: boolean;
  translations?: AssessmentTranslations;
  loading?: boolean;
};

export type SelectedChildView = {
  childUuid?: string;
  name: string;
  position: number;
  /**
   * The index is the item's place in the whole assessment, not in this shorter list, because
   * translations are looked up by that place.
   */
  items: { item: NormalizedItem; index: number }[];
};

/** The selected item's child, its items with their whole-list indexes, and its place among the card's children. */
export function selectedChildView(assessment: Partial<NormalizedAssessment>, selectedItem: number | undefined): SelectedChildView {
  const items = assessment.subject?.items ?? [];
  // With items of children a, b, a and index 2 selected, the child is a and the result holds
  // indexes 0 and 2. No selection, or an index past the end, leaves the child undefined and the
  // items empty.
  const childUuid = selectedItem === undefined ? undefined : items[selectedItem]?.child;
  const children: readonly NamedChild[] = assessment.children ?? [];
  // Stays -1 when the child is not among the card's children; the name is then empty, though its
  // items are still listed.
  const position = childUuid ? children.findIndex((child) => child.uuid === childUuid) : -1;
  return {
    childUuid,
    name: position >= 0 ? children[position].name : '',
    position,
    items: items.flatMap((item, index) => (childUuid && item.child === childUuid ? [{ item, index }] : [])),
  };
}

export function AssessmentDetail({ cardUuid, canTranslate, hideTopBar, setSelectedChild, translate, translated, translations, loading }: AssessmentDetailProps) {
  const { assessment, selectedItem } = useAppSelector((state) => state.assessment);
  const viewerType = useAppSelector((state) => state.user.type);
  // Called even when the parent shares its state, since hooks must run in the same order on every
  // render.
  const own = useAssessmentTranslation(cardUuid);
  const shared = translate !== undefined;
  const translation: AssessmentTranslationState = shared ? { translate, translated: Boolean(translated), translations, loading } : own;
  const shownTranslations = shared ? translations : own.translations;

  const built = assessment as Partial<NormalizedAssessment>;
  const child = selectedChildView(built, selectedItem);
  // The card's fields follow the order of its children: the record at the child's position is the child's.
  const field = child.position >= 0 ? built.subject?.fields?.[child.position] : undefined;
  // Translated fields are read at the same position as the originals, so both lists must keep the
  // order of the children.
  const fieldTranslation = child.position >= 0 ? shownTranslations?.fields?.[child.position]?.translations : undefined;

  return (
    <View style={styles.container} testID="assessmentDetail">
      {hideTopBar ? null : <AssessmentDetailTopBar childName={child.name} onBack={() => setSelectedChild?.(false)} />}
      <AssessmentTabs
        items={
          <AssessmentItemsList
            items={child.items}
            tags={built.subject?.tags ?? []}
            canTranslate={canTranslate}
            translation={translation}
            translations={shownTranslations}
          />
        }
        overallComments={
          <AssessmentOverallComments
            field={field}
            fieldTranslation={fieldTranslation}
            showStaffNotes={isStaffMember({ type: viewerType })}
            canTranslate={canTranslate}
            translation={translation}
          />
        }
      />
    </View>
  );
}

const styles = createStyleSheet({ container: { flex: 1 } });

export default AssessmentDetail;
