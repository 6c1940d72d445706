/*
 * Checks the three role predicates against records that name the role in `type` or in
 * `__typename`.
 */
import { isCarer, isStaffMember, isStudent } from '@/core/constants/roles';

const predicates = { isStaffMember, isStudent, isCarer };

describe.each([
  ['user view', { type: 'StaffMember' }, 'isStaffMember'],
  ['GraphQL record', { __typename: 'StaffMember' }, 'isStaffMember'],
  ['user view', { type: 'Student' }, 'isStudent'],
  ['GraphQL record', { __typename: 'Student' }, 'isStudent'],
  ['user view', { type: 'Carer' }, 'isCarer'],
  ['GraphQL record', { __typename: 'Carer', type: null }, 'isCarer'],
])('%s %j', (_kind, record, truePredicate) => {
  // Every record runs through all three predicates, so a role that also matched a second one would
  // fail.
  test.each(Object.keys(predicates))('%s', (name) => {
    expect(predicates[name as keyof typeof predicates](record)).toBe(name === truePredicate);
  });
});

// Missing records and unknown roles answer false without throwing, and 'staffmember' shows that
// the match is case-sensitive.
test.each([null, undefined, {}, { type: 'Child' }, { __typename: 'staffmember' }])(
  'no role for %p',
  (record) => {
    expect([isStaffMember(record), isStudent(record), isCarer(record)]).toEqual([false, false, false]);
  },
);
