/*
 * Parses the selections shared by the app's documents, once, when the module is loaded, so a
 * syntax error already fails the import. Some fragments are written out in full, while those for
 * people splice in one common text. The media fragments are passed on from their own module, so
 * callers can import them from here too.
 */
import { gql } from '@apollo/client';

// Shared selections: every document reads a record type's common fields through these,
// so the normalised cache always holds complete records.

const PERSON_FIELDS = `
    id
    uuid
    firstName
    lastName
    avatar
`;

/**
 * CompletableFragment spreads this one by name, so a rename has to be made in both places.
 */
export const CHILD_FRAGMENT = gql`
  fragment ChildFragment on Child {
    id
    uuid
    avatar
    firstName
    lastName
  }
`;

// Spreads ChildFragment without defining it: documents carry CHILD_FRAGMENT as well.
export const COMPLETABLE_FRAGMENT = gql`
  fragment CompletableFragment on Completable {
    id
    uuid
    body
    status
    dueDate
    extra
    child {
      ...ChildFragment
    }
    permissions {
      redo
      done
      completed
    }
  }
`;

export const CURRICULUM_FRAGMENT = gql`
  fragment CurriculumFragment on Curriculum {
    id
    name
    updatedAt
  }
`;

export const CURRICULUM_AGE_RANGE_FRAGMENT = gql`
  fragment CurriculumAgeRangeFragment on CurriculumAgeRange {
    id
    name
    position
  }
`;

export const CURRICULUM_LEVEL_FRAGMENT = gql`
  fragment CurriculumLevelFragment on CurriculumLevel {
    id
    name
    color
    position
  }
`;

export const LEARNING_RESOURCE_FRAGMENT = gql`
  fragment LearningResourceFragment on LearningResource {
    id
    url
    notes
    scope
  }
`;

export const ATTACHED_LEARNING_RESOURCE_FRAGMENT = gql`
  fragment AttachedLearningResourceFragment on AttachedLearningResource {
    id
    url
    notes
    scope
  }
`;

// id and childCount together are a room's cache identity.
export const ROOM_FRAGMENT = gql`
  fragment RoomFragment on Room {
    id
    uuid
    name
    childCount
  }
`;

export const TAG_FRAGMENT = gql`
  fragment TagFragment on Tag {
    id
    name
    color
    objective
  }
`;

export const STAFF_MEMBER_FRAGMENT = gql(`
  fragment StaffMemberFragment on StaffMember {${PERSON_FIELDS}  }
`);

export const STUDENT_FRAGMENT = gql(`
  fragment StudentFragment on Student {${PERSON_FIELDS}  }
`);

export const CARER_FRAGMENT = gql(`
  fragment CarerFragment on Carer {${PERSON_FIELDS}  }
`);

/**
 * Fields are selected only inside the member types, none on User itself. The three conditions
 * match the User entry of POSSIBLE_TYPES; a further member type would get no fields here until it
 * has its own condition. Splicing in the text, rather than spreading StudentFragment and the
 * others, lets a document carry this fragment alone.
 */
export const USER_FRAGMENT = gql(`
  fragment UserFragment on User {
    ... on StaffMember {${PERSON_FIELDS}    }
    ... on Student {${PERSON_FIELDS}    }
    ... on Carer {${PERSON_FIELDS}    }
  }
`);

export { COMBINED_MEDIA_FRAGMENTS, MEDIA_FIELDS, SEPARATE_MEDIA_FRAGMENTS } from './mediaFragments';
