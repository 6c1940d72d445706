/*
 * Defines the query that loads the feed filter and the mutation that saves it. Both insert the
 * same search selection, so the settings come back in one shape from either.
 */
import { gql } from '@apollo/client';

import {
  CHILD_FRAGMENT,
  CURRICULUM_AGE_RANGE_FRAGMENT,
  CURRICULUM_FRAGMENT,
  ROOM_FRAGMENT,
  STAFF_MEMBER_FRAGMENT,
  TAG_FRAGMENT,
} from '@/core/graphql/fragments';

/**
 * A plain string, since a bare selection is not a document that gql could parse. Its spreads need
 * the six fragments, so a document that uses it must append them.
 */
const SEARCH_SELECTION = `
      search {
        keyword
        postedBy {
          byStaff
          byStudentOrCarer
          selectedStaff {
            ...StaffMemberFragment
          }
        }
        subjects {
          age {
            ...CurriculumAgeRangeFragment
          }
          curriculum {
            ...CurriculumFragment
          }
          tag {
            ...TagFragment
          }
        }
        children {
          ...ChildFragment
          rooms {
            ...RoomFragment
          }
        }
        dateFilter {
          filter
          startDate
          endDate
        }
      }
`;

export const FEED_FILTER_QUERY = gql`
  query feedFilter {
    feedFilter {
      permissions {
        date
        children
        postedByStaff
        keyword
        postedByStudentOrCarer
        subjects
        types
      }
      settings {
        scope
        type
        ${SEARCH_SELECTION}
      }
    }
  }
  ${CURRICULUM_FRAGMENT}
  ${CURRICULUM_AGE_RANGE_FRAGMENT}
  ${CHILD_FRAGMENT}
  ${ROOM_FRAGMENT}
  ${TAG_FRAGMENT}
  ${STAFF_MEMBER_FRAGMENT}
`;

/**
 * An options object, not a bare document, so the document sits under mutation. $scope must be
 * sent, if only as an empty list, while $search and $type may be left out.
 */
export const UPDATE_FEED_FILTER_SETTINGS_MUTATION = {
  mutation: gql`
    mutation updateFeedFilterSettings($search: CardSearch, $scope: [CardScope!]!, $type: [CardTypeOption!]) {
      updateFeedFilterSettings(scope: $scope, search: $search, type: $type) {
        scope
        type
        ${SEARCH_SELECTION}
      }
    }
    ${CURRICULUM_FRAGMENT}
    ${CURRICULUM_AGE_RANGE_FRAGMENT}
    ${CHILD_FRAGMENT}
    ${ROOM_FRAGMENT}
    ${TAG_FRAGMENT}
    ${STAFF_MEMBER_FRAGMENT}
  `,
};
