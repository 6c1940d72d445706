/*
 * Checks the built card mutations by their parsed GraphQL documents, not by their text. Two upload
 * types times three card kinds give six cases, each holding a create and an update document. The
 * remaining tests cover the attached fragments and the lookup by upload type.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema, Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { overrideConfig } from '@/core/config';

import { CARD_MUTATION_MAP, getCardMutations } from './cardDocuments';

/**
 * Validation runs against the schema file in the repository, so removing a field or argument there
 * that a mutation uses fails these cases without a server.
 */
const schema = buildSchema(fs.readFileSync(path.resolve(__dirname, '../../core/graphql/schema.graphql'), 'utf8'));

/**
 * A document also holds fragment definitions, so the operation is picked by its kind.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)!;
const variablesOf = (document: DocumentNode) => operationOf(document).variableDefinitions!.map((variable) => variable.variable.name.value);
/**
 * Reads the first selected field, here createCard or updateCard, and its arguments in written
 * order.
 */
const argumentsOf = (document: DocumentNode) => {
  const field = operationOf(document).selectionSet.selections[0];
  return field.kind === Kind.FIELD ? { name: field.name.value, args: field.arguments!.map((arg) => arg.name.value) } : null;
};

/**
 * The variables of the two upload types differ in these names: one list of signed ids, or four
 * lists of urls by media kind.
 */
const MEDIA = { AMAZON_S3: ['mediaSignedIds'], FILESTACK: ['videoUrls', 'imageUrls', 'audioUrls', 'documentUrls'] } as const;
const COMMON = ['body', 'status', 'children', 'taggedStaff', 'learningResources'];

const cases = (['AMAZON_S3', 'FILESTACK'] as const).flatMap((uploadType) =>
  (
    [
      ['observation', 'createObservation', 'updateObservation', ['timestamp']],
      ['next_step', 'createNextStep', 'updateNextStep', ['dueDate', 'timestamp']],
      ['meeting', 'createMeeting', 'updateMeeting', ['meetingTimestamp', 'meetingDuration']],
    ] as const
  ).map(([kind, create, update, own]) => [uploadType, kind, create, update, own] as const),
);

describe('the twelve card mutations', () => {
  test.each(cases)('%s %s: valid, named, with common then own variables passed through', (uploadType, kind, create, update, own) => {
    const [createDocument, updateDocument] = CARD_MUTATION_MAP[uploadType][kind];
    [createDocument, updateDocument].forEach((document) => expect(validate(schema, document)).toEqual([]));
    expect(operationOf(createDocument).name!.value).toBe(create);
    expect(operationOf(updateDocument).name!.value).toBe(update);
    // Arrays are compared in order: a create leads with subjectKind and an update with uuid, then
    // come the common variables, the media and the kind's own.
    const createVariables = ['subjectKind', ...COMMON, ...MEDIA[uploadType], ...own];
    const updateVariables = ['uuid', ...COMMON, ...MEDIA[uploadType], ...own];
    expect(variablesOf(createDocument)).toEqual(createVariables);
    expect(variablesOf(updateDocument)).toEqual(updateVariables);
    expect(argumentsOf(createDocument)).toEqual({ name: 'createCard', args: createVariables });
    expect(argumentsOf(updateDocument)).toEqual({ name: 'updateCard', args: updateVariables });
  });

  test('carry the fragment definitions in the agreed order', () => {
    const names = CARD_MUTATION_MAP.AMAZON_S3.observation[0].definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : ''));
    expect(names).toEqual([
      'CurriculumFragment', 'CompletableFragment', 'ChildFragment', 'LearningResourceFragment', 'AttachedLearningResourceFragment',
      'ImageFragment', 'VideoFragment', 'DocumentFragment', 'AudioFragment', 'MediaFragment', 'RoomFragment',
      'StaffMemberFragment', 'UserFragment', 'TagFragment',
    ]);
  });

  test('are taken by the upload type in force at each call; assessments have none', () => {
    overrideConfig({ AMAZON_S3: true });
    // toBe asks for the very pair in the map, so the lookup must return the prebuilt documents and
    // follow a config change made after loading.
    expect(getCardMutations('next_step')).toBe(CARD_MUTATION_MAP.AMAZON_S3.next_step);
    overrideConfig({ AMAZON_S3: false });
    expect(getCardMutations('next_step')).toBe(CARD_MUTATION_MAP.FILESTACK.next_step);
    expect(getCardMutations('assessment')).toBeNull();
    // A plain object inherits toString, so a bare property lookup would return a function here
    // instead of null.
    expect(getCardMutations('toString' as never)).toBeNull();
  });
});
