/*
 * Returns the press handler that connects an assessment's rows to the store and the detail screen.
 * It records the child, the assessment and the index, then navigates on phones only.
 */
import { useAppDispatch } from '@/core/store/hooks';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { isTablet } from '@/ui/theme';

import { createField, selectItem, setAssessment } from './assessmentActions';
import type { AssessmentCardRecord, NormalizedAssessment } from './types';

/** A pressed item goes into the store; phones then open the detail screen, tablets open it in the card. */
export function useAssessmentItemHandler(card: AssessmentCardRecord) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  return (itemIndex: number, assessment: NormalizedAssessment) => {
    const childUuid = assessment.subject.items?.[itemIndex]?.child ?? '';
    // Each press adds an entry, even for the same item. Between the next two dispatches the store
    // briefly pairs the new assessment with the previous index.
    dispatch(createField({ child: childUuid, staffNotes: '', evaluation: '' }));
    dispatch(setAssessment(assessment));
    dispatch(selectItem(itemIndex));
    if (isTablet()) return;
    // The parameters do not carry the item, so the store must be filled before this call.
    navigation?.navigate('AssessmentDetailScreen', {
      canTranslate: Boolean(card.permissions?.translate),
      cardUuid: card.uuid ?? '',
      childName: assessment.children.find((child) => child.uuid === childUuid)?.name ?? '',
    });
  };
}
