/*
 * Builds feed data and the surroundings a feed component needs in a test. The card makers derive
 * ids from a number, so tests can predict them, and pagedFeed serves such cards as a scripted
 * answer. feedHarness joins a script like that with a store for one user role, and its wrap puts
 * an element inside the providers while the caller keeps the client and store for assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { logout } from '@/app/logout';
import { LogoutProvider } from '@/core/session/logoutContext';
import type { RootState } from '@/core/store/types';
import type { FeedCardRecord } from '@/feedModel/query/types';

import { createMockClient, MockGraphQLProvider, type MockClient, type MockScript } from './mockGraphQL';
import { TestProviders } from './renderWithProviders';
import { makeTestStore } from './storeFactory';

const person = (n: number) => ({
  __typename: 'StaffMember',
  id: `p${n}`,
  uuid: `person-${n}`,
  firstName: 'Alice',
  lastName: `Teacher${n}`,
  avatar: null,
});

/** A card with every field the feed's documents select, so the cache stores it whole. */
export function makeFeedCard(n: number, subject: Record<string, unknown> = {}): FeedCardRecord {
  // The overrides are spread last and replace whole fields: passing tags swaps the entire list and
  // merges nothing.
  return {
    __typename: 'Card',
    id: `c${n}`,
    uuid: `card-${n}`,
    timestamp: '2025-03-10T09:00:00.000Z',
    status: 'published',
    liked: false,
    creator: person(n),
    children: [],
    permissions: { __typename: 'CardPermissions', destroy: false, edit: false, translate: true, comment: true },
    subject: {
      __typename: 'Observation',
      id: `o${n}`,
      body: `Card body ${n}`,
      notes: null,
      images: [],
      videos: [],
      documents: [],
      audios: [],
      learningResources: [],
      taggedStaff: [],
      tags: [],
      meeting: null,
      nextSteps: [],
      ...subject,
    },
  };
}

export const makeFeedCards = (from: number, count: number): FeedCardRecord[] =>
  Array.from({ length: count }, (_, i) => makeFeedCard(from + i));

export function makeAssignment(n: number, body: string, dueDate: string): FeedCardRecord {
  // Adding 100 keeps these cards apart from low-numbered plain ones: assignment 1 is card c101
  // with step s1. The child is the same k1 in every assignment.
  return makeFeedCard(100 + n, {
    body: `#nextstep ${body}`,
    nextSteps: [
      {
        __typename: 'Completable',
        id: `s${n}`,
        uuid: `step-${n}`,
        body,
        status: 'awaiting_response',
        dueDate,
        extra: null,
        child: { __typename: 'Child', id: 'k1', uuid: 'child-1', avatar: null, firstName: 'Noah', lastName: 'Pupil' },
        permissions: { __typename: 'CompletablePermissions', redo: false, done: true, completed: false },
      },
    ],
  });
}

/** A feed answer that pages the given cards by the request's offset and limit. */
export const pagedFeed = (cards: FeedCardRecord[]) => (variables: Record<string, unknown>) => {
  // With 25 cards, offset 20 and limit 10 give the last five, and an offset past the end gives an
  // empty list. A missing or null limit returns everything from the offset on.
  const offset = Number(variables.offset ?? 0);
  const limit = Number(variables.limit ?? cards.length);
  return { data: { cards: cards.slice(offset, offset + limit) } };
};

export const plusMenuAnswer = {
  data: {
    plusMenu: {
      __typename: 'PlusMenu',
      permissions: { __typename: 'PlusMenuPermissions', assessment: false, nextStep: true, observation: true, meeting: true },
    },
  },
};

/**
 * The uuid never equals a card creator's, which has the form person-1, so this user isn't the
 * author of the cards made here.
 */
export const userOfRole = (type: string): RootState['user'] => ({
  firstName: 'Test',
  lastName: 'User',
  avatar: null,
  type,
  uuid: 'user-1',
});

export type FeedHarness = MockClient & { store: ReturnType<typeof makeTestStore>['store'] };

/** A store with the given user and a scripted client around the element. */
export function feedHarness(role: string, answers: MockScript): FeedHarness & { wrap: (ui: ReactElement) => ReactElement } {
  const mock = createMockClient(answers);
  const { store } = makeTestStore({ user: userOfRole(role) });
  // Each call reuses the one store and client, so wrapping again for a rerender keeps their state.
  const wrap = (ui: ReactElement) => (
    <TestProviders>
      <Provider store={store}>
        <LogoutProvider value={logout}>
          <MockGraphQLProvider client={mock.client}>
            <NavigationContainer>{ui}</NavigationContainer>
          </MockGraphQLProvider>
        </LogoutProvider>
      </Provider>
    </TestProviders>
  );
  return { ...mock, store, wrap };
}
