import { AssessmentDetail } from '@/cards/assessment/detail/AssessmentDetail';
import type { RootScreenProps } from '@/core/navigation/types';

type Props = RootScreenProps<'AssessmentDetailScreen'>;

/** Phones: one child's part of the assessment the slice holds; the header shows `childName`. */
export default function AssessmentDetailScreen({ route }: Props) {
  const { cardUuid = '', canTranslate = false } = route.params ?? {};
  return <AssessmentDetail cardUuid={cardUuid} canTranslate={canTranslate} hideTopBar />;
}
