import { gql } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { MockAnswer } from '@/test/mockGraphQL';

import { updateCacheOnDeleteCard, updateCacheOnNewCard } from '@/composer/cardMutations/cacheUpdates';
import { updateCacheOnChangeLanguage } from '@/feed/drawer/translationLanguage';
import { initialFiltersState } from '@/feedModel/filters/state';
import { feedHarness, makeFeedCard, makeFeedCards, pagedFeed } from '@/test/feedFixtures';

import { FeedList } from './FeedList';

// Counts the drawings of each card view, by card id.
const mockDrawn = new Map<string, number>();
jest.mock('@/cards/FeedCard', () => {
  const actual = jest.requireActual<typeof import('@/cards/FeedCard')>('@/cards/FeedCard');
  const CountedFeedCard = (props: Parameters<typeof actual.FeedCard>[0]) => {
    mockDrawn.set(props.card.id, (mockDrawn.get(props.card.id) ?? 0) + 1);
    return actual.FeedCard(props);
  };
  return { ...actual, FeedCard: CountedFeedCard, default: CountedFeedCard };
});

beforeEach(() => {
  mockDrawn.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const listedIds = (): string[] => (screen.queryByTestId('feedScrollView')?.props.data ?? []).map((card: { id: string }) => card.id);

// Lets the cards' own queries answer inside act.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const endReached = () =>
  act(async () => {
    screen.getByTestId('feedScrollView').props.onEndReached({ distanceFromEnd: 0 });
  });

async function showFeed(cards = makeFeedCards(1, 12)) {
  const harness = feedHarness('StaffMember', { getFeed: pagedFeed(cards), getCardComments: { data: { cards: [] } } });
  render(harness.wrap(<FeedList showFeedMenu={false} />));
  await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']));
  return harness;
}

const FIRST_CARD_FIELDS = gql`
  fragment FirstCardFields on Card {
    id
    uuid
  }
`;

const staff = { __typename: 'StaffMember', id: 'p1', uuid: 'person-1', firstName: 'Alice', lastName: 'Teacher1', avatar: null };

describe('the list follows the cached feed list', () => {
  test('a card put at the top by the editor shows first; a deleted card goes; other lists are not touched', async () => {
    const { cache, callsOf } = await showFeed();
    act(() => updateCacheOnNewCard(cache, { ...makeFeedCard(50), creator: staff }, initialFiltersState));
    expect(listedIds()).toEqual(['c50', 'c1', 'c2', 'c3', 'c4', 'c5']);
    await settle();
    expect(screen.getByText('Card body 50')).toBeTruthy();

    act(() => updateCacheOnDeleteCard(cache, { data: { deleteCard: { id: 'c2' } } }, initialFiltersState, staff));
    expect(listedIds()).toEqual(['c50', 'c1', 'c3', 'c4', 'c5']);
    await settle();
    act(() => updateCacheOnNewCard(cache, { ...makeFeedCard(60), creator: staff }, { ...initialFiltersState, feedContext: 'draft' }));
    expect(listedIds()).toEqual(['c50', 'c1', 'c3', 'c4', 'c5']);
    await settle();
    // None of it asked the server.
    expect(callsOf('getFeed')).toHaveLength(1);
  });

  test.each([
    ['evicted by a new translation language', (harness: Awaited<ReturnType<typeof showFeed>>) =>
      updateCacheOnChangeLanguage(harness.cache, { data: { updateLanguage: { translation: 'french' } } })],
    ['emptied by a store reset (school switch)', (harness: Awaited<ReturnType<typeof showFeed>>) => harness.client.resetStore()],
  ])('a list %s is read again from the first page', async (_name, drop) => {
    const harness = await showFeed();
    await endReached();
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    await act(async () => {
      await drop(harness);
    });
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']));
    expect(harness.callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 0 });
    expect(screen.queryByTestId('feedLoading')).toBeNull();
    await settle();
  });
});

describe('a store reset (school switch, a screen tried again)', () => {
  // The feed's answers wait until released; each release answers the oldest read still waiting.
  function heldFeed(answers: ((variables: Record<string, unknown>) => MockAnswer)[]) {
    const waiting: (() => void)[] = [];
    let next = 0;
    const getFeed = (variables: Record<string, unknown>) => {
      const answer = answers[Math.min(next, answers.length - 1)];
      next += 1;
      return new Promise<MockAnswer>((resolve) => waiting.push(() => resolve(answer(variables))));
    };
    const release = async () => {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => waiting.shift()?.());
    };
    return { getFeed, release, waiting: () => waiting.length };
  }
  const firstSchool = pagedFeed(makeFeedCards(1, 12));
  const secondSchool = pagedFeed(makeFeedCards(201, 12));

  test('while the first page is loading, the first page is read again and the new cards show', async () => {
    const feed = heldFeed([firstSchool, secondSchool]);
    const harness = feedHarness('StaffMember', { getFeed: feed.getFeed, getCardComments: { data: { cards: [] } } });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    await waitFor(() => expect(feed.waiting()).toBe(1));
    await act(async () => {
      await harness.client.resetStore();
    });
    expect(harness.callsOf('getFeed')).toHaveLength(2);
    // The cancelled read is no failure.
    expect(screen.queryByTestId('feedLoadError')).toBeNull();
    expect(screen.getByTestId('feedLoading')).toBeTruthy();
    await feed.release();
    await feed.release();
    await waitFor(() => expect(listedIds()).toEqual(['c201', 'c202', 'c203', 'c204', 'c205']));
    await settle();
  });

  test('while the failure view shows, the first page is read again', async () => {
    const harness = feedHarness('StaffMember', { getFeed: [new Error('offline'), secondSchool], getCardComments: { data: { cards: [] } } });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    expect(await screen.findByTestId('feedLoadError')).toBeTruthy();
    await act(async () => {
      await harness.client.resetStore();
    });
    await waitFor(() => expect(listedIds()).toEqual(['c201', 'c202', 'c203', 'c204', 'c205']));
    expect(harness.callsOf('getFeed')).toHaveLength(2);
    await settle();
  });

  test('a page it cancelled is no failure: no toast, and paging goes on from the new first page', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const feed = heldFeed([firstSchool, firstSchool, secondSchool, secondSchool]);
    const harness = feedHarness('StaffMember', { getFeed: feed.getFeed, getCardComments: { data: { cards: [] } } });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    await feed.release();
    await waitFor(() => expect(listedIds()).toHaveLength(5));
    await endReached();
    await waitFor(() => expect(feed.waiting()).toBe(1));
    await act(async () => {
      await harness.client.resetStore();
    });
    // The cancelled page's answer comes too late, then the new first page.
    await feed.release();
    await feed.release();
    await waitFor(() => expect(listedIds()).toEqual(['c201', 'c202', 'c203', 'c204', 'c205']));
    expect(show).not.toHaveBeenCalled();
    await endReached();
    await feed.release();
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    expect(harness.callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 5 });
    expect(show).not.toHaveBeenCalled();
    await settle();
  });

  test('a clear (logout) reads nothing again', async () => {
    const harness = await showFeed();
    await act(async () => {
      await harness.client.clearStore();
    });
    await settle();
    expect(harness.callsOf('getFeed')).toHaveLength(1);
  });
});

describe('the cache\'s read results', () => {
  // The cache answers an unchanged read with the very result it gave before, until its read results
  // are released.
  const firstCardRead = (cache: Awaited<ReturnType<typeof showFeed>>['cache']) =>
    cache.readFragment({ id: 'Card:c1', fragment: FIRST_CARD_FIELDS });

  test('are released as the list passes each hundred cards, and not otherwise', async () => {
    const { cache } = await showFeed(makeFeedCards(1, 210));
    const reachNext = async () => {
      const shown = listedIds().length;
      await endReached();
      await waitFor(() => expect(listedIds().length).toBeGreaterThan(shown));
    };
    let before = firstCardRead(cache);
    const released: number[] = [];
    while (listedIds().length < 210) {
      await reachNext();
      const after = firstCardRead(cache);
      expect(after).toEqual(before);
      if (after !== before) released.push(listedIds().length);
      before = after;
    }
    expect(released).toEqual([100, 200]);
    await settle();
  });
});

describe('drawing', () => {
  test('a further page draws only its own cards; a change of one card draws that card alone', async () => {
    const { cache } = await showFeed();
    await settle();
    const firstPage = new Map(mockDrawn);
    expect([...firstPage.keys()]).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    await endReached();
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    await settle();
    for (const [id, times] of firstPage) expect([id, mockDrawn.get(id)]).toEqual([id, times]);

    const before = new Map(mockDrawn);
    act(() => {
      cache.modify({ id: 'Card:c2', fields: { liked: () => true } });
    });
    await waitFor(() => expect(mockDrawn.get('c2')).toBe((before.get('c2') ?? 0) + 1));
    for (const [id, times] of before) if (id !== 'c2') expect([id, mockDrawn.get(id)]).toEqual([id, times]);
  });

  test('cards keep following the cache after the read results were dropped on the way (every 100 cards)', async () => {
    const cards = makeFeedCards(1, 110);
    const { cache } = await showFeed(cards);
    while (listedIds().length < 105) {
      const shown = listedIds().length;
      await endReached();
      await waitFor(() => expect(listedIds().length).toBeGreaterThan(shown));
    }
    expect(listedIds().slice(0, 3)).toEqual(['c1', 'c2', 'c3']);
    act(() => {
      cache.modify({ id: 'Observation:o1', fields: { body: () => 'Edited after the reset' } });
    });
    expect(await screen.findByText('Edited after the reset')).toBeTruthy();
    await settle();
  });
});
