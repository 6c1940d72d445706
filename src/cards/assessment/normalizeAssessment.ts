import type { AssessmentItem, BuiltAssessment, NormalizedAssessment, NormalizedItem } from './types';

function normalizeItem(item: AssessmentItem | NormalizedItem): NormalizedItem {
  const { child, tag, ...rest } = item;
  const ageName = item.ageRange?.name ?? (item as NormalizedItem).ageName;
  return {
    ...rest,
    child: typeof child === 'string' ? child : (child?.uuid ?? undefined),
    tag: typeof tag === 'string' ? tag : (tag?.id ?? undefined),
    ...(ageName !== undefined && ageName !== null ? { ageName } : {}),
  };
}

/** Items with their child's uuid, their tag's id and the age range's name; a normalised assessment comes back equal. */
export function normalizeAssessment(assessment: BuiltAssessment | NormalizedAssessment): NormalizedAssessment {
  const subject = assessment.subject ?? {};
  return { ...assessment, subject: { ...subject, items: (subject.items ?? []).map(normalizeItem) } };
}
