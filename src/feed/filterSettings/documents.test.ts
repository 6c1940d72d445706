/*
 * Checks the two feed filter documents against the schema file on disk, without a server. One part
 * validates the documents and their fragments; the other feeds variables through GraphQL's own
 * coercion, the step a server takes before it runs a mutation. A mismatch between the conversions,
 * the documents and the schema therefore shows up here.
 */
import fs from 'fs';
import path from 'path';
import { buildSchema, getOperationAST, getVariableValues, print, validate } from 'graphql';

import { returnOnlyScopeVariables, returnOnlyTypeVariables } from '@/feedModel/filters/conversions';
import { initialFiltersState } from '@/feedModel/filters/state';

import { FEED_FILTER_QUERY, UPDATE_FEED_FILTER_SETTINGS_MUTATION } from './documents';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../core/graphql/schema.graphql'), 'utf8'));
const mutation = UPDATE_FEED_FILTER_SETTINGS_MUTATION.mutation;

/**
 * An empty list means the variables were accepted. getVariableValues returns either errors or
 * coerced values, hence the fallback.
 */
const variableErrors = (variables: Record<string, unknown>) =>
  (getVariableValues(schema, getOperationAST(mutation)!.variableDefinitions ?? [], variables).errors ?? []).map((e) => e.message);

test.each([
  ['feedFilter', FEED_FILTER_QUERY],
  ['updateFeedFilterSettings', mutation],
])('%s is valid and carries its six fragments', (name, document) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  expect(getOperationAST(document)!.name!.value).toBe(name);
  // The operation comes first, so slice(1) leaves the fragments, whose order is checked too.
  expect(document.definitions.slice(1).map((definition) => ('name' in definition ? definition.name?.value : ''))).toEqual([
    'CurriculumFragment', 'CurriculumAgeRangeFragment', 'ChildFragment', 'RoomFragment', 'TagFragment', 'StaffMemberFragment',
  ]);
});

test('the mutation passes its arguments in the order scope, search, type', () => {
  expect(print(mutation)).toContain('updateFeedFilterSettings(scope: $scope, search: $search, type: $type)');
});

describe('mutation variables', () => {
  // Records are cut down to ids here, unlike the full records that the documents select. The
  // second subject has no tag, which shows that the field may be left out.
  const search = {
    dateFilter: { startDate: '2025-03-01', endDate: null, filter: 'selected' },
    postedBy: { byStaff: 'selected', byStudentOrCarer: null, selectedStaff: ['s-1'] },
    subjects: [{ age: 'all', curriculum: '501', tag: 'all' }, { age: '511', curriculum: '501' }],
    keyword: 'tower',
    children: ['c-1'],
  };

  test('a full saved value and the defaults are accepted', () => {
    expect(variableErrors({ search, scope: ['only_with_children'], type: ['observation'] })).toEqual([]);
    expect(
      variableErrors({
        search: { dateFilter: initialFiltersState.dateFilter, postedBy: { byStaff: 'my_subjects', byStudentOrCarer: 'my_children', selectedStaff: [] }, subjects: [], children: [] },
        scope: returnOnlyScopeVariables(initialFiltersState),
        type: returnOnlyTypeVariables(initialFiltersState),
      }),
    ).toEqual([]);
  });

  // Each case spoils one thing, so a refusal points at that thing. Scope is non-null and has no
  // default; input types refuse undeclared fields such as __typename.
  test.each([
    ['a missing scope', { search, type: [] }],
    ['an unknown card kind', { search, scope: [], type: ['video'] }],
    ['a type name in a record', { search: { ...search, dateFilter: { __typename: 'DateFilter', filter: 'all_time' } }, scope: [] }],
    ['staff records instead of uuids', { search: { ...search, postedBy: { selectedStaff: [{ uuid: 's-1' }] } }, scope: [] }],
  ])('%s is refused', (_name, variables) => {
    expect(variableErrors(variables)).not.toEqual([]);
  });
});
