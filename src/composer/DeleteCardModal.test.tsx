/*
 * Drives the deletion dialog against a scripted GraphQL client and a test store, with spies on
 * toasts and dispatched actions. Most tests press confirm and then check the outcome from several
 * sides: the toast, the action that drops queued uploads, the number of presence lookups and the
 * cards left in the cached feed. The feed has to be written to the mock cache before the press, or
 * there would be no list to compare afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { initialFiltersState } from '@/feedModel/filters/state';
import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import { getFeedQueryVariables } from '@/feedModel/query/feedFunctions';
import { ON_POST_DELETED } from '@/media/queue/actions';
import { makeFeedCard } from '@/test/feedFixtures';
import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import { DeleteCardModal } from './DeleteCardModal';

const deleted = { data: { deleteCard: { __typename: 'Card', id: 'c7', uuid: 'card-7' } } };
// The list the dialog edits: the signed-out test store's filters and user.
const FEED_VARIABLES = getFeedQueryVariables(initialFiltersState, { type: '' });

/**
 * The presence lookup fails unless a test scripts it, so a delete that unexpectedly falls back to
 * the lookup cannot pass for a deletion.
 */
function setUp(answer: unknown, presence: unknown = new Error('offline')) {
  const { store } = makeTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const mock = createMockClient({ deleteCard: answer as never, getCardPresence: presence as never });
  const props = { show: true, cardUuid: 'card-7', cancelText: 'Keep', onPressCancel: jest.fn(), onPressConfirm: jest.fn() };
  renderWithProviders(withMockGraphQL(<Provider store={store}>{<DeleteCardModal {...props} />}</Provider>, mock.client));
  return { props, mock, dispatch };
}

describe('DeleteCardModal', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  test('asks first; cancel calls back with nothing sent', () => {
    const { props, mock } = setUp(deleted);
    expect(screen.getByText('Delete Post')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep'));
    expect(props.onPressCancel).toHaveBeenCalled();
    expect(mock.calls).toHaveLength(0);
  });

  test('confirm closes at once, then deletes, toasts and drops the card’s queued uploads', async () => {
    const { props, mock, dispatch } = setUp(deleted);
    // Two cards are cached so that removing one differs from emptying the list: c7 must go and c8
    // must stay.
    mock.cache.writeQuery({ query: GET_FEED_QUERY, variables: FEED_VARIABLES, data: { cards: [makeFeedCard(7), makeFeedCard(8)] } });
    fireEvent.press(screen.getByTestId('confirmDelete'));
    expect(props.onPressConfirm).toHaveBeenCalled();
    // Confirming calls back inside the press, while the toast has to wait for the server's answer.
    expect(show).not.toHaveBeenCalled();
    // An empty async act lets the pending promises settle, so the mutation and the steps after it
    // have run before the checks below.
    await act(async () => undefined);
    expect(mock.callsOf('deleteCard')[0].variables).toEqual({ uuid: 'card-7' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Post deleted!' }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: ON_POST_DELETED, postUuid: 'card-7' }));
    expect(mock.cache.readQuery<{ cards: { id: string }[] }>({ query: GET_FEED_QUERY, variables: FEED_VARIABLES })?.cards.map((card) => card.id)).toEqual(['c8']);
  });

  // The two presence answers: a list holding the card means it still exists, an empty list means
  // it is gone.
  const still = { data: { cards: [{ __typename: 'Card', id: 'c7', uuid: 'card-7' }] } };
  const gone = { data: { cards: [] } };

  // The last column is the number of presence lookups expected. A refusal is final and needs none;
  // its row scripts an empty presence list on purpose, since a needless lookup would then turn the
  // refusal into a success. The other three answers leave the outcome open and cost one lookup
  // each.
  test.each<[string, unknown, unknown, number]>([
    ['is refused', { data: { deleteCard: null }, errors: [{ message: 'Not permitted' }] }, gone, 0],
    ['fails, and the card cannot be looked up', new Error('offline'), new Error('offline'), 1],
    ['answers that it deleted nothing, and the card is still there', { data: { deleteCard: null } }, still, 1],
    ['answers a record without its id, and the card is still there', { data: { deleteCard: { __typename: 'Card', id: null, uuid: 'card-7' } } }, still, 1],
  ])('a delete that %s says so and keeps the card and its uploads', async (_name, answer, presence, lookups) => {
    const { dispatch, mock } = setUp(answer, presence);
    mock.cache.writeQuery({ query: GET_FEED_QUERY, variables: FEED_VARIABLES, data: { cards: [makeFeedCard(7)] } });
    fireEvent.press(screen.getByTestId('confirmDelete'));
    // Waits for the toast, as most of these rows go through a second request before they fail.
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error: deleting post failed' })));
    expect(mock.callsOf('getCardPresence')).toHaveLength(lookups);
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: ON_POST_DELETED }));
    // The card must survive in the cached feed, because a failed delete may not hide a post that
    // still exists.
    expect(mock.cache.readQuery<{ cards: { id: string }[] }>({ query: GET_FEED_QUERY, variables: FEED_VARIABLES })?.cards.map((card) => card.id)).toEqual(['c7']);
  });

  // The server deleted the card and only its answer was lost or spoilt: the card is gone, as the server says.
  test.each<[string, unknown]>([
    ['answers that it deleted nothing', { data: { deleteCard: null } }],
    ['answers without data', { data: null }],
    ['gets no answer', new Error('offline')],
  ])('a delete that %s while the card is gone is a deletion: told, taken off the feed, its uploads dropped', async (_name, answer) => {
    // The delete answers resemble those of the failing table; what makes these rows deletions is
    // the empty presence list.
    const { dispatch, mock } = setUp(answer, gone);
    mock.cache.writeQuery({ query: GET_FEED_QUERY, variables: FEED_VARIABLES, data: { cards: [makeFeedCard(7), makeFeedCard(8)] } });
    fireEvent.press(screen.getByTestId('confirmDelete'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Post deleted!' })));
    // The lookup searches by the same uuid the mutation was given, since the answer offers no
    // usable record to take an id from.
    expect(mock.callsOf('getCardPresence')[0].variables).toEqual({ search: { uuid: 'card-7' } });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: ON_POST_DELETED, postUuid: 'card-7' }));
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(mock.cache.readQuery<{ cards: { id: string }[] }>({ query: GET_FEED_QUERY, variables: FEED_VARIABLES })?.cards.map((card) => card.id)).toEqual(['c8']);
  });

  test('draws nothing while not shown', () => {
    const { store } = makeTestStore();
    // No answers are scripted, as a hidden dialog has nothing to ask the server.
    const mock = createMockClient();
    const props = { show: false, cardUuid: 'c', onPressCancel: jest.fn(), onPressConfirm: jest.fn() };
    renderWithProviders(withMockGraphQL(<Provider store={store}><DeleteCardModal {...props} /></Provider>, mock.client));
    expect(screen.queryByText('Delete Post')).toBeNull();
  });
});
