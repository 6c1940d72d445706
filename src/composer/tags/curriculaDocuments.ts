/*
 * Holds the GraphQL documents for the curricula list, the picker settings and the subjects toggle,
 * with answer types for the last two. The list query is paired with the name of its result field,
 * which is the shape queryHOC takes as options.
 */
import { gql } from '@apollo/client';

import {
  COMBINED_MEDIA_FRAGMENTS,
  CURRICULUM_AGE_RANGE_FRAGMENT,
  CURRICULUM_FRAGMENT,
  CURRICULUM_LEVEL_FRAGMENT,
  LEARNING_RESOURCE_FRAGMENT,
  TAG_FRAGMENT,
} from '@/core/graphql/fragments';

/**
 * The variable names must match those queryStoreWrapper builds for curricula. They narrow the tags
 * inside each curriculum, not the list of curricula. The definitions of the fragments spread above
 * have to be appended at the end, or the document is invalid.
 */
export const GET_CURRICULA_QUERY = gql`
  query GetCurricula($subjects: Boolean, $parent: ID) {
    curricula {
      ...CurriculumFragment
      ageRanges {
        ...CurriculumAgeRangeFragment
      }
      levels {
        ...CurriculumLevelFragment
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
        learningResources {
          ...LearningResourceFragment
          tags {
            ...TagFragment
          }
          media {
            ...MediaFragment
          }
        }
      }
    }
  }
  ${CURRICULUM_FRAGMENT}
  ${CURRICULUM_AGE_RANGE_FRAGMENT}
  ${CURRICULUM_LEVEL_FRAGMENT}
  ${LEARNING_RESOURCE_FRAGMENT}
  ${COMBINED_MEDIA_FRAGMENTS}
  ${TAG_FRAGMENT}
`;

/**
 * The returnedData text does two jobs in queryHOC: it picks the store variables and names the
 * field handed to the component.
 */
export const curriculaQuery = { query: GET_CURRICULA_QUERY, returnedData: 'curricula' } as const;

export const GET_PICKER_SETTINGS_QUERY = gql`
  query GetPickerSettings {
    picker {
      permissions {
        learningResources
      }
      settings {
        onlyMySubjectsFilter
      }
    }
  }
`;

export const TOGGLE_ONLY_MY_SUBJECTS_FILTER_MUTATION = gql`
  mutation toggleOnlyMySubjectsFilter($onlyMySubjectsFilter: Boolean) {
    updatePickerSettings(onlyMySubjectsFilter: $onlyMySubjectsFilter) {
      onlyMySubjectsFilter
    }
  }
`;

/**
 * Each level may be missing or null, so readers need optional chaining all the way down; a null
 * flag is not the same answer as false.
 */
export type PickerSettingsAnswer = {
  picker?: {
    permissions?: { learningResources?: boolean | null } | null;
    settings?: { onlyMySubjectsFilter?: boolean | null } | null;
  } | null;
};

export type ToggleOnlyMySubjectsAnswer = { updatePickerSettings?: { onlyMySubjectsFilter?: boolean | null } | null };
