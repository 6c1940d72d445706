/*
 * Defines the GraphQL documents for reading, translating, creating, editing and deleting a card's
 * comments. Reading and deleting use fixed documents, while the create and update mutations are
 * put together from text, one for each upload type. The list query and cardCommentsVariables
 * belong together: the cache updates and the thread reads must use both to reach the same cached
 * list that the feed block watches.
 */
import { gql, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';

import {
  CHILD_FRAGMENT,
  COMPLETABLE_FRAGMENT,
  MEDIA_FIELDS,
  SEPARATE_MEDIA_FRAGMENTS,
  UPLOAD_PARAMETER_TYPES,
  UPLOAD_PARAMETERS,
  USER_FRAGMENT,
  type UploadType,
} from '@/core/graphql';

/**
 * Spreads ChildFragment and UserFragment without defining them, so a document that uses this
 * fragment has to include those definitions, as the list query does.
 */
export const COMMENT_FIELDS = gql(`
  fragment CommentFields on Comment {
    id
    uuid
    body
    timestamp
    completableAction
${MEDIA_FIELDS}
    permissions {
      destroy
      edit
      translate
      comment
    }
    children {
      ...ChildFragment
    }
    creator {
      ...UserFragment
    }
  }
`);

export const GET_CARD_COMMENTS_QUERY = gql`
  query getCardComments($search: CardSearch) {
    cards(search: $search) {
      id
      uuid
      subject {
        ... on Observation {
          id
          comments {
            ...CommentFields
          }
        }
      }
    }
  }
  ${USER_FRAGMENT}
  ${COMMENT_FIELDS}
  ${CHILD_FRAGMENT}
  ${SEPARATE_MEDIA_FRAGMENTS}
`;

/**
 * The id and uuid are selected with the translated body so that the answer can be matched to its
 * comment.
 */
export const GET_COMMENT_TRANSLATION_QUERY = gql`
  query getCommentTranslation($cardSearch: CardSearch, $commentSearch: CommentSearch) {
    cards(search: $cardSearch) {
      id
      uuid
      subject {
        ... on Observation {
          id
          comments(search: $commentSearch) {
            id
            uuid
            translations {
              body
            }
          }
        }
      }
    }
  }
`;

/**
 * The uuid is needed in the answer: the cache update removes the comment by it, and the delete
 * dialog treats an answer without it as unclear.
 */
export const DELETE_COMMENT_MUTATION = gql`
  mutation deleteComment($uuid: ID!) {
    deleteComment(uuid: $uuid) {
      id
      uuid
    }
  }
`;

// The created or edited comment as CommentFields selects it, plus the observation's next steps
// after the server has applied the comment's action tag.
const MUTATION_FIELDS = `
    id
    uuid
    body
    timestamp
    completableAction
${MEDIA_FIELDS}
    creator {
      ...UserFragment
    }
    children {
      ...ChildFragment
    }
    permissions {
      edit
      destroy
      translate
      comment
    }
    parentCard {
      subject {
        ... on Observation {
          id
          nextSteps {
            ...CompletableFragment
          }
        }
      }
    }
`;

/**
 * Printed back to text because commentMutation joins strings and parses the whole operation in one
 * go.
 */
const MUTATION_FRAGMENTS = [SEPARATE_MEDIA_FRAGMENTS, USER_FRAGMENT, CHILD_FRAGMENT, COMPLETABLE_FRAGMENT].map((fragment) => print(fragment));

/**
 * For 'create' the text starts "mutation createComment($cardUuid: ID!" and ends its parameters
 * with $children; for 'update' it takes $uuid and has no children, so an edit cannot move a
 * comment to another child. Nothing is put between "$body" and the upload arguments, or between
 * those and "children:", so the shared upload texts must bring their own separators, or the names
 * would run together.
 */
function commentMutation(kind: 'create' | 'update', uploadType: UploadType): DocumentNode {
  const ownTypes = kind === 'create' ? '$cardUuid: ID!\n$body: String' : '$uuid: ID!\n$body: String';
  const ownArgs = kind === 'create' ? 'cardUuid: $cardUuid\nbody: $body' : 'uuid: $uuid\nbody: $body';
  const childTypes = kind === 'create' ? '$children: [String!]\n' : '';
  const childArgs = kind === 'create' ? 'children: $children\n' : '';
  const operation = kind === 'create' ? 'createComment' : 'updateComment';
  return gql(
    [
      `mutation ${operation}(${ownTypes}${UPLOAD_PARAMETER_TYPES[uploadType]}${childTypes}) {`,
      `  ${operation}(${ownArgs}${UPLOAD_PARAMETERS[uploadType]}${childArgs}) {${MUTATION_FIELDS}  }`,
      '}',
      ...MUTATION_FRAGMENTS,
    ].join('\n'),
  );
}

/**
 * Built once at load, so each use gets the same document object. The Record type makes a new
 * upload type a compile error until it has an entry here.
 */
export const CREATE_COMMENT_MUTATIONS: Record<UploadType, DocumentNode> = {
  FILESTACK: commentMutation('create', 'FILESTACK'),
  AMAZON_S3: commentMutation('create', 'AMAZON_S3'),
};

export const UPDATE_COMMENT_MUTATIONS: Record<UploadType, DocumentNode> = {
  FILESTACK: commentMutation('update', 'FILESTACK'),
  AMAZON_S3: commentMutation('update', 'AMAZON_S3'),
};

export const getCreateComment = (uploadType: UploadType): DocumentNode => CREATE_COMMENT_MUTATIONS[uploadType];
export const getUpdateComment = (uploadType: UploadType): DocumentNode => UPDATE_COMMENT_MUTATIONS[uploadType];

/** The comment-list query's variables for a card. */
export const cardCommentsVariables = (cardUuid: string | null | undefined) => ({ search: { uuid: cardUuid ?? '' } });
