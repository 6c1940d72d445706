import { act, render, screen, waitFor } from '@testing-library/react-native';

import { updateCacheOnDeleteCard, updateCacheOnNewCard } from '@/composer/cardMutations/cacheUpdates';
import { updateCacheOnChangeLanguage } from '@/feed/drawer/translationLanguage';
import { initialFiltersState } from '@/feed/filters/state';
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
