import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toggleFilters } from '@/feedModel/filters/actions';
import { setLanguage } from '@/i18n/actions';
import { feedHarness, makeAssignment, makeFeedCard, makeFeedCards, pagedFeed } from '@/test/feedFixtures';
import { resetLanguageState } from '@/test/languageState';
import type { MockAnswer } from '@/test/mockGraphQL';

import { FeedList } from './FeedList';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetLanguageState();
});

/** A feed answer whose pages wait until released, each by its offset; other reads answer at once. */
function heldPages(cards: ReturnType<typeof makeFeedCards>, held: (variables: Record<string, unknown>) => boolean) {
  const waiting: { offset: number; answer: () => void }[] = [];
  const resolver = (variables: Record<string, unknown>) =>
    held(variables)
      ? new Promise<MockAnswer>((resolve) => {
          waiting.push({ offset: Number(variables.offset), answer: () => resolve(pagedFeed(cards)(variables)) });
        })
      : pagedFeed(cards)(variables);
  const release = async (offset: number) => {
    await waitFor(() => expect(waiting.map((entry) => entry.offset)).toContain(offset));
    await act(async () => {
      const index = waiting.findIndex((entry) => entry.offset === offset);
      waiting.splice(index, 1)[0].answer();
    });
  };
  return { resolver, release };
}

type TextNode = { children: (string | TextNode)[] };
const textOf = (node: TextNode): string => node.children.map((part) => (typeof part === 'string' ? part : textOf(part))).join('');
// Observations draw their text through the card view, the other kinds through the plain card.
const shownBodies = () => screen.queryAllByTestId(/^(feedCardBody-\d+|cardBodyText)$/).map((node) => textOf(node as unknown as TextNode));

// The list draws lazily (ten rows at first in tests): count what it holds, not what it drew.
const listed = (): number => (screen.queryByTestId('feedScrollView')?.props.data ?? []).length;

const endReached = () =>
  act(async () => {
    screen.getByTestId('feedScrollView').props.onEndReached({ distanceFromEnd: 0 });
  });

async function showFeed(cards = makeFeedCards(1, 13), role = 'StaffMember', more = {}) {
  const harness = feedHarness(role, { getFeed: pagedFeed(cards), getUpcomingAssignments: { data: { upcomingAssignments: [] } }, ...more });
  const view = render(harness.wrap(<FeedList showFeedMenu={false} />));
  await waitFor(() => expect(shownBodies()).toHaveLength(Math.min(cards.length, 5)));
  return { ...harness, view };
}

describe('paging', () => {
  test('reaching the end after five cards asks for offset 5; a page of exactly 5 keeps paging on; a short page ends it', async () => {
    const { callsOf } = await showFeed(makeFeedCards(1, 13));
    expect(callsOf('getFeed')[0].variables).toMatchObject({ limit: 5, offset: 0 });
    expect(Object.keys(callsOf('getFeed')[0].variables)).toEqual(['limit', 'offset', 'feedContext', 'type', 'scope', 'search', 'isStaffMember']);

    await endReached();
    await waitFor(() => expect(listed()).toBe(10));
    expect(callsOf('getFeed')[1].variables).toMatchObject({ limit: 5, offset: 5 });
    // Exactly five came: paging stays on.
    expect(screen.queryByText('No more cards available')).toBeNull();

    await endReached();
    await waitFor(() => expect(listed()).toBe(13));
    expect(callsOf('getFeed')[2].variables).toMatchObject({ offset: 10 });
    expect(screen.getByText('No more cards available')).toBeTruthy();

    // Paging is off: the end asks for nothing more.
    await endReached();
    expect(callsOf('getFeed')).toHaveLength(3);
  });

  test('one page at a time: a second end-reached while a page is underway asks for nothing', async () => {
    let answerPage: (() => void) | undefined;
    const cards = makeFeedCards(1, 12);
    const { callsOf } = await showFeed(cards, 'StaffMember', {
      getFeed: (variables: Record<string, unknown>) =>
        variables.offset === 0
          ? pagedFeed(cards)(variables)
          : new Promise((resolve) => {
              answerPage = () => resolve(pagedFeed(cards)(variables));
            }),
    });
    await endReached();
    await endReached();
    expect(callsOf('getFeed')).toHaveLength(2);
    await act(async () => answerPage?.());
    await waitFor(() => expect(listed()).toBe(10));
  });

  test('a failed further page leaves the cards and paging as they were, and says so', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const cards = makeFeedCards(1, 8);
    let failNext = true;
    const { callsOf } = await showFeed(cards, 'StaffMember', {
      getFeed: (variables: Record<string, unknown>) => {
        if (variables.offset === 5 && failNext) {
          failNext = false;
          return new Error('offline');
        }
        return pagedFeed(cards)(variables);
      },
    });
    await endReached();
    await waitFor(() => expect(callsOf('getFeed')).toHaveLength(2));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'More cards could not be loaded' })));
    expect(shownBodies()).toHaveLength(5);
    expect(screen.queryByText('No more cards available')).toBeNull();
    await endReached();
    await waitFor(() => expect(listed()).toBe(8));
  });

  test('a refresh after three pages keeps the first page only, with new card keys', async () => {
    const { callsOf } = await showFeed(makeFeedCards(1, 20));
    await endReached();
    await waitFor(() => expect(listed()).toBe(10));
    await endReached();
    await waitFor(() => expect(listed()).toBe(15));
    const before = screen.getByTestId('feedScrollView').props.keyExtractor(makeFeedCards(1, 1)[0]);

    await act(async () => {
      screen.getByTestId('feedScrollView').props.onRefresh();
    });
    await waitFor(() => expect(listed()).toBe(5));
    expect(callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 0 });
    const after = screen.getByTestId('feedScrollView').props.keyExtractor(makeFeedCards(1, 1)[0]);
    expect(before).toBe('c1');
    expect(after).toMatch(/^c1-\d+$/);
  });

  test('a change of inputs (opening a filter panel) after several pages starts again at the first page', async () => {
    const { store, callsOf } = await showFeed(makeFeedCards(1, 20));
    await endReached();
    await waitFor(() => expect(listed()).toBe(10));
    act(() => {
      store.dispatch(toggleFilters('displayDateFilter'));
    });
    await waitFor(() => expect(listed()).toBe(5));
    expect(callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 0 });
    // Paging is on again from there.
    await endReached();
    await waitFor(() => expect(listed()).toBe(10));
    expect(callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 5 });
  });

  test('a page that answers after a refresh replaced the list is dropped: the next end reads on from the new list', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const cards = makeFeedCards(1, 20);
    let holdTen = false;
    const page = heldPages(cards, (variables) => holdTen && variables.offset === 10);
    const { callsOf } = await showFeed(cards, 'StaffMember', { getFeed: page.resolver });
    await endReached();
    await waitFor(() => expect(listed()).toBe(10));
    holdTen = true;
    await endReached();
    expect(callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 10 });
    await act(async () => {
      screen.getByTestId('feedScrollView').props.onRefresh();
    });
    await waitFor(() => expect(listed()).toBe(5));
    await page.release(10);
    // c11-c15 would stand behind c1-c5 with c6-c10 missing.
    expect(shownBodies()).toEqual(['Card body 1', 'Card body 2', 'Card body 3', 'Card body 4', 'Card body 5']);
    expect(listed()).toBe(5);
    expect(show).not.toHaveBeenCalled();
    holdTen = false;
    await endReached();
    await waitFor(() => expect(listed()).toBe(10));
    expect(callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 5 });
  });

  test('drawn again over a cached list: plain loading, no footer spinner, and the end may ask for the next page', async () => {
    const cards = makeFeedCards(1, 12);
    const page = heldPages(cards, (variables) => variables.offset === 0);
    const harness = feedHarness('StaffMember', { getFeed: page.resolver, getUpcomingAssignments: { data: { upcomingAssignments: [] } } });
    const first = render(harness.wrap(<FeedList showFeedMenu={false} />));
    await page.release(0);
    await waitFor(() => expect(shownBodies()).toHaveLength(5));
    first.unmount();

    render(harness.wrap(<FeedList showFeedMenu={false} />));
    // The cached cards at once, the first page asked for again.
    expect(listed()).toBe(5);
    expect(harness.callsOf('getFeed')).toHaveLength(2);
    expect(screen.queryByTestId('feedFetchingMore')).toBeNull();
    await endReached();
    expect(harness.callsOf('getFeed').at(-1)?.variables).toMatchObject({ offset: 5 });
    await waitFor(() => expect(listed()).toBe(10));
    await page.release(0);
    await waitFor(() => expect(screen.queryByTestId('feedFetchingMore')).toBeNull());
  });
});

describe('states', () => {
  // Each ends a read without a list: none of them may pass for a school with nothing posted.
  test.each<[string, MockAnswer]>([
    ['no answer (a dropped connection, the time limit)', new Error('offline')],
    ['a GraphQL error', { data: null, errors: [{ message: 'Internal error' }] }],
    ['an answer without data', { data: null }],
    ['an answer without the list', { data: {} }],
    ['a list that is no list', { data: { cards: 'x' } }],
  ])('%s with nothing cached shows the failure view, whose "Try again" reads the feed again', async (_name, failed) => {
    const cards = makeFeedCards(1, 3);
    const harness = feedHarness('StaffMember', { getFeed: [failed, pagedFeed(cards)] });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    expect(screen.getByTestId('feedLoading')).toBeTruthy();
    expect(await screen.findByTestId('feedLoadError')).toBeTruthy();
    expect(screen.getByText('The feed could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No cards available')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownBodies()).toEqual(['Card body 1', 'Card body 2', 'Card body 3']));
    expect(screen.queryByTestId('feedLoadError')).toBeNull();
  });

  test('a real empty answer keeps the empty view and its "Tap to refresh feed"', async () => {
    const harness = feedHarness('StaffMember', { getFeed: [{ data: { cards: [] } }, pagedFeed(makeFeedCards(1, 2))] });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    await screen.findByText('No cards available');
    expect(screen.queryByTestId('feedLoadError')).toBeNull();
    fireEvent.press(screen.getByText('Tap to refresh feed'));
    await waitFor(() => expect(shownBodies()).toHaveLength(2));
  });

  test.each<[string, MockAnswer]>([
    ['fails', new Error('offline')],
    ['answers without the list', { data: {} }],
    ['answers a list that is null', { data: { cards: null } }],
    ['answers only entries that are no cards', { data: { cards: [null, { __typename: 'Card', id: null }] } }],
  ])('a refresh that %s keeps the cards shown and says so; the next one draws', async (_name, failed) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const first = makeFeedCards(1, 3);
    await showFeed(first, 'StaffMember', { getFeed: [pagedFeed(first), failed, pagedFeed(makeFeedCards(7, 2))] });
    await act(async () => {
      screen.getByTestId('feedScrollView').props.onRefresh();
    });
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The feed could not be refreshed' })));
    expect(shownBodies()).toEqual(['Card body 1', 'Card body 2', 'Card body 3']);
    await act(async () => {
      screen.getByTestId('feedScrollView').props.onRefresh();
    });
    await waitFor(() => expect(shownBodies()).toEqual(['Card body 7', 'Card body 8']));
  });

  test('a card whose fields have the wrong types stands apart; the next good answer draws it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const good = makeFeedCards(1, 3);
    const spoilt = good.map((card, i) => (i === 1 ? { ...card, children: 'oops' } : card));
    const harness = feedHarness('StaffMember', { getFeed: [pagedFeed(spoilt), pagedFeed(good)] });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    expect(await screen.findByTestId('cardRenderError')).toBeTruthy();
    expect(shownBodies()).toEqual(['Card body 1', 'Card body 3']);
    await act(async () => {
      screen.getByTestId('feedScrollView').props.onRefresh();
    });
    await waitFor(() => expect(shownBodies()).toEqual(['Card body 1', 'Card body 2', 'Card body 3']));
    expect(screen.queryByTestId('cardRenderError')).toBeNull();
  });

  test('the loading view is not drawn while the school menu is open', () => {
    const harness = feedHarness('StaffMember', { getFeed: () => new Promise(() => undefined) });
    render(harness.wrap(<FeedList showFeedMenu />));
    expect(screen.queryByTestId('feedLoading')).toBeNull();
  });

  test.each([
    ['StaffMember', false],
    ['Student', true],
    ['Carer', true],
  ])('%s on a phone: the strip is shown %p, else the 65-point spacer', async (role, strip) => {
    const assignments = [makeAssignment(1, 'Read aloud', '2099-01-01')];
    await showFeed(makeFeedCards(1, 2), role, { getUpcomingAssignments: { data: { upcomingAssignments: assignments } } });
    if (strip) {
      expect(await screen.findByTestId('toggleShowUpcomingAssignments')).toBeTruthy();
    } else {
      expect(screen.getByTestId('feedTopSpacing').props.style).toEqual({ height: 65 });
      expect(screen.queryByTestId('toggleShowUpcomingAssignments')).toBeNull();
    }
  });
});

describe('entries that are no cards to draw', () => {
  const good = makeFeedCards(1, 2);
  const noSubject = { ...makeFeedCard(3), subject: null };
  const unknownKind = { ...makeFeedCard(4), subject: { __typename: 'Quiz', id: 'q4' } };
  test.each<[string, unknown]>([
    ['an id that is null', { ...makeFeedCard(3), id: null }],
    ['an id that is no text', { ...makeFeedCard(3), id: 3 }],
    ['another type name', { ...makeFeedCard(3), __typename: 'Observation' }],
    ['a subject that is null', noSubject],
    ['a subject of an unknown kind', unknownKind],
    ['no record at all', 'c3'],
    ['null', null],
  ])('an entry with %s shows in its place that it cannot be shown; the cards around it draw', async (_name, entry) => {
    const harness = feedHarness('StaffMember', { getFeed: { data: { cards: [good[0], entry, good[1]] } } });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    expect(await screen.findByTestId('cardRenderError')).toBeTruthy();
    expect(listed()).toBe(3);
    expect(shownBodies()).toEqual(['Card body 1', 'Card body 2']);
    expect(screen.getByText('This post could not be shown')).toBeTruthy();
  });

  test('a first page none of whose entries can be drawn is a failed read, not an empty school', async () => {
    const harness = feedHarness('StaffMember', {
      getFeed: [{ data: { cards: [noSubject, unknownKind, { ...makeFeedCard(5), id: null }] } }, pagedFeed(good)],
    });
    render(harness.wrap(<FeedList showFeedMenu={false} />));
    expect(await screen.findByTestId('feedLoadError')).toBeTruthy();
    expect(screen.queryByText('No cards available')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownBodies()).toEqual(['Card body 1', 'Card body 2']));
  });

  test('a further page none of whose entries can be drawn fails like any failed page', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const first = makeFeedCards(1, 5);
    const { callsOf } = await showFeed(first, 'StaffMember', {
      getFeed: (variables: Record<string, unknown>) =>
        variables.offset === 0 ? pagedFeed(first)(variables) : { data: { cards: [noSubject, 'x'] } },
    });
    await endReached();
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'More cards could not be loaded' })));
    expect(listed()).toBe(5);
    expect(callsOf('getFeed')).toHaveLength(2);
    expect(screen.queryByText('No more cards available')).toBeNull();
  });
});

describe('app language', () => {
  test('switching to Chinese redraws every drawn card in Chinese at once', async () => {
    const { store } = await showFeed(makeFeedCards(1, 3));
    const cards = () => screen.getAllByTestId('feedCard');
    expect(cards()).toHaveLength(3);
    for (const card of cards()) {
      expect(within(card).getByText('Translate')).toBeTruthy();
      expect(within(card).getByText(/ ago$/)).toBeTruthy();
    }
    act(() => {
      store.dispatch(setLanguage('zh-CN-Hans'));
    });
    expect(cards()).toHaveLength(3);
    for (const card of cards()) {
      expect(within(card).queryByText('Translate')).toBeNull();
      expect(within(card).getByText('翻译')).toBeTruthy();
      expect(within(card).queryByText(/ ago$/)).toBeNull();
      expect(within(card).getByText(/前$/)).toBeTruthy();
    }
  });
});

describe('focused assignment', () => {
  test('hides the feed cards, shows the assignment card, loads nothing at the end; back and refresh clear it', async () => {
    const assignments = [makeAssignment(1, 'Read aloud', '2099-01-01'), makeAssignment(2, 'Count stairs', '2099-01-02')];
    const { callsOf } = await showFeed(makeFeedCards(1, 12), 'Student', {
      getUpcomingAssignments: { data: { upcomingAssignments: assignments } },
    });
    fireEvent.press(await screen.findByTestId('toggleShowUpcomingAssignments'));
    fireEvent.press(screen.getAllByTestId('upcomingAssignment')[1]);
    // The next-step card draws the hashtag as its label and then reads its permissions.
    await waitFor(() => expect(shownBodies()).toEqual(['Nextstep Count stairs']));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Back to all posts')).toBeTruthy();

    await endReached();
    expect(callsOf('getFeed')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('backToAllPosts'));
    expect(shownBodies()).toHaveLength(5);

    // Pressing the focused tile again clears the focus too.
    fireEvent.press(screen.getAllByTestId('upcomingAssignment')[0]);
    fireEvent.press(screen.getAllByTestId('upcomingAssignment')[0]);
    expect(screen.queryByTestId('backToAllPosts')).toBeNull();

    fireEvent.press(screen.getAllByTestId('upcomingAssignment')[0]);
    const upcomingBefore = callsOf('getUpcomingAssignments').length;
    await act(async () => {
      screen.getByTestId('feedScrollView').props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByTestId('backToAllPosts')).toBeNull());
    expect(callsOf('getUpcomingAssignments').length).toBeGreaterThan(upcomingBefore);
  });
});
