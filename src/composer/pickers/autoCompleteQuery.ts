/*
 * Asks the server for children, rooms and staff members in a single mixed list. `type` narrows the
 * kinds wanted, and an inline fragment picks the fields for each kind, so a caller tells the items
 * apart by `__typename`.
 */
import { gql } from '@apollo/client';

import { CHILD_FRAGMENT, ROOM_FRAGMENT, STAFF_MEMBER_FRAGMENT } from '@/core/graphql/fragments';

/** The server's name search; pickers send `term` as "@" and the applied search text. */
export const AUTO_COMPLETE_QUERY = gql`
  query AutoComplete($term: String!, $type: [AutocompleterOption!]!, $children: [String!], $showCustomTags: Boolean) {
    autocomplete(term: $term, type: $type, children: $children, showCustomTags: $showCustomTags) {
      ... on Child {
        ...ChildFragment
        rooms(includeNongrouped: true) {
          ...RoomFragment
          children {
            id
            uuid
          }
        }
      }
      ... on Room {
        ...RoomFragment
        children {
          ...ChildFragment
        }
      }
      ... on StaffMember {
        ...StaffMemberFragment
        rooms {
          ...RoomFragment
          children {
            ...ChildFragment
          }
        }
      }
    }
  }
  ${CHILD_FRAGMENT}
  ${ROOM_FRAGMENT}
  ${STAFF_MEMBER_FRAGMENT}
`;

export const searchTerm = (search: string) => `@${search}`;
