/*
 * Runs the comment thread screen inside a real stack navigator, since its child selector lives in
 * the navigator's header and its buttons navigate to the editor. The server is scripted through
 * feedHarness, whose recorded calls show whether an action caused a request. The editor route is a
 * stub that prints its params as JSON, so the tests can read what the thread passed on. Most tests
 * call open, wait for commentThread to appear, and then compare the ids of the comments shown.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MockScript } from '@/test/mockGraphQL';
import { feedHarness } from '@/test/feedFixtures';

import CommentThreadScreen from './CommentThreadScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator();

/**
 * The uuid doubles as the first name, so child('amy') is shown as "amy Kid".
 */
const child = (uuid: string) => ({ __typename: 'Child', id: uuid, uuid, firstName: uuid, lastName: 'Kid', avatar: null });
const staff = (uuid: string) => ({ __typename: 'StaffMember', id: uuid, uuid, firstName: uuid, lastName: 'Teacher', avatar: null });
const [amy, ben, cat] = ['amy', 'ben', 'cat'].map(child);

/**
 * The number n gives the ids, the body and the day of the default timestamp, so n has to stay a
 * single digit: 3 gives comment-3, dated 2025-01-03.
 */
function comment(n: number, children: unknown[], { edit = false, timestamp = `2025-01-0${n}T13:05:00`, body = `comment ${n}`, completableAction = null as string | null } = {}) {
  return {
    __typename: 'Comment', id: `m${n}`, uuid: `comment-${n}`, body, timestamp, completableAction,
    images: [], videos: [], documents: [], audios: [],
    permissions: { __typename: 'CommentPermissions', destroy: false, edit, translate: false, comment: true },
    children, creator: staff('zoe'),
  };
}

/**
 * The nesting follows the path the screen reads: first card, its subject, then comments.
 */
const answer = (comments: unknown[]) => ({ data: { cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', comments } }] } });

// Listed by the server: comment 4 is older than comment 1 but comes later.
const COMMENTS = [
  comment(1, [amy]),
  comment(2, [amy, ben], { edit: true }),
  comment(3, [ben], { body: 'Try again please', completableAction: 'redo' }),
  comment(4, [amy], { timestamp: '2024-06-01T09:00:00' }),
];

function EditorStub() {
  const { params } = useRoute();
  return <Text testID="editorParams">{JSON.stringify(params)}</Text>;
}

type Params = { child?: unknown; children?: unknown[]; canComment?: boolean; isNextStep?: boolean };

/**
 * The given params replace single defaults, so a test names just what differs: by default amy is
 * selected, the card lists amy, ben and cat, and commenting is allowed.
 */
function open(params: Params = {}, answers: MockScript = { getCardComments: answer(COMMENTS) }) {
  const harness = feedHarness('StaffMember', answers);
  const initialParams = { child: amy, cardUuid: 'card-1', isNextStep: false, canComment: true, children: [amy, ben, cat], ...params };
  render(
    harness.wrap(
      <Stack.Navigator initialRouteName="CommentThreadScreen">
        <Stack.Screen name="CommentThreadScreen" component={CommentThreadScreen as never} initialParams={initialParams} />
        <Stack.Screen name="CommentEditorScreen" component={EditorStub} />
      </Stack.Navigator>,
    ),
  );
  return harness;
}

/**
 * Test ids in drawing order, so comparing the whole array checks the order as well as the
 * selection.
 */
const shownComments = () => screen.queryAllByTestId(/^commentThreadItem-/).map((item) => item.props.testID);
/**
 * The selected name is read from the accessibility label, by cutting off its prefix.
 */
const selectorName = () => screen.getByTestId('childSelectorDropdown').props.accessibilityLabel.replace('Choose a child: ', '');
const editorParams = () => JSON.parse(screen.getByTestId('editorParams').props.children as string);

test('one child: only its picture and name in the header, no arrows or dropdown', async () => {
  open({ child: amy, children: [amy] });
  await screen.findByTestId('commentThread');
  expect(within(screen.getByTestId('childSelectorSingle')).getByText('amy Kid')).toBeTruthy();
  expect(screen.queryByTestId('childSelectorDropdown')).toBeNull();
  expect(screen.queryByTestId('previousChild')).toBeNull();
  expect(screen.queryByTestId('nextChild')).toBeNull();
});

// Ben is on comments 2 and 3. The date expectation also fixes the clock format: 13:05 is shown as
// 1:05, with no am or pm.
test('the thread keeps the server order, dates and action lines', async () => {
  open({ child: ben });
  await screen.findByTestId('commentThread');
  expect(shownComments()).toEqual(['commentThreadItem-comment-2', 'commentThreadItem-comment-3']);
  const redo = screen.getByTestId('commentThreadItem-comment-3');
  expect(within(redo).getByText('Try again please')).toBeTruthy();
  expect(within(redo).getByText(/Asked for redo/)).toBeTruthy();
  expect(within(redo).getByTestId('commentDate').props.children).toBe('03 January 2025, 1:05');
});

test('switching child by the dropdown changes list and header at once; a comment on two children is in both threads', async () => {
  const harness = open();
  await screen.findByTestId('commentThread');
  expect(shownComments()).toEqual(['commentThreadItem-comment-1', 'commentThreadItem-comment-2', 'commentThreadItem-comment-4']);
  // Lets pending updates finish before the requests are counted; a late one would otherwise look
  // as if the switch had caused it.
  await act(async () => undefined);
  const requests = harness.callsOf('getCardComments').length;

  const pill = screen.getByTestId('childSelectorDropdown');
  expect(pill.props.accessibilityState).toEqual(expect.objectContaining({ expanded: false }));
  fireEvent.press(pill);
  expect(screen.getByTestId('childSelectorDropdown').props.accessibilityState).toEqual(expect.objectContaining({ expanded: true }));
  fireEvent.press(screen.getByRole('button', { name: 'ben Kid' }));

  // Read without waiting: the list closes and the thread changes in the same update as the press.
  expect(screen.queryByTestId('childSelectorList')).toBeNull();
  expect(selectorName()).toBe('ben Kid');
  expect(shownComments()).toEqual(['commentThreadItem-comment-2', 'commentThreadItem-comment-3']);
  // The count is unchanged because the answer holds the comments of all the children, and
  // switching just filters it anew.
  expect(harness.callsOf('getCardComments')).toHaveLength(requests);

  // A new comment goes to the child now shown, not the route's child.
  fireEvent.press(screen.getByTestId('addCommentButtonInThread'));
  await waitFor(() => expect(editorParams()).toEqual({ comment: {}, cardUuid: 'card-1', isNextStep: false, isEdit: false, selectedChild: ben }));
});

// With amy, ben and cat at positions 0, 1 and 2, next from cat goes past 2 back to 0, and previous
// from amy goes below 0 to 2. From -1, next gives 0, which is amy, while previous has to land on
// cat.
test.each([
  ['nextChild', 'cat', 'amy Kid'],
  ['previousChild', 'amy', 'cat Kid'],
  ['nextChild', 'amy', 'ben Kid'],
  ['previousChild', 'ben', 'amy Kid'],
  // A child the card does not list steps from position -1.
  ['nextChild', 'dan', 'amy Kid'],
  ['previousChild', 'dan', 'cat Kid'],
])('%s from %s shows %s, wrapping at the ends', async (arrow, from, expected) => {
  open({ child: child(from) });
  await screen.findByTestId('commentThread');
  fireEvent.press(screen.getByTestId(arrow));
  expect(selectorName()).toBe(expected);
});

test('the arrows have translated names and switch the list without a request; the editor gets the new child', async () => {
  const harness = open({ isNextStep: true });
  await screen.findByTestId('commentThread');
  await act(async () => undefined);
  const requests = harness.callsOf('getCardComments').length;
  fireEvent.press(screen.getByRole('button', { name: 'Next child' }));
  expect(shownComments()).toEqual(['commentThreadItem-comment-2', 'commentThreadItem-comment-3']);
  expect(screen.getByRole('button', { name: 'Previous child' })).toBeTruthy();
  expect(harness.callsOf('getCardComments')).toHaveLength(requests);
  // The lookup needs exactly one edit button: of ben's two comments, only comment 2 may be edited.
  fireEvent.press(screen.getByTestId('editComment'));
  await waitFor(() => expect(editorParams()).toEqual(expect.objectContaining({ isEdit: true, isNextStep: true, selectedChild: ben })));
  expect(editorParams().comment.uuid).toBe('comment-2');
});

// Cat is listed on the card but named by no comment. An empty thread is a valid result and must
// not turn into the load error.
test('a child without comments: an empty list and the add button', async () => {
  open({ child: cat });
  await screen.findByTestId('commentThread');
  expect(shownComments()).toEqual([]);
  expect(screen.getByTestId('addCommentButtonInThread')).toBeTruthy();
});

// The two permissions are independent: canComment comes from the route and governs the add button,
// while each comment's own permissions.edit governs its edit button.
test('without the card comment permission there is no add button; edit follows each comment', async () => {
  open({ canComment: false });
  await screen.findByTestId('commentThread');
  expect(screen.queryByTestId('addCommentButtonInThread')).toBeNull();
  expect(within(screen.getByTestId('commentThreadItem-comment-1')).queryByTestId('editComment')).toBeNull();
  expect(within(screen.getByTestId('commentThreadItem-comment-2')).getByTestId('editComment')).toBeTruthy();
});

// A string has a length but no array methods such as some, so filtering by child without a check
// would throw and take the whole thread down.
test('a comment whose children are no list belongs to no thread; the others still show', async () => {
  open({}, { getCardComments: answer([...COMMENTS, { ...comment(5, []), children: 'amy' }]) });
  await screen.findByTestId('commentThread');
  expect(shownComments()).toEqual(['commentThreadItem-comment-1', 'commentThreadItem-comment-2', 'commentThreadItem-comment-4']);
});

test('a failed load with nothing cached says so; retry loads the thread', async () => {
  const harness = open({}, { getCardComments: [new Error('offline'), answer(COMMENTS)] });
  // Looked up straight after rendering, before the first answer has arrived.
  expect(screen.getByTestId('commentThreadSpinner')).toBeTruthy();
  expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByTestId('commentThread');
  expect(shownComments()).toHaveLength(3);
  // One request for the failed load and one for the retry.
  expect(harness.callsOf('getCardComments')).toHaveLength(2);
});
