import { gql } from '@apollo/client';

export const UPDATE_LIKE_STATUS_MUTATION = gql`
  mutation updateLikeStatus($uuid: ID!, $liked: Boolean) {
    updateCard(uuid: $uuid, liked: $liked) {
      id
      uuid
      liked
    }
  }
`;
