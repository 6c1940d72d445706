/*
 * Holds the assessment's two queries, the helpers that build their variables, and the lookup that
 * reads one row's counts from the second answer. The related-observations query asks for all the
 * assessment's tags and children at once; countsFor then picks the pair for a single tag and
 * child. Both ends accept missing data, giving empty lists or zero counts.
 */
import { gql } from '@apollo/client';

/** Translations of an assessment's overall comments and item opinions; staff-only notes only for staff. */
export const GET_ASESSMENT_TRANSLATIONS_QUERY = gql`
  query GetAsessmentTranslations($uuid: [ID!], $isStaffMember: Boolean!) {
    cards(search: { uuid: $uuid }) {
      id
      uuid
      subject {
        ... on Assessment {
          id
          fields {
            translations {
              evaluation
              overallComment
              staffNotes @include(if: $isStaffMember)
            }
          }
          items {
            translations {
              opinion
            }
          }
        }
      }
    }
  }
`;

/**
 * The tags are narrowed by id and the observations by child, but the curricula are not, so the
 * answer can hold curricula with no matching tag.
 */
export const getRelatedObservationsQuery = gql`
  query GetRelatedObservations($id: [ID!], $children: [String!]!) {
    curricula {
      ...CombinedRelatedObservationsFragmentsCount
      __typename
    }
  }
  fragment CombinedRelatedObservationsFragmentsCount on Curriculum {
    ...RelatedObservationsCount
    __typename
  }
  fragment RelatedObservationsCount on Curriculum {
    id
    tags(search: { id: $id }) {
      id
      relatedObservations(children: $children) {
        newCount
        totalCount
        child {
          uuid
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
`;

export type RelatedObservationsRecord = { newCount?: number | null; totalCount?: number | null; child?: { uuid?: string | null } | null };

export type RelatedObservationsData = {
  curricula?: readonly { tags?: readonly { id: string; relatedObservations?: readonly RelatedObservationsRecord[] | null }[] | null }[] | null;
};

/**
 * The uuid falls back to an empty string. The staff flag decides whether the query asks for staff
 * notes at all.
 */
export const translationVariables = (uuid: string | undefined, isStaffMember: boolean) => ({ uuid: uuid ?? '', isStaffMember });

export function relatedObservationsVariables(assessment: {
  subject?: { tags?: readonly { id: string }[] | null; items?: readonly { child?: string }[] | null } | null;
}) {
  // Tag ids come from the subject's tag list, children from its items. Items without a child are
  // dropped and repeats are kept: children a, none, a give a, a.
  return {
    id: (assessment.subject?.tags ?? []).map((tag) => tag.id),
    children: (assessment.subject?.items ?? []).flatMap((item) => (item.child ? [item.child] : [])),
  };
}

export type RowCounts = { newCount: number; totalCount: number };

/** The first record of the row's child under the current tag; 0 and 0 without one. */
export function countsFor(data: RelatedObservationsData | undefined, tagId: string | undefined, child: string | undefined): RowCounts {
  for (const curriculum of data?.curricula ?? []) {
    for (const tag of curriculum.tags ?? []) {
      // A matching tag without a record for the child does not end the search; later tags and
      // curricula are still tried.
      if (tag.id !== tagId) continue;
      const found = (tag.relatedObservations ?? []).find((record) => record.child?.uuid === child);
      // Null counts become 0, so a row can print both numbers without checks.
      if (found) return { newCount: found.newCount ?? 0, totalCount: found.totalCount ?? 0 };
    }
  }
  return { newCount: 0, totalCount: 0 };
}
