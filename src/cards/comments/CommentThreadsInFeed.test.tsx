/*
 * Renders the comment block under a feed card against a harness that answers GraphQL operations by
 * name, and checks what a user sees after loading, deleting and translating. showBlock sets the
 * answers and mounts the block; each test then waits for the comments to load before going on.
 * Where an operation is given an array, its calls take the entries in turn, and an Error stands
 * for a request that gets no answer. Toast.show is replaced for each test, so failures are read
 * from its recorded calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ON_POST_DELETED } from '@/media/queue/actions';
import { feedHarness, makeFeedCard } from '@/test/feedFixtures';

import { CommentThreadsInFeed } from './CommentThreadsInFeed';

const person = (uuid: string, typename = 'StaffMember') => ({ __typename: typename, id: uuid, uuid, firstName: uuid, lastName: 'Last', avatar: null });
const child = (uuid: string) => ({ __typename: 'Child', id: uuid, uuid, firstName: uuid, lastName: 'Kid', avatar: null });

/**
 * The number gives the id, the uuid and the hour, so comment(3, ...) is comment-3 at 13:00 and a
 * higher number is a later comment. It must stay a single digit: 10 would make the hour "110". The
 * destroy and edit flags are false, so options that do appear on a comment are not due to them.
 */
function comment(n: number, author: string, childUuid: string, body = `comment ${n}`) {
  return {
    __typename: 'Comment', id: `m${n}`, uuid: `comment-${n}`, body, timestamp: `2025-01-01T1${n}:00:00.000Z`, completableAction: null,
    images: [], videos: [], documents: [], audios: [],
    permissions: { __typename: 'CardPermissions', destroy: false, edit: false, translate: true, comment: true },
    children: [child(childUuid)], creator: person(author),
  };
}

/**
 * The query takes the comments through an inline fragment on Observation, so the subject has to
 * carry that __typename.
 */
const answer = (comments: unknown[]) => ({ data: { cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', comments } }] } });

/**
 * The extra answers are spread after the default one, so a test can add other operations or
 * replace getCardComments with a sequence.
 */
function showBlock(comments: unknown[], more: Record<string, unknown> = {}, comment = true) {
  const card = { ...makeFeedCard(1), children: [child('amy'), child('ben')], permissions: { comment } };
  // The signed-in user of the harness has the uuid "user-1".
  const harness = feedHarness('StaffMember', { getCardComments: answer(comments), ...more });
  render(harness.wrap(<CommentThreadsInFeed card={card} />));
  return harness;
}

let show: jest.SpyInstance;
// Without the mock the real toast would run; with it the tests can look at what it was asked to
// show.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also puts back the store's dispatch that deleteMine spies on, so no recorded call reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

test('per child the latest comments, the people and "View thread" with the thread\'s count', async () => {
  // Amy has comments 1, 2 and 3. The last two have different authors, so 2 and 3 show and 1 is
  // hidden, while the link still counts all 3.
  showBlock([comment(1, 'user-1', 'amy'), comment(2, 'zoe', 'amy'), comment(3, 'user-1', 'amy'), comment(4, 'zoe', 'ben')]);
  const amy = await screen.findByTestId('commentGroup-amy');
  expect(within(amy).getByText('View thread (3)')).toBeTruthy();
  expect(within(amy).queryByText('comment 1')).toBeNull();
  expect(within(amy).getByText('comment 2')).toBeTruthy();
  // Amy herself, the card's creator, zoe and user-1 make four.
  expect(within(amy).getByText('4 people')).toBeTruthy();
  expect(within(screen.getByTestId('commentGroup-ben')).getByText('View thread (1)')).toBeTruthy();
  // Own comments only get the options.
  expect(within(amy).getAllByTestId('commentOptions')).toHaveLength(1);
});

test.each([
  [true, 1],
  [false, 0],
])('the add button follows the comment permission (%s), the groups show either way', async (permission, buttons) => {
  // One comment by someone else is enough for a group to show, so only the permission differs
  // between the two cases.
  showBlock([comment(1, 'zoe', 'amy')], {}, permission);
  await screen.findByTestId('commentGroup-amy');
  expect(screen.queryAllByTestId('addCommentButton')).toHaveLength(buttons);
});

test('a failed delete says so and the comment stays; the dialog reads "Cancel"', async () => {
  // The default comments answer still holds comment-1, so when the modal reads the thread again
  // after the failed request, it finds the comment and reports the failure.
  const harness = showBlock([comment(1, 'user-1', 'amy', 'mine')], { deleteComment: new Error('offline') });
  fireEvent.press(await screen.findByTestId('commentOptions'));
  fireEvent.press(screen.getByTestId('deleteCommentOption'));
  expect(screen.getByText('Cancel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmDelete'));
  await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error: deleting comment failed' })));
  expect(harness.callsOf('deleteComment')[0].variables).toEqual({ uuid: 'comment-1' });
  expect(screen.getByText('mine')).toBeTruthy();
});

describe('a delete whose answer names no deleted comment', () => {
  const mine = comment(1, 'user-1', 'amy', 'mine');
  const theirs = comment(2, 'zoe', 'amy', 'theirs');
  const failed = expect.objectContaining({ type: 'error', text1: 'Error: deleting comment failed' });

  async function deleteMine(deleteAnswer: unknown, threadAfter: unknown[]) {
    // The first comments answer fills the block; the second is what the modal gets if it asks the
    // server again after the delete.
    const harness = showBlock([mine, theirs], { deleteComment: deleteAnswer, getCardComments: [answer([mine, theirs]), answer(threadAfter)] });
    // The spy goes in before the comments are awaited, so that what the deletion dispatches passes
    // through it.
    const dispatch = jest.spyOn(harness.store, 'dispatch');
    fireEvent.press(await screen.findByTestId('commentOptions'));
    fireEvent.press(screen.getByTestId('deleteCommentOption'));
    fireEvent.press(screen.getByTestId('confirmDelete'));
    // Whether the comment's queued uploads were dropped.
    const uploadsDropped = () => dispatch.mock.calls.some(([action]) => (action as { type?: string }).type === ON_POST_DELETED);
    return { harness, uploadsDropped };
  }

  test.each<[string, unknown]>([
    ['an answer without the comment', { data: { deleteComment: null } }],
    ['an answer without data', { data: null }],
    ['no answer', new Error('offline')],
  ])('%s, the comment still on the server: says so, and the comment and its uploads stay', async (_name, deleteAnswer) => {
    const { harness, uploadsDropped } = await deleteMine(deleteAnswer, [mine, theirs]);
    // The toast marks the end of the deletion. Checking the uploads before it would pass even if
    // they were dropped a moment later.
    await waitFor(() => expect(show).toHaveBeenCalledWith(failed));
    // One read is the block's own load, the other the modal's check.
    expect(harness.callsOf('getCardComments')).toHaveLength(2);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(uploadsDropped()).toBe(false);
  });

  test.each<[string, unknown]>([
    ['an answer without the comment', { data: { deleteComment: null } }],
    ['no answer', new Error('offline')],
  ])('%s, the comment gone from the server: it is deleted, with its uploads, and no failure is told', async (_name, deleteAnswer) => {
    const { uploadsDropped } = await deleteMine(deleteAnswer, [theirs]);
    // The delete answer names no uuid, so the mutation's cache update does nothing. The comment
    // leaves because the second read goes to the network and refreshes the cached list that the
    // block watches.
    await waitFor(() => expect(screen.queryByText('mine')).toBeNull());
    await waitFor(() => expect(uploadsDropped()).toBe(true));
    expect(show).not.toHaveBeenCalledWith(failed);
  });

  test('a refusal says so at once without asking the server again', async () => {
    // The second comments answer lacks the comment on purpose: had the modal asked again, it would
    // have taken the comment as deleted and dropped its uploads.
    const { harness, uploadsDropped } = await deleteMine({ data: { deleteComment: null }, errors: [{ message: 'Not permitted' }] }, [theirs]);
    await waitFor(() => expect(show).toHaveBeenCalledWith(failed));
    expect(harness.callsOf('getCardComments')).toHaveLength(1);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(uploadsDropped()).toBe(false);
  });
});

test('a successful delete removes the comment from the block', async () => {
  showBlock([comment(1, 'user-1', 'amy', 'mine'), comment(2, 'zoe', 'amy', 'theirs')], { deleteComment: { data: { deleteComment: { __typename: 'Comment', id: 'm1', uuid: 'comment-1' } } } });
  fireEvent.press(await screen.findByTestId('commentOptions'));
  fireEvent.press(screen.getByTestId('deleteCommentOption'));
  fireEvent.press(screen.getByTestId('confirmDelete'));
  // Lets the pending answers settle first, since a toast that comes late would otherwise slip past
  // the next check.
  await act(async () => undefined);
  expect(show.mock.calls).toEqual([]);
  await waitFor(() => expect(screen.queryByText('mine')).toBeNull());
  // The count falls from 2 to 1 because it is worked out from the cached list, which the
  // mutation's update has filtered.
  expect(screen.getByText('View thread (1)')).toBeTruthy();
});

test('a failed translation says so, keeps the original and reads "Translate"; the next press asks again', async () => {
  const translation = { data: { cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', comments: [{ __typename: 'Comment', id: 'm1', uuid: 'comment-1', translations: { __typename: 'CommentTranslations', body: 'Hello' } }] } }] } };
  // The first press gets the error and the second the translation, so a failure must not keep the
  // comment from asking again.
  const harness = showBlock([comment(1, 'zoe', 'amy', 'Hallo')], { getCommentTranslation: [new Error('offline'), translation] });
  fireEvent.press(await screen.findByText('Translate'));
  await act(async () => undefined);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The translation could not be loaded' }));
  expect(screen.getByText('Hallo')).toBeTruthy();
  expect(screen.getByText('Translate')).toBeTruthy();

  fireEvent.press(screen.getByText('Translate'));
  await waitFor(() => expect(screen.getByText('Hello')).toBeTruthy());
  expect(screen.getByText('See original')).toBeTruthy();
  expect(harness.callsOf('getCommentTranslation')).toHaveLength(2);
  fireEvent.press(screen.getByText('See original'));
  expect(screen.getByText('Hallo')).toBeTruthy();
  // Still two calls: going back to the original needs no request.
  expect(harness.callsOf('getCommentTranslation')).toHaveLength(2);
});
