import { gql } from '@apollo/client';

// The school switch; callers pass the school's `id` as `uuid`.
export const UPDATE_CURRENT_INSTITUTION_MUTATION = gql`
  mutation updateCurrentInstitution($uuid: ID!) {
    updateCurrentInstitution(uuid: $uuid) {
      id
      name
    }
  }
`;
