/*
 * Holds the GraphQL documents for browsing: rooms alone, rooms with their children, and children
 * without a room level above them. The fragments are appended to each document because its fields
 * refer to them by name.
 */
import { gql } from '@apollo/client';

import { CHILD_FRAGMENT, ROOM_FRAGMENT } from '@/core/graphql/fragments';

/**
 * Leaves the children out, which keeps the room list light; the cards need just `childCount`.
 */
export const roomsQuery = gql`
  query getRooms($offset: Int, $limit: Int, $search: BaseSearch, $scope: RoomScope, $includeNongrouped: Boolean) {
    rooms(offset: $offset, limit: $limit, search: $search, scope: $scope, includeNongrouped: $includeNongrouped) {
      ...RoomFragment
    }
  }
  ${ROOM_FRAGMENT}
`;

// `$limit` pages the children of each room, not the rooms.
export const roomsWithChildrenQuery = gql`
  query getRoomsWithChildren(
    $offset: Int
    $limit: Int
    $search: BaseSearch
    $scope: RoomScope
    $childScope: ChildScope
    $childOffset: Int
    $includeNongrouped: Boolean
  ) {
    rooms(offset: $offset, search: $search, scope: $scope, includeNongrouped: $includeNongrouped) {
      ...RoomFragment
      children(limit: $limit, offset: $childOffset, scope: $childScope) {
        ...ChildFragment
        rooms(includeNongrouped: $includeNongrouped) {
          ...RoomFragment
          children {
            id
            uuid
          }
        }
      }
    }
  }
  ${CHILD_FRAGMENT}
  ${ROOM_FRAGMENT}
`;

/**
 * Used for carers, who see children directly. Here `$limit` and `$offset` page the children
 * themselves.
 */
export const GET_CHILDREN_FOR_PICKER_QUERY = gql`
  query getChildrenForPicker($offset: Int, $limit: Int, $search: ChildSearch, $scope: ChildScope) {
    children(offset: $offset, limit: $limit, search: $search, scope: $scope) {
      ...ChildFragment
      rooms {
        ...RoomFragment
        children {
          ...ChildFragment
        }
      }
    }
  }
  ${CHILD_FRAGMENT}
  ${ROOM_FRAGMENT}
`;
