import type { ApolloClient } from '@apollo/client';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { CARD_TYPES, isStaffMember, type CardType, type RoleRecord } from '@/core/constants';
import { POST_REQUEST_LIMIT } from '@/core/graphql/cachePolicies';
import { stateFilterKeysArray } from '@/feedModel/filters/state';
import { returnOnlyScopeVariables, returnOnlySearchVariables, returnOnlyTypeVariables } from '@/feedModel/filters/conversions';
import type { FeedQueryVariables, FilterState } from '@/feedModel/filters/types';
import { getDeviceHeight } from '@/ui/theme/deviceClass';

import { GET_FEED_QUERY } from './documents';
import { FEED_HEADER_HEIGHT } from './feedConstants';
import type { FeedCardRecord, FeedNextStep, ProfileData } from './types';

/** Same keys in the same order for one filter state: cached feed lists are found by these arguments. */
export function getFeedQueryVariables(filters: FilterState, user: RoleRecord): FeedQueryVariables {
  return {
    feedContext: filters.feedContext,
    type: returnOnlyTypeVariables(filters),
    scope: returnOnlyScopeVariables(filters),
    search: returnOnlySearchVariables(filters),
    isStaffMember: isStaffMember(user),
  };
}

/** Reads the first page again; the answer replaces the cached list for these filters. Not awaited. */
export function refetchFeed(client: ApolloClient, filters: FilterState, user: RoleRecord): void {
  client
    .query({
      query: GET_FEED_QUERY,
      variables: { ...getFeedQueryVariables(filters, user), offset: 0, limit: POST_REQUEST_LIMIT },
      fetchPolicy: 'network-only',
    })
    // The error link has logged it already.
    .catch(() => undefined);
}

export type FeedCardKeyMap = Record<string, string>;

/** New list keys after a refresh, so every card view is built anew. */
export function getFeedCardKeyMap(cards: readonly { id: string }[] = []): FeedCardKeyMap {
  const now = Date.now();
  return Object.fromEntries(cards.map((card) => [card.id, `${card.id}-${now}`]));
}

export function getFeedCardKey(card: { id: string }, keyMap: FeedCardKeyMap = {}): string {
  return keyMap[card.id] ?? card.id;
}

export function getCardTypeForPost(card: FeedCardRecord): CardType {
  const subject = card.subject;
  if (subject?.meeting) return CARD_TYPES.MEETING;
  if (typeof subject?.body === 'string' && subject.body.includes('#nextstep')) return CARD_TYPES.NEXT_STEP;
  return CARD_TYPES.OBSERVATION;
}

/** True while no filter panel is open. */
export function checkOpenFilters(filters: Pick<FilterState, (typeof stateFilterKeysArray)[number]>): boolean {
  return !stateFilterKeysArray.some((key) => filters[key]);
}

export function getNextStep(card: FeedCardRecord): FeedNextStep | null {
  const steps = card.subject?.nextSteps;
  if (!Array.isArray(steps)) return null;
  return steps[0] ?? null;
}

export const isFeedCardAssessment = (card: FeedCardRecord): boolean => card.subject?.__typename === 'Assessment';

export const isFeedCardNextStep = (card: FeedCardRecord): boolean =>
  Array.isArray(card.subject?.nextSteps) && card.subject.nextSteps.length > 0;

export const isFeedCardObservation = (card: FeedCardRecord): boolean =>
  card.subject?.__typename === 'Observation' && !isFeedCardNextStep(card);

/** A card of a kind the card views draw. */
export const isFeedCardOfDrawnKind = (card: FeedCardRecord): boolean =>
  isFeedCardObservation(card) || isFeedCardNextStep(card) || isFeedCardAssessment(card);

export const layoutAnimationCardAdd = (): LayoutAnimationConfig =>
  LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

export const layoutAnimationCardRemove = (): LayoutAnimationConfig =>
  LayoutAnimation.create(250, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** The school menu's height: the current window below the header and the top inset. */
export function getFeedLeftMenuHeight(topInset = 0): number {
  return getDeviceHeight() - FEED_HEADER_HEIGHT - topInset;
}

export function getNonActiveRecentInstitutions(data: ProfileData): { id: string; name?: string | null }[] {
  const institutions = data?.institutions ?? [];
  const currentId = data?.profile?.institution?.id;
  return institutions.filter((institution) => institution.id !== currentId);
}

export function shouldShowHamburgerMenu(data: ProfileData, user: RoleRecord): boolean {
  return isStaffMember(user) && getNonActiveRecentInstitutions(data).length > 0;
}
