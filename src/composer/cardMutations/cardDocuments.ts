/*
 * Builds the GraphQL documents for saving, deleting and looking up cards. A save document is
 * assembled as text from the parameters of its upload type, the kind's own variables and the
 * shared card fields, then parsed. The documents of both upload types are built when the module
 * loads, and getCardMutations picks from them at each call, so a later config change needs no
 * rebuild.
 */
import { gql, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { CARD_TYPES, type CardType } from '@/core/constants';
import { CHILD_FRAGMENT, ROOM_FRAGMENT } from '@/core/graphql/fragments';
import {
  CREATE_CARD_PARAMETER_TYPES,
  CREATE_CARD_PARAMETERS,
  UPDATE_CARD_PARAMETER_TYPES,
  UPDATE_CARD_PARAMETERS,
  type UploadType,
} from '@/core/graphql/uploadParameters';
import { AMAZON_S3, FILESTACK, getUploadType } from '@/media/upload/uploadTypes';

import { CARD_FIELDS, CARD_FRAGMENTS } from './cardFields';

type OwnVariable = [name: string, type: string];

/**
 * No type among the own variables ends in '!', so GraphQL lets a call leave them out.
 */
const TIMESTAMP: OwnVariable = ['timestamp', 'String'];
const DUE_DATE: OwnVariable = ['dueDate', 'String'];
const MEETING: OwnVariable[] = [
  ['meetingTimestamp', 'String'],
  ['meetingDuration', 'Int'],
];

/**
 * For an own variable such as dueDate the header gets '$dueDate: String' and the field call gets
 * 'dueDate: $dueDate'. Nothing is put between the shared arguments and the own ones, so the shared
 * text must end in white space; otherwise its last variable name and the next argument name would
 * run together. The fragments follow as printed text, since a spread needs its definition in the
 * same document.
 */
function cardMutation(operation: string, kind: 'create' | 'update', own: OwnVariable[], uploadType: UploadType): DocumentNode {
  const types = kind === 'create' ? CREATE_CARD_PARAMETER_TYPES : UPDATE_CARD_PARAMETER_TYPES;
  const args = kind === 'create' ? CREATE_CARD_PARAMETERS : UPDATE_CARD_PARAMETERS;
  const field = kind === 'create' ? 'createCard' : 'updateCard';
  const ownTypes = own.map(([name, type]) => `$${name}: ${type}`).join('\n');
  const ownArgs = own.map(([name]) => `${name}: $${name}`).join('\n');
  return gql(
    [
      `mutation ${operation}(${types[uploadType]}${ownTypes}\n) {`,
      `  ${field}(${args[uploadType]}${ownArgs}\n  ) {${CARD_FIELDS}  }`,
      '}',
      ...CARD_FRAGMENTS.map((fragment) => print(fragment)),
    ].join('\n'),
  );
}

export const getCreateObservation = (type: UploadType) => cardMutation('createObservation', 'create', [TIMESTAMP], type);
export const getUpdateObservation = (type: UploadType) => cardMutation('updateObservation', 'update', [TIMESTAMP], type);
export const getCreateNextStep = (type: UploadType) => cardMutation('createNextStep', 'create', [DUE_DATE, TIMESTAMP], type);
export const getUpdateNextStep = (type: UploadType) => cardMutation('updateNextStep', 'update', [DUE_DATE, TIMESTAMP], type);
export const getCreateMeeting = (type: UploadType) => cardMutation('createMeeting', 'create', MEETING, type);
export const getUpdateMeeting = (type: UploadType) => cardMutation('updateMeeting', 'update', MEETING, type);

export type CardMutationPair = [create: DocumentNode, update: DocumentNode];
/**
 * A kind added here must also get a pair in pairsFor, or the Record type no longer compiles.
 */
type EditableCardType = typeof CARD_TYPES.OBSERVATION | typeof CARD_TYPES.NEXT_STEP | typeof CARD_TYPES.MEETING;

function pairsFor(type: UploadType): Record<EditableCardType, CardMutationPair> {
  return {
    [CARD_TYPES.OBSERVATION]: [getCreateObservation(type), getUpdateObservation(type)],
    [CARD_TYPES.MEETING]: [getCreateMeeting(type), getUpdateMeeting(type)],
    [CARD_TYPES.NEXT_STEP]: [getCreateNextStep(type), getUpdateNextStep(type)],
  };
}

export const CARD_MUTATION_MAP: Record<UploadType, Record<EditableCardType, CardMutationPair>> = {
  AMAZON_S3: pairsFor(AMAZON_S3),
  FILESTACK: pairsFor(FILESTACK),
};

/** The pair for a card kind under the upload type in force now (the region may have changed it); null for assessments. */
export function getCardMutations(cardType: CardType): CardMutationPair | null {
  // The own-property check below keeps inherited names such as 'toString' from passing as a card
  // kind.
  const byKind: Partial<Record<CardType, CardMutationPair>> = CARD_MUTATION_MAP[getUploadType()];
  return Object.prototype.hasOwnProperty.call(byKind, cardType) ? (byKind[cardType] ?? null) : null;
}

/**
 * The id must stay in the answer: updateCacheOnDeleteCard finds the cached card by it and does
 * nothing without one.
 */
export const DELETE_CARD_MUTATION = gql`
  mutation deleteCard($uuid: ID!) {
    deleteCard(uuid: $uuid) {
      id
      uuid
    }
  }
`;

/** Whether a card is still there, after a deletion whose answer could not be read. */
export const GET_CARD_PRESENCE_QUERY = gql`
  query getCardPresence($search: CardSearch) {
    cards(search: $search) {
      id
      uuid
    }
  }
`;

/**
 * At most two children are asked for, enough to tell a single child from several.
 */
export const GET_CHILDREN_FOR_AUTO_SELECT_QUERY = gql`
  query getChildrenForAutoSelect($scope: ChildScope) {
    children(scope: $scope, limit: 2) {
      ...ChildFragment
      rooms(includeNongrouped: true) {
        ...RoomFragment
        children {
          id
          uuid
        }
      }
    }
  }
  ${CHILD_FRAGMENT}
  ${ROOM_FRAGMENT}
`;
