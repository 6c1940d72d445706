/*
 * Defines the queries behind the levels of the subjects picker: curricula, then the subjects of a
 * curriculum, then its age ranges. Each document must append the fragments it spreads, or the
 * server would reject it.
 */
import { gql } from '@apollo/client';

import { CURRICULUM_AGE_RANGE_FRAGMENT, CURRICULUM_FRAGMENT, TAG_FRAGMENT } from '@/core/graphql/fragments';

/**
 * Asks for the ids of the tags alone, since the curriculum level only counts them.
 */
export const queryCurriculaOnly = gql`
  query GetOnlyCurricula($search: CurriculumSearch, $subjects: Boolean, $parent: ID) {
    curricula(search: $search) {
      ...CurriculumFragment
      tags(search: { subjects: $subjects, parent: $parent }) {
        id
      }
    }
  }
  ${CURRICULUM_FRAGMENT}
`;

/**
 * Brings the age ranges along with the tags because their number is shown on every subject card.
 */
export const queryCurriculaTags = gql`
  query GetCurriculaTags($search: CurriculumSearch, $subjects: Boolean, $parent: ID) {
    curricula(search: $search) {
      ...CurriculumFragment
      ageRanges {
        ...CurriculumAgeRangeFragment
      }
      tags(search: { subjects: $subjects, parent: $parent }) {
        ...TagFragment
        parent {
          ...TagFragment
        }
        curriculum {
          ...CurriculumFragment
        }
        ageRange {
          ...CurriculumAgeRangeFragment
        }
        subCounts {
          age
          count
        }
      }
    }
  }
  ${CURRICULUM_FRAGMENT}
  ${CURRICULUM_AGE_RANGE_FRAGMENT}
  ${TAG_FRAGMENT}
`;

/**
 * The same curriculum and age range fields as above, without the tags.
 */
export const queryCurriculaAges = gql`
  query GetCurriculaAges($search: CurriculumSearch) {
    curricula(search: $search) {
      ...CurriculumFragment
      ageRanges {
        ...CurriculumAgeRangeFragment
      }
    }
  }
  ${CURRICULUM_FRAGMENT}
  ${CURRICULUM_AGE_RANGE_FRAGMENT}
`;
