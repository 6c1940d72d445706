import { gql } from '@apollo/client';

import {
  ATTACHED_LEARNING_RESOURCE_FRAGMENT,
  CHILD_FRAGMENT,
  COMBINED_MEDIA_FRAGMENTS,
  COMPLETABLE_FRAGMENT,
  CURRICULUM_FRAGMENT,
  LEARNING_RESOURCE_FRAGMENT,
  ROOM_FRAGMENT,
  SEPARATE_MEDIA_FRAGMENTS,
  STAFF_MEMBER_FRAGMENT,
  TAG_FRAGMENT,
  USER_FRAGMENT,
} from '@/core/graphql/fragments';

import { CARD_FIELDS, OBSERVATION_SUBJECT_FIELDS } from '@/feedModel/query/documents';

// Next steps still waiting for the user, due by the end date; the search itself is fixed.
export const GET_UPCOMING_ASSIGNMENTS_QUERY = gql`
  query getUpcomingAssignments($endDate: String) {
    upcomingAssignments(
      search: { status: [awaiting_response, replied, asked_to_redo], dueDateFilter: { filter: selected, endDate: $endDate } }
    ) {
      ${CARD_FIELDS}
      subject {
        ${OBSERVATION_SUBJECT_FIELDS}
      }
    }
  }
  ${CURRICULUM_FRAGMENT}
  ${COMPLETABLE_FRAGMENT}
  ${CHILD_FRAGMENT}
  ${LEARNING_RESOURCE_FRAGMENT}
  ${ATTACHED_LEARNING_RESOURCE_FRAGMENT}
  ${SEPARATE_MEDIA_FRAGMENTS}
  ${COMBINED_MEDIA_FRAGMENTS}
  ${ROOM_FRAGMENT}
  ${STAFF_MEMBER_FRAGMENT}
  ${USER_FRAGMENT}
  ${TAG_FRAGMENT}
`;
