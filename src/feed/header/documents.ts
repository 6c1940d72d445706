import { gql } from '@apollo/client';

import { USER_FRAGMENT } from '@/core/graphql/fragments';

// Read by the header, the school menu and the drawer rows.
export const GET_PROFILE_QUERY = gql`
  query getProfile {
    profile {
      email
      user {
        ...UserFragment
      }
      institution {
        id
        name
      }
      language {
        translation
      }
    }
    institutions(limit: 4, offset: 0, order: { direction: desc, key: last_used }) {
      id
      name
    }
    translationsLanguages: __type(name: "Language") {
      name
      enumValues {
        name
        description
      }
    }
  }
  ${USER_FRAGMENT}
`;
