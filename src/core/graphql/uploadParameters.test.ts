/*
 * Checks the argument lists for both upload providers, first as text and then as GraphQL. The
 * lists are spliced into small create and update mutations, which are parsed and validated against
 * the schema file beside this test, so a misspelt argument or a variable type that does not fit
 * fails here without a server.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema, parse, validate } from 'graphql';

import {
  CREATE_CARD_PARAMETERS,
  CREATE_CARD_PARAMETER_TYPES,
  UPDATE_CARD_PARAMETERS,
  UPDATE_CARD_PARAMETER_TYPES,
  type UploadType,
} from './uploadParameters';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * The line breaks at both ends would otherwise give empty first and last entries.
 */
const entries = (text: string) => text.split('\n').filter(Boolean);

const createMutation = (type: UploadType) => `
  mutation createCard(${CREATE_CARD_PARAMETER_TYPES[type]}) {
    createCard(${CREATE_CARD_PARAMETERS[type]}) { id }
  }`;
const updateMutation = (type: UploadType) => `
  mutation updateCard(${UPDATE_CARD_PARAMETER_TYPES[type]}) {
    updateCard(${UPDATE_CARD_PARAMETERS[type]}) { id }
  }`;

describe.each([
  ['AMAZON_S3' as const, ['$mediaSignedIds: [String!]'], ['mediaSignedIds: $mediaSignedIds']],
  [
    'FILESTACK' as const,
    ['$videoUrls: [String!]', '$imageUrls: [String!]', '$audioUrls: [String!]', '$documentUrls: [String!]'],
    ['videoUrls: $videoUrls', 'imageUrls: $imageUrls', 'audioUrls: $audioUrls', 'documentUrls: $documentUrls'],
  ],
])('with %s uploads', (type, uploadTypes, uploadArgs) => {
  test.each([
    ['create', CREATE_CARD_PARAMETER_TYPES, CREATE_CARD_PARAMETERS],
    ['update', UPDATE_CARD_PARAMETER_TYPES, UPDATE_CARD_PARAMETERS],
  ])('the %s lists begin and end with a line break and end with the upload entries', (_name, types, args) => {
    // One line break must be followed by something else, and the last character must be a line
    // break again.
    [types[type], args[type]].forEach((text) => expect(text).toMatch(/^\n[^\n][\s\S]*\n$/));
    // Counting back from the end leaves out the card's own entries: one entry is compared for
    // AMAZON_S3, four for FILESTACK.
    expect(entries(types[type]).slice(-uploadTypes.length)).toEqual(uploadTypes);
    expect(entries(args[type]).slice(-uploadArgs.length)).toEqual(uploadArgs);
  });

  test('the update declares the uuid and has no subject kind', () => {
    expect(entries(UPDATE_CARD_PARAMETER_TYPES[type])[0]).toBe('$uuid: ID!');
    expect(UPDATE_CARD_PARAMETER_TYPES[type] + UPDATE_CARD_PARAMETERS[type]).not.toContain('subjectKind');
  });

  test.each([
    ['create', createMutation],
    ['update', updateMutation],
  ])('the %s mutation built from the lists is valid against the schema', (_name, build) => {
    // Comparing messages with an empty list makes a failure print what the schema objected to.
    expect(validate(schema, parse(build(type))).map((error) => error.message)).toEqual([]);
  });
});
