/*
 * Defines the query behind the add-tags row, which reads the curricula and the subject filter
 * setting in one request.
 */
import { gql } from '@apollo/client';

import { CURRICULUM_FRAGMENT } from '@/core/graphql/fragments';

/**
 * The fragment's definition is appended because a document that spreads a fragment must also
 * contain it.
 */
export const GET_CURRICULA_IDS_QUERY = gql`
  query getCurriculaIds {
    picker {
      settings {
        onlyMySubjectsFilter
      }
    }
    curricula {
      ...CurriculumFragment
    }
  }
  ${CURRICULUM_FRAGMENT}
`;

export type CurriculaIdsData = {
  picker?: { settings?: { onlyMySubjectsFilter?: boolean | null } | null } | null;
  curricula?: { id: string }[] | null;
};
