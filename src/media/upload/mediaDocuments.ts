/*
 * Builds the GraphQL texts with which an upload is attached: two queries read the media a card or
 * comment already has, and two mutation tables, keyed by upload type, write the extended set back.
 * The two steps belong together, since the write carries the saved media along with the new one.
 */
import { MEDIA_FIELDS_WITHOUT_FRAGMENTS } from '@/core/graphql/mediaFragments';
import { UPLOAD_PARAMETER_TYPES, UPLOAD_PARAMETERS, type UploadType } from '@/core/graphql/uploadParameters';

// Raw GraphQL texts posted outside the client: the cache never sees these reads and writes.

export const GET_MEDIA_FOR_CARD_QUERY = `
  query getMediaForCard($cardSearch: CardSearch) {
    cards(search: $cardSearch) {
      id
      subject {
        ... on Observation {
          id
${MEDIA_FIELDS_WITHOUT_FRAGMENTS}
        }
      }
    }
  }
`;

export const GET_MEDIA_FOR_COMMENT_QUERY = `
  query getMediaForComment($cardSearch: CardSearch, $commentSearch: CommentSearch) {
    cards(search: $cardSearch) {
      id
      uuid
      subject {
        ... on Observation {
          id
          comments(search: $commentSearch) {
            id
            uuid
${MEDIA_FIELDS_WITHOUT_FRAGMENTS}
          }
        }
      }
    }
  }
`;

/**
 * The parameter texts are spliced in directly after $uuid, so each needs its own leading
 * separator, or its first name would run into the variable's. The field name must stay the one
 * postUpload looks for in the answer.
 */
const mediaMutation = (operation: string, field: string, type: UploadType): string => `
  mutation ${operation}($uuid: ID!${UPLOAD_PARAMETER_TYPES[type]}) {
    ${field}(uuid: $uuid${UPLOAD_PARAMETERS[type]}) {
      id
      uuid
    }
  }
`;

export const UPDATE_CARD_MEDIA_MUTATION: Record<UploadType, string> = {
  AMAZON_S3: mediaMutation('updateCardMedia', 'updateCard', 'AMAZON_S3'),
  FILESTACK: mediaMutation('updateCardMedia', 'updateCard', 'FILESTACK'),
};

export const UPDATE_COMMENT_MEDIA_MUTATION: Record<UploadType, string> = {
  AMAZON_S3: mediaMutation('updateCommentMedia', 'updateComment', 'AMAZON_S3'),
  FILESTACK: mediaMutation('updateCommentMedia', 'updateComment', 'FILESTACK'),
};
