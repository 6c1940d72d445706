/*
 * Builds the GraphQL documents for the feed, a single feed card and the plus menu. Card and
 * subject fields are plain strings, pasted into one selection that both the feed query and the
 * card fragment use, so a field added there reaches both. The fragments those fields spread are
 * gathered in one gql document and appended to each of the two.
 */
import { gql } from '@apollo/client';

import {
  ATTACHED_LEARNING_RESOURCE_FRAGMENT,
  CHILD_FRAGMENT,
  COMBINED_MEDIA_FRAGMENTS,
  COMPLETABLE_FRAGMENT,
  CURRICULUM_AGE_RANGE_FRAGMENT,
  CURRICULUM_FRAGMENT,
  CURRICULUM_LEVEL_FRAGMENT,
  LEARNING_RESOURCE_FRAGMENT,
  MEDIA_FIELDS,
  ROOM_FRAGMENT,
  SEPARATE_MEDIA_FRAGMENTS,
  STAFF_MEMBER_FRAGMENT,
  TAG_FRAGMENT,
  USER_FRAGMENT,
} from '@/core/graphql/fragments';

// The fields of a card that the feed and the upcoming assignments share.
export const CARD_FIELDS = `
    id
    uuid
    timestamp
    status
    liked
    creator {
      ...UserFragment
    }
    children {
      ...ChildFragment
      rooms {
        ...RoomFragment
      }
    }
    permissions {
      destroy
      edit
      translate
      comment
    }
`;

/**
 * Plain text, not a parsed document: whichever query pastes it in must also carry the definitions
 * of the fragments it spreads, such as TagFragment and CompletableFragment. The inline fragment
 * limits these fields to subjects of type Observation.
 */
export const OBSERVATION_SUBJECT_FIELDS = `
      ... on Observation {
        id
        body
        notes
${MEDIA_FIELDS}
        learningResources {
          ...AttachedLearningResourceFragment
          media {
            ...MediaFragment
          }
        }
        taggedStaff {
          ...StaffMemberFragment
        }
        tags {
          ...TagFragment
          curriculum {
            ...CurriculumFragment
          }
          parent {
            ...TagFragment
          }
          learningResources {
            ...LearningResourceFragment
            tags {
              ...TagFragment
            }
            media {
              ...MediaFragment
            }
          }
        }
        meeting {
          duration
          hostUrl
          joinUrl
          timestamp
        }
        nextSteps {
          ...CompletableFragment
        }
      }
`;

/**
 * staffNotes is requested only when $isStaffMember is true, so an operation using this text has to
 * declare that variable, as getFeed does. When it is false the field is absent from the answer,
 * not null.
 */
const ASSESSMENT_SUBJECT_FIELDS = `
      ... on Assessment {
        id
        tags {
          ...TagFragment
          parent {
            ...TagFragment
          }
          curriculum {
            ...CurriculumFragment
          }
        }
        items {
          opinion
          level {
            ...CurriculumLevelFragment
          }
          ageRange {
            ...CurriculumAgeRangeFragment
          }
          tag {
            ...TagFragment
          }
          child {
            ...ChildFragment
          }
          curriculum {
            ...CurriculumFragment
            levels {
              ...CurriculumLevelFragment
            }
          }
        }
        fields {
          evaluation
          overallComment
          staffNotes @include(if: $isStaffMember)
        }
      }
`;

// The fragments that a feed card's fields spread, in the order the feed's document carries them.
const FEED_CARD_FRAGMENTS = gql`
  ${CURRICULUM_FRAGMENT}
  ${CURRICULUM_AGE_RANGE_FRAGMENT}
  ${CURRICULUM_LEVEL_FRAGMENT}
  ${COMPLETABLE_FRAGMENT}
  ${CHILD_FRAGMENT}
  ${LEARNING_RESOURCE_FRAGMENT}
  ${ATTACHED_LEARNING_RESOURCE_FRAGMENT}
  ${SEPARATE_MEDIA_FRAGMENTS}
  ${COMBINED_MEDIA_FRAGMENTS}
  ${ROOM_FRAGMENT}
  ${STAFF_MEMBER_FRAGMENT}
  ${USER_FRAGMENT}
  ${TAG_FRAGMENT}
`;

/**
 * Sharing one selection keeps the query and the fragment equal. A field added to the fragment
 * alone could be missing from the cache after a feed load, and a card reading itself would then
 * get incomplete data.
 */
const FEED_CARD_SELECTION = `
      ${CARD_FIELDS}
      subject {
        ${OBSERVATION_SUBJECT_FIELDS}
        ${ASSESSMENT_SUBJECT_FIELDS}
      }
`;

/** The feed's pages; the card editor reads and writes the cached list with this same document. */
export const GET_FEED_QUERY = gql`
  query getFeed(
    $limit: Int
    $offset: Int
    $search: CardSearch
    $type: [CardTypeOption!]
    $scope: [CardScope!]
    $feedContext: FeedContext
    $isStaffMember: Boolean!
  ) {
    cards(limit: $limit, offset: $offset, search: $search, type: $type, scope: $scope, feedContext: $feedContext) {
      ${FEED_CARD_SELECTION}
    }
  }
  ${FEED_CARD_FRAGMENTS}
`;

/** One card of the feed as the feed's document selects it; each drawn card reads itself with it (variable `isStaffMember`). */
export const FEED_CARD_FRAGMENT = gql`
  fragment FeedCardFields on Card {
    ${FEED_CARD_SELECTION}
  }
  ${FEED_CARD_FRAGMENTS}
`;

/**
 * Must match the fragment's name above: that document holds several fragments, so Apollo has to be
 * told which one to use.
 */
export const FEED_CARD_FRAGMENT_NAME = 'FeedCardFields';

export const GET_PLUS_MENU_QUERY = gql`
  query getPlusMenu {
    plusMenu {
      permissions {
        assessment
        nextStep
        observation
        meeting
      }
    }
  }
`;
