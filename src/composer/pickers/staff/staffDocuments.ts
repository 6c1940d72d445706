/*
 * Defines the paged staff query; the fragment it spreads must be included in the same document.
 */
import { gql } from '@apollo/client';

import { STAFF_MEMBER_FRAGMENT } from '@/core/graphql/fragments';

export const GET_STAFF_MEMBERS_QUERY = gql`
  query getStaffMembers($offset: Int, $limit: Int) {
    staffMembers(offset: $offset, limit: $limit) {
      ...StaffMemberFragment
    }
  }
  ${STAFF_MEMBER_FRAGMENT}
`;
