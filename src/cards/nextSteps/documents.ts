/*
 * Defines the query that fetches the next steps of the observations behind the cards matching a
 * search; subjects of another type return none.
 */
import { gql } from '@apollo/client';

import { CHILD_FRAGMENT, COMPLETABLE_FRAGMENT } from '@/core/graphql/fragments';

export const GET_NEXT_STEP_PERMISSIONS_QUERY = gql`
  query getNextStepPermissions($search: CardSearch) {
    cards(search: $search) {
      id
      uuid
      subject {
        ... on Observation {
          id
          nextSteps {
            ...CompletableFragment
          }
        }
      }
    }
  }
  ${CHILD_FRAGMENT}
  ${COMPLETABLE_FRAGMENT}
`;
