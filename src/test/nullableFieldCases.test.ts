/*
 * Checks nullableFieldCases against the app's schema with a small query and a fixture of two
 * cards. One test pins the names and place counts of the cases, the other the failure when the
 * fixture lacks a value.
 */
import { gql } from '@apollo/client';

import { nullableFieldCases } from './nullableFieldCases';

const DOCUMENT = gql`
  query getCards {
    cards {
      id
      author: creator {
        ...Person
      }
      subject {
        ... on Assessment {
          id
          tags {
            name
          }
        }
      }
    }
  }
  fragment Person on User {
    ... on Student {
      id
      firstName
    }
  }
`;

const student = { __typename: 'Student', id: 's1', firstName: 'Ada' };
const staff = { __typename: 'StaffMember', id: 'm1', firstName: 'Bo' };
const assessment = { __typename: 'Assessment', id: 'a1', tags: [{ __typename: 'Tag', name: 'One' }, { __typename: 'Tag', name: 'Two' }] };
/**
 * The cards share these records, yet nulling cannot leak between cases, because each case works on
 * a JSON copy.
 */
const fixture = () => ({
  cards: [
    { __typename: 'Card', id: 'c1', author: student, subject: assessment },
    { __typename: 'Card', id: 'c2', author: staff, subject: assessment },
  ],
});

test('one case per nullable field, by its key (aliases too), through fragments, each non-null field left alone', () => {
  const cases = nullableFieldCases(DOCUMENT, fixture());
  // Counts are places in the fixture: two cards with two tags each give 4 for the tag name, while
  // firstName gives 1, as only one author is a Student.
  expect(cases.map((one) => [one.name, one.places])).toEqual([
    ['cards', 1],
    ['cards.author', 2],
    ['cards.author.firstName (on Student)', 1],
    ['cards.subject', 2],
    ['cards.subject.tags (on Assessment)', 2],
    ['cards.subject.tags.name (on Assessment)', 4],
  ]);
  // Only the staff member's record is not a Student: its first name stays.
  const firstNames = cases.find((one) => one.name === 'cards.author.firstName (on Student)')!.data as ReturnType<typeof fixture>;
  expect(firstNames.cards.map((card) => card.author.firstName)).toEqual([null, 'Bo']);
});

test('a field the fixture never holds with a value fails, naming it', () => {
  const thin = fixture();
  // An empty list still counts as a value for tags, but leaves no record to hold name.
  thin.cards.forEach((card) => (card.subject = { ...assessment, tags: [] }));
  expect(() => nullableFieldCases(DOCUMENT, thin)).toThrow(/tags\(Assessment\)\.name\(Tag\)/);
});
