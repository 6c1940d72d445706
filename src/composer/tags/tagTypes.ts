// GraphQL type names of the three levels of curricula.
export const CURRICULUM = 'Curriculum';
export const TAG = 'Tag';
export const CURRICULUM_AGE_RANGE = 'CurriculumAgeRange';

export type CurriculaLevel = typeof CURRICULUM | typeof TAG | typeof CURRICULUM_AGE_RANGE;

export function isCurriculum(node: { __typename?: unknown; isCurriculum?: unknown } | null | undefined): boolean {
  return node?.__typename === CURRICULUM || Boolean(node?.isCurriculum);
}
