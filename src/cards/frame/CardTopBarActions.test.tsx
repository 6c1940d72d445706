/*
 * Renders the card actions with a Redux store, a mocked Apollo client and a faked fetch, then
 * presses through menus and dialogs as a user would. `show` seeds the cache with the card and
 * returns a reader for its cached `liked`, so a test can compare the cache before and after an
 * answer. The handlers start requests without returning their promises, so tests flush them with
 * an empty async `act` before checking requests, cache or toasts. The device flag, fetch and toast
 * spy are shared and set up again for each test.
 */
import fs from 'fs';
import path from 'path';
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildSchema, validate } from 'graphql';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';
import { installFakeFetch, uninstallFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import { CardTopBarActions } from './CardTopBarActions';
import { UPDATE_LIKE_STATUS_MUTATION } from './documents';

/**
 * Jest hoists `jest.mock` above the imports and rejects a factory that refers to outer variables,
 * unless their names start with `mock`. `isTablet` reads the flag at each call, so a test can
 * switch it before rendering.
 */
let mockTablet = false;
jest.mock('@/ui/theme/deviceClass', () => ({ ...jest.requireActual('@/ui/theme/deviceClass'), isTablet: () => mockTablet }));

const viewer = { firstName: 'Ann', lastName: 'Lee', avatar: null, type: 'StaffMember', uuid: 'viewer-1' };
/**
 * `id` together with `__typename` is what Apollo by default identifies an object by, so a mutation
 * answer for card 1 merges into the entry that this query reads.
 */
const CARD_READ = gql`
  query card {
    card {
      id
      uuid
      liked
    }
  }
`;

let http: FakeFetch;
let toast: jest.SpyInstance;
beforeEach(() => {
  mockTablet = false;
  http = installFakeFetch();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallFakeFetch();
  toast.mockRestore();
});

/**
 * `answers` is keyed by operation name, and an `Error` as the value makes that operation fail.
 * `props` is spread last, so it can override `canDelete` and the test id.
 */
function show(card: { uuid: string; liked: boolean; creator: { uuid: string } }, answers = {}, props = {}) {
  const { store } = makeTestStore({ user: viewer } as never);
  const mock = createMockClient(answers);
  mock.cache.writeQuery({ query: CARD_READ, data: { card: { __typename: 'Card', id: '1', ...card } } });
  const view = renderWithProviders(
    withMockGraphQL(
      <Provider store={store}>
        <CardTopBarActions observation={card} canDelete editButtonTestID="cardDots" {...props} />
      </Provider>,
      mock.client,
    ),
  );
  // Reads the cache when called, not when `show` runs. The component gets `card` as a fixed prop,
  // so a cache change is visible here but not in the drawn icons.
  const likedInCache = () => (mock.cache.readQuery({ query: CARD_READ }) as { card: { liked: boolean } }).card.liked;
  return { ...view, mock, likedInCache };
}

/**
 * The creator differs from `viewer-1`, which is what makes the report option appear.
 */
const someoneElses = { uuid: 'card-1', liked: false, creator: { uuid: 'author-9' } };

test('the mutation document fits the schema', () => {
  const schema = buildSchema(fs.readFileSync(path.resolve(__dirname, '../../core/graphql/schema.graphql'), 'utf8'));
  // `validate` returns a list of errors, so an empty list means the document fits the schema.
  expect(validate(schema, UPDATE_LIKE_STATUS_MUTATION)).toEqual([]);
});

test('favourite asks for the opposite of the drawn state and the answer lands in the cached card', async () => {
  const { mock, likedInCache } = show(someoneElses, { updateLikeStatus: { data: { updateCard: { __typename: 'Card', id: '1', uuid: 'card-1', liked: true } } } });
  fireEvent.press(screen.getByTestId('cardDots'));
  expect(screen.getByTestId('favouriteOutlineIcon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('favouriteOption'));
  // The menu is gone before the promises are flushed: closing doesn't wait for the mutation's
  // answer.
  expect(screen.queryByTestId('optionsModal')).toBeNull();
  await act(async () => undefined);
  // The card was drawn with `liked: false`, so the request carries true.
  expect(mock.callsOf('updateLikeStatus')[0].variables).toEqual({ uuid: 'card-1', liked: true });
  expect(likedInCache()).toBe(true);
});

test('a failed favourite changes nothing and shows no message', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { likedInCache } = show(someoneElses, { updateLikeStatus: new Error('offline') });
  fireEvent.press(screen.getByTestId('cardDots'));
  fireEvent.press(screen.getByTestId('favouriteOption'));
  await act(async () => undefined);
  expect(likedInCache()).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

test('the viewer’s own card has no report option; favourite stays', () => {
  show({ ...someoneElses, creator: { uuid: 'viewer-1' } });
  fireEvent.press(screen.getByTestId('cardDots'));
  // The viewer's uuid equals the creator's, so the card counts as their own.
  expect(screen.queryByTestId('addToInappropriateOption')).toBeNull();
  expect(screen.getByTestId('favouriteOption')).toBeTruthy();
});

describe('the problem report', () => {
  const openReport = () => {
    fireEvent.press(screen.getByTestId('cardDots'));
    fireEvent.press(screen.getByTestId('addToInappropriateOption'));
    expect(screen.getByText('Add to inappropriate')).toBeTruthy();
  };

  test('empty text keeps Send inert; blanks can be sent; the dialog closes and the user is told', async () => {
    http.respond('POST', 'https://hooks.lumovella.test/webhook', { status: 200, text: 'ok' });
    show(someoneElses);
    openReport();
    fireEvent.press(screen.getByTestId('sendInappropriateReport'));
    // With an empty reason the press has no handler, so nothing is sent and the dialog stays open
    // for the next step.
    expect(http.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('inappropriateReason'), '   ');
    fireEvent.press(screen.getByTestId('sendInappropriateReport'));
    expect(screen.queryByTestId('reportInappropriateModal')).toBeNull();
    await act(async () => undefined);
    // The body is form-encoded, with a JSON string in its `payload` field, so it is decoded twice.
    const payload = JSON.parse(new URLSearchParams(http.requests[0].body).get('payload') as string);
    // The reason isn't trimmed: the space after `Text:` plus the three typed blanks give four
    // before the full stop.
    expect(payload.text).toBe('A user, Ann Lee, with role StaffMember, has reported a problem with an observation, ID: card-1, Text:    .');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Thank you, your report was sent' }));
  });

  test('a failed report says so; closing with the cross clears the text', async () => {
    // The server does answer here, but a 404 status must count as a failed report too.
    http.respond('POST', 'https://hooks.lumovella.test/webhook', { status: 404, text: 'no_service' });
    show(someoneElses);
    openReport();
    fireEvent.changeText(screen.getByTestId('inappropriateReason'), 'draft');
    fireEvent.press(screen.getByTestId('modalDialogClose'));
    openReport();
    // The first draft must not reappear when the dialog is opened a second time.
    expect(screen.getByTestId('inappropriateReason').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('inappropriateReason'), 'spam');
    fireEvent.press(screen.getByTestId('sendInappropriateReport'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error: the report could not be sent' }));
  });
});

test('a failed delete shows the error toast and leaves the card in the cache', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { mock } = show(someoneElses, { deleteCard: new Error('offline') });
  fireEvent.press(screen.getByTestId('cardDots'));
  fireEvent.press(screen.getByTestId('deletePostOption'));
  fireEvent.press(screen.getByTestId('confirmDelete'));
  await act(async () => undefined);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error: deleting post failed' }));
  // `readQuery` returns null when the cache can't satisfy the query, so a non-null result shows
  // the card is still there.
  expect(mock.cache.readQuery({ query: CARD_READ })).not.toBeNull();
});

test('tablet: edit and two caller icons, the status texts, the dots without a test id', () => {
  mockTablet = true;
  const extra = (n: number) => ({ text: `Extra ${n}`, icon: () => null, func: jest.fn(), testID: `extra${n}` });
  const edit = jest.fn();
  show(someoneElses, {}, { canEdit: true, edit, options: [extra(1), extra(2), extra(3)], nextStepStatus: 'submitted' });
  // On tablets the dots carry no test id and the edit icon takes over `cardDots`, so this press
  // calls `edit` instead of opening the menu.
  fireEvent.press(screen.getByTestId('cardDots'));
  expect(edit).toHaveBeenCalled();
  expect(screen.getByTestId('extra2')).toBeTruthy();
  // Edit doesn't use up a place for caller icons: the first two are drawn beside it and the third
  // is left out.
  expect(screen.queryByTestId('extra3')).toBeNull();
  expect(screen.getByText('Marked as done')).toBeTruthy();
  expect(screen.getByText('pending approval')).toBeTruthy();
});
