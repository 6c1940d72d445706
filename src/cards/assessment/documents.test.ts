/*
 * Checks both query documents against the schema file in the repository and the lookup of
 * related-observation counts on small hand-made data.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema, getOperationAST, validate } from 'graphql';

import { countsFor, GET_ASESSMENT_TRANSLATIONS_QUERY, getRelatedObservationsQuery } from './documents';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../core/graphql/schema.graphql'), 'utf8'));

test.each([
  ['GetAsessmentTranslations', GET_ASESSMENT_TRANSLATIONS_QUERY],
  ['GetRelatedObservations', getRelatedObservationsQuery],
])('%s is valid against the schema', (name, document) => {
  // Comparing messages with an empty list makes a failure print what the schema rejected.
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  expect(getOperationAST(document)!.name!.value).toBe(name);
});

test('related-observation counts: the first record of the child under the tag, else 0 and 0', () => {
  // The wanted tag sits in the second curriculum, so the search must get past the first; child a
  // has two records there, and the first, 1 and 3, must win.
  const data = {
    curricula: [
      { tags: [{ id: 't2', relatedObservations: [{ newCount: 9, totalCount: 9, child: { uuid: 'a' } }] }] },
      { tags: [{ id: 't1', relatedObservations: [{ newCount: 1, totalCount: 3, child: { uuid: 'a' } }, { newCount: 5, totalCount: 5, child: { uuid: 'a' } }] }] },
    ],
  };
  expect(countsFor(data, 't1', 'a')).toEqual({ newCount: 1, totalCount: 3 });
  expect(countsFor(data, 't1', 'b')).toEqual({ newCount: 0, totalCount: 0 });
  // Data is undefined until an answer arrives, and the counts must still be zeros.
  expect(countsFor(undefined, 't1', 'a')).toEqual({ newCount: 0, totalCount: 0 });
});
