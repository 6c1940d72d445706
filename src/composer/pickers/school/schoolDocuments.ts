/*
 * Defines the paged school query, whose offset and limit may be omitted, and re-exports the
 * switching mutation.
 */
import { gql } from '@apollo/client';

export const GET_INSTITUTIONS_QUERY = gql`
  query getInstitutions($offset: Int, $limit: Int) {
    institutions(offset: $offset, limit: $limit) {
      id
      name
    }
  }
`;

export { UPDATE_CURRENT_INSTITUTION_MUTATION } from '../../institutionDocuments';
