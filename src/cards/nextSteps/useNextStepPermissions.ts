/*
 * Looks up what may be done with one child's next step on a card. The hook runs the query by card
 * uuid, and a plain selector picks the child's entry from the result.
 */
import { useQuery } from '@apollo/client/react';

import { GET_NEXT_STEP_PERMISSIONS_QUERY } from './documents';

export type NextStepPermissions = { redo?: boolean | null; done?: boolean | null; completed?: boolean | null };

type Step = { child?: { uuid?: string | null } | null; permissions?: NextStepPermissions | null };
type PermissionsData = { cards?: { subject?: { nextSteps?: Step[] | null } | null }[] | null };

/** null until a next-step list is known; undefined when the child has no next step on the card. */
export function selectNextStepPermissions(data: PermissionsData | undefined, childUuid: string): NextStepPermissions | null | undefined {
  // Only the first card is read, since the search is by a single uuid.
  const steps = data?.cards?.[0]?.subject?.nextSteps;
  if (!Array.isArray(steps)) return null;
  // A step that is found but has no permissions also gives undefined, so null stays reserved for a
  // missing list.
  return steps.find((step) => step.child?.uuid === childUuid)?.permissions ?? undefined;
}

export function useNextStepPermissions(cardUuid: string, childUuid: string): NextStepPermissions | null | undefined {
  const { data } = useQuery<PermissionsData>(GET_NEXT_STEP_PERMISSIONS_QUERY, { variables: { search: { uuid: cardUuid } } });
  return selectNextStepPermissions(data as PermissionsData | undefined, childUuid);
}
