/*
 * Runs the whole comment editor screen inside a stack navigator with a store and an Apollo cache,
 * and checks what was sent, cached, shown and queued. open builds the client and the tree and goes
 * from Home to the editor; small helpers then type, press and pick photos, and backHome waits
 * until the editor has left. Mutations travel on two channels: the screen's own go through the
 * scripted GraphQL mock, those of the upload queue through the fake fetch. The largest part covers
 * creates whose outcome is unknown, where the thread is read before and after sending.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { REQUEST_TIME_LIMIT_MS } from '@/core/api/timeLimit';
import { createCache } from '@/core/graphql/cachePolicies';
import { createTimeLimitLink } from '@/core/graphql/links';
import type { RootStackParamList } from '@/core/navigation/types';
import { startMediaUpload } from '@/media/queue/actions';
import { NEW_POST_UUID } from '@/media/queue/types';
import * as transfer from '@/platform/fileTransfer.fake';
import { setLibraryPick } from '@/platform/imagePicker.fake';
import { isPageLeaveGuarded } from '@/platform/leaveGuard.fake';
import { setupFakeFetch } from '@/test/fakeFetch';
import { userOfRole } from '@/test/feedFixtures';
import { mutationsSent, photo, scriptGraphQL, settle, setUpUploads } from '@/test/mediaUploads';
import { createMockClient, createMockLink, cutAnswer, httpAnswer, MockGraphQLProvider, type MockAnswer, type MockScript } from '@/test/mockGraphQL';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import CommentEditorScreen from '../CommentEditorScreen';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from '../comments/documents';
import type { CardCommentsData } from '../comments/types';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenuStandIn'));

/**
 * The replaced isTablet reads this variable at the time of the call, so a test can switch the
 * device after the modules have loaded. The "mock" prefix is what lets the lifted factory refer to
 * a variable outside it.
 */
let mockTablet = false;
jest.mock('@/ui/theme/deviceClass', () => ({ ...jest.requireActual('@/ui/theme/deviceClass'), isTablet: () => mockTablet }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
type Routes = RootStackParamList & { Home: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Lets the helpers navigate from outside the component tree, for the first opening and for a
 * second one in the same app.
 */
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * The number runs through id, uuid and name: kid(1) is child-1, the child that NEW_COMMENT
 * selects.
 */
const kid = (n: number) => ({ __typename: 'Child', id: `ch${n}`, uuid: `child-${n}`, firstName: `Kid${n}`, lastName: 'Doe', avatar: null });
const image = (n: number) => ({ __typename: 'Image', id: `img-${n}`, url: `https://cdn.test/${n}.jpg` });
/**
 * comment(2) has the uuid comment-2, the text "comment 2" and the hour 12. The number becomes the
 * second digit of the hour, so it must stay a single digit. Overrides are spread last and win over
 * the defaults.
 */
function comment(n: number, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Comment', id: `m${n}`, uuid: `comment-${n}`, body: `comment ${n}`, timestamp: `2025-01-01T1${n}:00:00.000Z`,
    completableAction: null, images: [], videos: [], documents: [], audios: [],
    permissions: { __typename: 'CommentPermissions', destroy: true, edit: true, translate: true, comment: true },
    children: [kid(1)],
    creator: { __typename: 'StaffMember', id: 's1', uuid: 'user-1', firstName: 'Ada', lastName: 'Staff', avatar: null },
    ...overrides,
  };
}
const parentCard = { __typename: 'Card', subject: { __typename: 'Observation', id: 'o1', nextSteps: [] } };
/**
 * The server's answer to a create. Its body is "Hello" whatever was typed, so tests recognise the
 * new comment by its uuid, comment-9.
 */
const created = (n = 9) => ({ data: { createComment: { ...comment(n), body: 'Hello', parentCard } } });
/**
 * The additions are spread after the body, so a test can replace the images that the answer
 * returns.
 */
const updated = (n: number, body: string, more: Record<string, unknown> = {}) => ({ data: { updateComment: { ...comment(n), body, parentCard, ...more } } });
/**
 * The same shape serves as the data of a thread answer and as what tests write straight into the
 * cache.
 */
const commentList = (comments: unknown[]) => ({
  cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', comments } }],
});
/**
 * Permissions start switched off, so a test names just those it grants. The child is rebuilt from
 * the number in its uuid: "child-2" gives kid(2).
 */
const step = (childUuid: string, permissions: Record<string, boolean>) => ({
  __typename: 'Completable', id: `s-${childUuid}`, uuid: `su-${childUuid}`, body: 'Read', status: 'awaiting_response', dueDate: null, extra: null,
  child: kid(Number(childUuid.split('-')[1])),
  permissions: { __typename: 'CompletablePermissions', redo: false, done: false, completed: false, ...permissions },
});
const nextSteps = (steps: unknown[]) => ({
  data: { cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', nextSteps: steps } }] },
});

/**
 * An empty comment object together with isEdit false stands for a new comment; editing keeps the
 * other parameters and swaps in a stored comment.
 */
const NEW_COMMENT = { comment: {}, cardUuid: 'card-1', isEdit: false, isNextStep: false, selectedChild: kid(1) };
const editing = (edited: Record<string, unknown>) => ({ ...NEW_COMMENT, comment: edited, isEdit: true });

const http = setupFakeFetch();

function Home() {
  return <Text testID="home">home</Text>;
}

async function open(params: RootStackParamList['CommentEditorScreen'], answers: MockScript = {}) {
  // A list of answers for an operation is used up in call order, while a single answer serves
  // repeated calls. The scripts below rely on both.
  const mock = createMockClient(answers);
  const { store } = await openWith(mock.client, params);
  return { mock, store };
}
/**
 * Kept apart from open so that a test can bring a client with its own chain of links, as the time
 * limit test does.
 */
async function openWith(client: ApolloClient, params: RootStackParamList['CommentEditorScreen']) {
  const { store } = makeTestStore({ user: userOfRole('StaffMember') });
  render(
    <TestProviders>
      <Provider store={store}>
        <MockGraphQLProvider client={client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="CommentEditorScreen" component={CommentEditorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MockGraphQLProvider>
      </Provider>
    </TestProviders>,
  );
  // The stack starts at Home and the editor is pushed on top, so leaving the editor has a screen
  // to return to.
  await reopen(params);
  return { store };
}
async function reopen(params: RootStackParamList['CommentEditorScreen']) {
  act(() => navigationRef.navigate('CommentEditorScreen', params));
  await screen.findByTestId('commentTextInput');
}

const input = () => screen.getByTestId('commentTextInput');
/**
 * Waits for the target first, since it may appear after an earlier press, as the menu entries and
 * dialog buttons do. The async act lets promise work started by the press run before the test goes
 * on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};
async function chooseMenu(testID: string) {
  await press('threeDotsPopupMenu');
  await press(testID);
}
/**
 * The pick is prepared before the press that opens the library. After settling, the upload's
 * transfer is still pending: a test ends it by calling finish, or leaves it running on purpose.
 */
async function pickPhoto(name = 'a.jpg') {
  setLibraryPick([photo(name)]);
  await press('addImageVideoButton');
  await act(() => settle());
}
const backHome = () => waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
/**
 * Reads the cache and sends nothing, so the call lists that tests compare stay as they were.
 */
const readThread = (mock: { client: { readQuery: (options: never) => unknown } }) =>
  mock.client.readQuery({ query: GET_CARD_COMMENTS_QUERY, variables: cardCommentsVariables('card-1') } as never) as CardCommentsData;

// Starts each test as a phone with fresh upload and fetch scripts. Toast.show is replaced because
// the tests read the outcome of a save from its calls.
beforeEach(() => {
  mockTablet = false;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setUpUploads('AMAZON_S3');
  scriptGraphQL(http);
});
afterEach(() => {
  // Tests often leave a transfer running. Failing it here keeps an upload of one test from ending
  // during the next.
  transfer.pendingTransfers().forEach((item) => item.fail());
  // The time limit test switches to fake timers; without this the tests after it would wait on a
  // clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('header and menu', () => {
  // The last column names the entry that must be absent: Delete for a new comment, Cancel for an
  // edited one.
  test.each([
    ['a new comment', NEW_COMMENT, 'Post', 'cancelComment', 'deleteComment'],
    ['an edited comment', editing(comment(2)), 'Save', 'deleteComment', 'cancelComment'],
  ])('%s reads "%s" and its menu offers only %s', async (_name, params, label, offered, absent) => {
    await open(params);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(input().props.autoFocus).toBe(true);
    await press('threeDotsPopupMenu');
    expect(screen.getByTestId(offered)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  test.each([
    ['web', 'none'],
    ['ios', undefined],
  ])('on %s the field has no focus frame of its own: outline style %s', async (os, outline) => {
    // Set before opening because the style is chosen while rendering. restoreAllMocks in afterEach
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open(NEW_COMMENT);
    expect(StyleSheet.flatten(input().props.style).outlineStyle).toBe(outline);
  });

  test('an edited comment starts with its stored body and saved media', async () => {
    await open(editing(comment(2, { body: 'Stored text', images: [image(1)] })));
    expect(input().props.value).toBe('Stored text');
    // One remove button is drawn per staged medium, so counting the buttons counts the media on
    // screen.
    expect(screen.getAllByTestId('removeMediaButton')).toHaveLength(1);
  });
});

describe('posting a new comment', () => {
  test('sent as typed for the selected child alone, appended to the cached thread; a running photo joins the comment when it ends', async () => {
    const { mock, store } = await open(NEW_COMMENT, { createComment: created() });
    // Written after opening and before the press, so the save finds a cached thread with comment-1
    // to which it can append comment-9.
    mock.client.writeQuery({ query: GET_CARD_COMMENTS_QUERY, variables: cardCommentsVariables('card-1'), data: commentList([comment(1)]) });
    await pickPhoto();
    fireEvent.changeText(input(), '  Hello ');
    await press('postCommentButton');
    await backHome();

    const [call] = mock.callsOf('createComment');
    // The key list is checked separately because toEqual passes over keys whose value is
    // undefined; this check would show such an extra key.
    expect(Object.keys(call.variables)).toEqual(['cardUuid', 'children', 'body', 'mediaSignedIds']);
    // The spaces around "Hello" must arrive untouched. The photo is still in transfer, so it has
    // no signed id to send yet and the list is empty.
    expect(call.variables).toEqual({ cardUuid: 'card-1', children: ['child-1'], body: '  Hello ', mediaSignedIds: [] });
    expect(readThread(mock).cards?.[0].subject?.comments?.map((entry) => entry.uuid)).toEqual(['comment-1', 'comment-9']);
    const [entry] = store.getState().mediaUploads.uploadsInProgress;
    // The running upload has moved from the new-post id to comment-9, with the card as its parent.
    // needsSaving records that it still has to be attached once its transfer ends.
    expect(entry).toMatchObject({ postUuid: 'comment-9', parentPostUuid: 'card-1', needsSaving: true, isPublishing: false });

    await act(async () => {
      // Ending the transfer sets off the queue's own updateComment. It goes out through fetch,
      // which is why the next check looks at http and not at the GraphQL mock.
      transfer.pendingTransfers().pop()!.finish({ status: 200, body: '' });
      await settle();
    });
    const attached = mutationsSent(http);
    expect(attached).toHaveLength(1);
    expect(attached[0].query).toContain('updateComment');
    expect(attached[0].variables).toMatchObject({ uuid: 'comment-9' });
    expect(JSON.stringify(attached[0].variables)).toContain('signed-new');
  });

  test('a double press while the mutation runs sends one mutation; the button is a busy spinner meanwhile', async () => {
    // The promise executor runs at once, so answer already holds the real resolver when the press
    // happens; the first value just satisfies the type.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    const { mock } = await open(NEW_COMMENT, { createComment: () => pending as never });
    fireEvent.changeText(input(), 'Once');
    // Both presses share one act, so no render comes between them and the button cannot yet show
    // its loading state. What stops the second press is the saving ref in CommentEditor.
    act(() => {
      const button = screen.getByTestId('postCommentButton');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const spinner = await screen.findByTestId('postCommentButtonSpinner');
    expect(spinner.props['aria-busy']).toBe(true);
    await act(async () => answer(created()));
    await backHome();
    expect(mock.callsOf('createComment')).toHaveLength(1);
  });
});

/**
 * Two messages for two kinds of failure: this one when the comment is taken as not saved, the next
 * when nobody can tell.
 */
const savedToast = () => expect.objectContaining({ type: 'error', text1: 'Error: saving comment failed' });
const maybeSavedToast = () => expect.objectContaining({ type: 'error', text1: expect.stringContaining('the comment may have been saved') });
// The thread as the server holds it: before the press, and once this press stored its comment.
const threadBefore = (...earlier: unknown[]) => ({ data: commentList([comment(1), ...earlier]) });
/**
 * A stored comment that matches what these tests send: the text "Keep me", creator user-1, child-1
 * and the current time. The argument changes one trait at a time to make it differ.
 */
const storedNow = (more: Record<string, unknown> = {}) => ({ ...comment(9), body: 'Keep me', timestamp: new Date().toISOString(), ...more });
const threadAfter = (...stored: unknown[]) => ({ data: commentList([comment(1), ...stored]) });
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/** The operations in the order they were sent. */
const sentInOrder = (mock: { calls: { operationName?: string }[] }) => mock.calls.map((call) => call.operationName);

describe('a failed save', () => {
  // Each row gives the failing answer for the first press and the good one for the second. In all
  // three the server has plainly refused, so there is no doubt whether something was stored.
  test.each<[string, RootStackParamList['CommentEditorScreen'], string, MockAnswer, MockAnswer]>([
    ['a create refused with GraphQL errors and no comment', NEW_COMMENT, 'createComment', { data: null, errors: [{ message: 'Not permitted' }] }, created()],
    ['a create refused with an HTTP error status', NEW_COMMENT, 'createComment', httpAnswer(500), created()],
    ['an update refused by the server', editing(comment(2)), 'updateComment', { errors: [{ message: 'nope' }] }, updated(2, 'Keep me')],
  ])('%s says so at once, asks nothing more, keeps text and media, and a new press sends again', async (_name, params, operation, failure, success) => {
    // The photo's transfer is left running through both presses, which lets the test follow the
    // marks on its upload entry.
    const { mock, store } = await open(params, { [operation]: [failure, success], getCardComments: threadBefore() });
    await pickPhoto();
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(savedToast()));
    // The thread is read before a create only, never after a refusal.
    expect(sentInOrder(mock).filter((name) => name !== 'getNextStepPermissions')).toEqual(params.isEdit ? [operation] : ['getCardComments', operation]);
    expect(input().props.value).toBe('Keep me');
    expect(screen.getAllByTestId('removeMediaButton')).toHaveLength(1);
    // Back with the editor, unmarked: only the second press marks it again.
    const upload = () => store.getState().mediaUploads.uploadsInProgress[0];
    expect(upload().needsSaving).toBeUndefined();
    expect(upload().isPublishing).toBeUndefined();
    await press('postCommentButton');
    await backHome();
    // Sending twice is right here, because the refusal means that the first attempt stored
    // nothing.
    expect(mock.callsOf(operation)).toHaveLength(2);
    expect(upload()).toMatchObject({ needsSaving: true, isPublishing: false });
  });
});

describe('a create whose answer was lost', () => {
  // In these rows the request may have reached the server, but the answer does not show the
  // created comment. Unlike a refusal, that leaves open whether it was stored.
  test.each<[string, MockAnswer]>([
    ['no answer', new Error('offline')],
    ['an answer cut short', cutAnswer()],
    ['an answer whose comment is no record', { data: { createComment: 'oops' } }],
    ['an answer without the comment', { data: { createComment: null } }],
  ])('%s, with the comment stored: the thread is read again, the save is done and nothing is sent twice', async (_name, lost) => {
    // The first read holds comment-1, the second comment-1 and comment-9. Comment-9 is new and
    // matches what was sent, so it counts as the result. The spare created() would answer a second
    // send, which the order check below rules out.
    const { mock, store } = await open(NEW_COMMENT, { createComment: [lost, created()], getCardComments: [threadBefore(), threadAfter(storedNow())] });
    await pickPhoto();
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await backHome();
    expect(sentInOrder(mock)).toEqual(['getCardComments', 'createComment', 'getCardComments']);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(readThread(mock).cards?.[0].subject?.comments?.map((entry) => entry.uuid)).toEqual(['comment-1', 'comment-9']);
    // The running photo now belongs to the stored comment.
    expect(store.getState().mediaUploads.uploadsInProgress[0]).toMatchObject({ postUuid: 'comment-9' });
  });

  test('errors beside the created comment: saved as answered, without asking again', async () => {
    // The answer carries both errors and the comment. Since the record is there, the outcome is
    // known and one thread read, the one before the create, is enough.
    const { mock } = await open(NEW_COMMENT, { createComment: { ...created(), errors: [{ message: 'Notification failed' }] }, getCardComments: threadBefore() });
    fireEvent.changeText(input(), 'Hello');
    await press('postCommentButton');
    await backHome();
    expect(sentInOrder(mock)).toEqual(['getCardComments', 'createComment']);
    expect(readThread(mock).cards?.[0].subject?.comments?.map((entry) => entry.uuid)).toEqual(['comment-1', 'comment-9']);
  });

  // Each row changes one trait of an otherwise matching comment. Author, text and child must
  // therefore all agree before a comment is taken for the lost one.
  test.each<[string, Record<string, unknown>]>([
    ['by another author', { creator: { __typename: 'Carer', id: 'p2', uuid: 'user-2', firstName: 'Cat', lastName: 'Carer', avatar: null } }],
    ['with another text', { body: 'Keep' }],
    ['for another child', { children: [kid(2)] }],
  ])('a comment %s is not taken for it: the save failed, the text stays', async (_name, other) => {
    const { mock } = await open(NEW_COMMENT, { createComment: new Error('offline'), getCardComments: [threadBefore(), threadAfter(storedNow(other))] });
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(savedToast()));
    expect(input().props.value).toBe('Keep me');
    // One read before the create and one after it: the second succeeded and showed no match, so
    // the save counts as failed and not as open.
    expect(mock.callsOf('getCardComments')).toHaveLength(2);
  });

  // An intended second identical comment: the first, a minute old, is on the server but not in the
  // cached thread (not cached at all, or posted from another device since it was read).
  test.each([
    ['the thread is not cached', null],
    ['the cached thread lacks it', false],
    ['the cached thread holds it', true],
  ])('an identical comment the thread held before the press is not taken when %s', async (_name, cachedWithIt) => {
    // Same author, text and child as the comment being sent, and just a minute old, so neither
    // content nor age could tell them apart. What rules it out is that the read before the press
    // already lists comment-8.
    const first = storedNow({ uuid: 'comment-8', id: 'm8', timestamp: minutesAgo(1) });
    const { mock } = await open(NEW_COMMENT, { createComment: new Error('offline'), getCardComments: [threadBefore(first), threadAfter(first)] });
    if (cachedWithIt !== null) {
      // The three cases differ in the cache alone: nothing cached, a thread with comment-1, or a
      // thread with both. The result must be the same, so an outdated cache cannot decide the
      // matter.
      const cached = commentList(cachedWithIt ? [comment(1), first] : [comment(1)]);
      mock.client.writeQuery({ query: GET_CARD_COMMENTS_QUERY, variables: cardCommentsVariables('card-1'), data: cached });
    }
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(savedToast()));
    expect(input().props.value).toBe('Keep me');
  });

  // The server's clock a few minutes behind the phone's: the stored comment looks older than the press.
  test.each<[string, MockAnswer]>([
    ['the thread read before the press', threadBefore()],
    ['no thread before the press (its read failed, none cached)', new Error('offline')],
  ])('with %s, a comment the server dates three minutes before the press is still found', async (_name, before) => {
    // With an earlier thread, comment-9 stands out by being absent from it. Without one, the date
    // has to decide, and three minutes before the press must still be accepted.
    const { mock } = await open(NEW_COMMENT, {
      createComment: new Error('offline'),
      getCardComments: [before, threadAfter(storedNow({ timestamp: minutesAgo(3) }))],
    });
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await backHome();
    expect(mock.callsOf('createComment')).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('without the thread before the press, an identical comment from well before it is not taken', async () => {
    // Both the earlier read and the cache are missing, so the date decides, and ten minutes is too
    // old. With the three-minute case above, this places the limit somewhere between three and ten
    // minutes.
    await open(NEW_COMMENT, { createComment: new Error('offline'), getCardComments: [new Error('offline'), threadAfter(storedNow({ timestamp: minutesAgo(10) }))] });
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(savedToast()));
  });

  test('a look that fails too says the comment may have been saved; the next press looks before it sends, so it is stored once', async () => {
    // The four reads in order: before the first create, after its cut answer (500), at the second
    // press (500 again), and at the third press, which finds comment-9. The second create answer
    // is there so that a repeated send would succeed and show in the call count.
    const { mock, store } = await open(NEW_COMMENT, {
      createComment: [cutAnswer(), created()],
      getCardComments: [threadBefore(), httpAnswer(500), httpAnswer(500), threadAfter(storedNow())],
    });
    await pickPhoto();
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(maybeSavedToast()));
    expect(Toast.show).not.toHaveBeenCalledWith(savedToast());
    expect(input().props.value).toBe('Keep me');
    // Still no telling: nothing is sent.
    await press('postCommentButton');
    // A second toast without a second create: as long as the thread cannot be read, a press ends
    // in a message and not in a send.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(2));
    expect(mock.callsOf('createComment')).toHaveLength(1);
    // Now the thread can be read: the comment is there, and the photo goes to it.
    await press('postCommentButton');
    await backHome();
    expect(mock.callsOf('createComment')).toHaveLength(1);
    // The text equals what was stored and the photo is still in transfer, so there is nothing to
    // update; the queue attaches the photo later, as the needsSaving mark shows.
    expect(mock.callsOf('updateComment')).toHaveLength(0);
    expect(store.getState().mediaUploads.uploadsInProgress[0]).toMatchObject({ postUuid: 'comment-9', needsSaving: true });
  });

  test('text changed after an open outcome goes onto the comment the next press finds', async () => {
    // First press: read, cut answer, failed look. Second press: the read finds comment-9 with the
    // old text "Keep me".
    const { mock } = await open(NEW_COMMENT, {
      createComment: cutAnswer(),
      getCardComments: [threadBefore(), httpAnswer(500), threadAfter(storedNow())],
      updateComment: updated(9, 'Keep me, changed'),
    });
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(maybeSavedToast()));
    fireEvent.changeText(input(), 'Keep me, changed');
    await press('postCommentButton');
    await backHome();
    expect(mock.callsOf('createComment')).toHaveLength(1);
    // The stored comment is recognised by the text that was sent, and the newer text then goes to
    // it as an update of comment-9. A second create would have left two comments in the thread.
    expect(mock.callsOf('updateComment').map((call) => call.variables)).toEqual([{ uuid: 'comment-9', body: 'Keep me, changed', mediaSignedIds: [] }]);
  });

  test('an outcome left open whose look finds nothing: the next press looks again, then sends', async () => {
    // One thread answer without the comment serves all four reads.
    const { mock } = await open(NEW_COMMENT, { createComment: [new Error('offline'), created()], getCardComments: threadBefore() });
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    // The look after the lost answer worked and found nothing, so the message is the plain failure
    // and not "may have been saved".
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(savedToast()));
    await press('postCommentButton');
    await backHome();
    // The first press gives the first three entries: read, create, look. The second press gives
    // the rest: two more reads, then the create. Nothing is sent before the thread has been read
    // again.
    expect(sentInOrder(mock)).toEqual(['getCardComments', 'createComment', 'getCardComments', 'getCardComments', 'getCardComments', 'createComment']);
  });

  test('no answer within the time limit: a failed save with the text kept, and a late answer shows nothing', async () => {
    let late: (value: unknown) => void = () => undefined;
    // The create stays unanswered until the test calls late, so the time limit is what ends the
    // save.
    const handle = createMockLink({ createComment: () => new Promise((resolve) => (late = resolve)) as never, getCardComments: threadBefore() });
    // The time limit link stands before the mock link, so it covers the wait for the mock's
    // answer. The client is built by hand for this reason.
    const client = new ApolloClient({ link: ApolloLink.from([createTimeLimitLink(), handle.link]), cache: createCache() });
    await openWith(client, NEW_COMMENT);
    // The time limit runs on the test's clock from here on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(input(), 'Keep me');
    await press('postCommentButton');
    await waitFor(() => expect(handle.callsOf('createComment')).toHaveLength(1));
    expect(screen.getByTestId('postCommentButtonSpinner')).toBeTruthy();
    // One millisecond short of the limit the save still counts as running; the next step of one
    // millisecond ends it.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    });
    expect(screen.getByTestId('postCommentButtonSpinner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(savedToast()));
    expect(input().props.value).toBe('Keep me');
    expect(screen.queryByTestId('postCommentButtonSpinner')).toBeNull();
    // The answer arrives after the save has been given up. It must neither add comment-9 to the
    // cached thread nor close the editor under the user.
    await act(async () => late(created()));
    expect(readThread({ client }).cards?.[0].subject?.comments?.map((entry) => entry.uuid)).toEqual(['comment-1']);
    expect(screen.getByTestId('commentTextInput')).toBeTruthy();
  });
});

describe('leaving the page in the browser', () => {
  test('is asked about while the comment has unsaved text or media or its post is in flight, and no more once it is saved', async () => {
    let answer: (value: unknown) => void = () => undefined;
    await open(NEW_COMMENT, { createComment: () => new Promise((resolve) => (answer = resolve)) as never, getCardComments: threadBefore() });
    expect(isPageLeaveGuarded()).toBe(false);
    fireEvent.changeText(input(), 'Hello');
    expect(isPageLeaveGuarded()).toBe(true);
    // Back to the initial empty text, so the text is no longer a reason to ask. The guard seen
    // after the photo is picked therefore comes from the upload alone.
    fireEvent.changeText(input(), '');
    await pickPhoto();
    expect(isPageLeaveGuarded()).toBe(true);
    await press('postCommentButton');
    await waitFor(() => expect(screen.getByTestId('postCommentButtonSpinner')).toBeTruthy());
    expect(isPageLeaveGuarded()).toBe(true);
    await act(async () => answer(created()));
    await backHome();
    // Checked after the editor has left: neither the saved comment nor its photo, whose transfer
    // is still running, keeps the page guarded.
    expect(isPageLeaveGuarded()).toBe(false);
  });

  test('an edited comment opened and left as it was asks nothing', async () => {
    // The comment opens with a saved image, which shows that saved media alone do not count as a
    // change; the list must differ from the one the editor opened with.
    await open(editing(comment(2, { images: [image(1)] })));
    expect(isPageLeaveGuarded()).toBe(false);
  });
});

describe('editing', () => {
  test('removing one saved image sends the others and the finished upload; the thread keeps its order', async () => {
    const edited = comment(2, { images: [image(1), image(2)] });
    const { mock } = await open(editing(edited), { updateComment: updated(2, 'Changed', { images: [image(2), image(3)] }) });
    // The edited comment sits between two others, so a save that moved it to the end of the thread
    // would show in the order below.
    mock.client.writeQuery({
      query: GET_CARD_COMMENTS_QUERY,
      variables: cardCommentsVariables('card-1'),
      data: commentList([comment(1), edited, comment(3)]),
    });
    await pickPhoto();
    await act(async () => {
      transfer.pendingTransfers().pop()!.finish({ status: 200, body: '' });
      await settle();
    });
    // Finished upload first, then the saved images.
    const removers = screen.getAllByTestId('removeMediaButton');
    expect(removers).toHaveLength(3);
    // With the finished upload at index 0 and the saved images behind it, index 1 is img-1.
    // Removing it leaves the upload and img-2.
    await act(async () => fireEvent.press(removers[1]));
    await press('confirmRemoveMedia');
    fireEvent.changeText(input(), 'Changed');
    await press('postCommentButton');
    await backHome();

    const [call] = mock.callsOf('updateComment');
    // The finished upload is sent by its signed id and the kept image by its own id, in the order
    // shown on screen. The removed img-1 is left out, which is how the server learns of the
    // removal.
    expect(call.variables).toEqual({ uuid: 'comment-2', body: 'Changed', mediaSignedIds: ['signed-new', 'img-2'] });
    const thread = readThread(mock).cards?.[0].subject?.comments ?? [];
    expect(thread.map((entry) => [entry.uuid, entry.body])).toEqual([
      ['comment-1', 'comment 1'],
      ['comment-2', 'Changed'],
      ['comment-3', 'comment 3'],
    ]);
    // Sent with the save already; nothing is attached a second time.
    await act(() => settle());
    expect(mutationsSent(http)).toHaveLength(0);
  });

  test('Delete asks with "Cancel", deletes the comment and leaves', async () => {
    const { mock } = await open(editing(comment(2)), {
      deleteComment: { data: { deleteComment: { __typename: 'Comment', id: 'm2', uuid: 'comment-2' } } },
    });
    await chooseMenu('deleteComment');
    // The dialog's dismiss button takes its label from the editor, so the text is checked before
    // confirming.
    expect(screen.getByText('Cancel')).toBeTruthy();
    await press('confirmDelete');
    await backHome();
    expect(mock.callsOf('deleteComment')[0].variables).toEqual({ uuid: 'comment-2' });
  });
});

describe('leaving a new comment', () => {
  test.each([
    ['Back', 'confirmGoBack'],
    ['Cancel', 'confirmCancel'],
  ])('%s confirmed drops the running upload; another editor\'s stays', async (how, confirm) => {
    const { store } = await open(NEW_COMMENT);
    await pickPhoto();
    act(() => {
      // This upload shares NEW_POST_UUID with the open editor and differs in its editor id,
      // "card-editor". Dropping uploads by the post id alone would take it away too.
      store.dispatch(startMediaUpload('other', photo('b.jpg'), NEW_POST_UUID, null, 'card-editor'));
    });
    // The two ways out start in different places, the header's back button and the menu entry, and
    // each has its own confirmation.
    if (how === 'Back') await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    else await chooseMenu('cancelComment');
    await press(confirm);
    await backHome();
    expect(store.getState().mediaUploads.uploadsInProgress.map((entry) => entry.uploadId)).toEqual(['other']);
  });

  test('after a failed Post, Back drops the upload the Post had marked: no later comment lists or gets it', async () => {
    // The first create gets no answer and the second succeeds, so the same app can first fail,
    // then leave, then post another comment.
    const { mock, store } = await open(NEW_COMMENT, { createComment: [new Error('offline'), created()] });
    await pickPhoto();
    await press('postCommentButton');
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await press('confirmGoBack');
    await backHome();
    expect(store.getState().mediaUploads.uploadsInProgress).toEqual([]);

    // The store and client are the same as before, so an upload left over from the first comment
    // would be listed here.
    await reopen(NEW_COMMENT);
    expect(screen.queryByTestId('removeMediaButton')).toBeNull();
    await press('postCommentButton');
    await backHome();
    // Index 1 is the create of the reopened editor; index 0 is the failed one. Its empty list
    // shows that the dropped photo was not sent along.
    expect(mock.callsOf('createComment')[1].variables).toMatchObject({ mediaSignedIds: [] });
    // The dropped upload's transfer still ends; it goes nowhere.
    await act(async () => {
      transfer.pendingTransfers().pop()!.finish({ status: 200, body: '' });
      await settle();
    });
    // A dropped upload has no entry left to complete, so the end of its transfer adds nothing to
    // the finished list and attaches nothing.
    expect(store.getState().mediaUploads.uploadsCompleted).toEqual([]);
    expect(mutationsSent(http)).toHaveLength(0);
  });
});

describe('mark buttons', () => {
  // The two children have different permissions, and child-1 is the selected one: Redo and
  // Completed must show, while Done, granted to child-2, must not.
  const steps = nextSteps([step('child-1', { redo: true, completed: true }), step('child-2', { done: true })]);

  test.each([
    ['a phone', false, false],
    ['a tablet', true, true],
  ])('on %s they show the selected child\'s permissions, in the bottom bar: %s', async (_name, tablet, inBar) => {
    // Set before opening, because the editor asks for the device class while it renders.
    mockTablet = tablet;
    const { mock } = await open({ ...NEW_COMMENT, isNextStep: true }, { getNextStepPermissions: steps, createComment: created() });
    const redo = await screen.findByTestId('MarkRedoButton');
    expect(screen.getByTestId('MarkCompletedButton')).toBeTruthy();
    expect(screen.queryByTestId('MarkDoneButton')).toBeNull();
    // Comparing presence with inBar covers both devices in one line: inside the bar on a tablet,
    // outside it on a phone.
    expect(within(screen.getByTestId('commentEditorBottomBar')).queryByTestId('MarkRedoButton') !== null).toBe(inBar);
    fireEvent.changeText(input(), 'Try again');
    await act(async () => fireEvent.press(redo));
    // The mark goes in front of the typed text and keeps it. The check after the post shows that
    // the same marked text is what gets sent.
    expect(input().props.value).toBe('#redo Try again');
    await press('postCommentButton');
    await backHome();
    expect(mock.callsOf('createComment')[0].variables.body).toBe('#redo Try again');
  });

  test('a card without next steps asks for no permissions and shows no buttons', async () => {
    const { mock } = await open(NEW_COMMENT);
    // Gives a permissions request time to go out, so that the count of zero below means something.
    await act(() => settle());
    expect(screen.queryByTestId('MarkRedoButton')).toBeNull();
    expect(mock.callsOf('getNextStepPermissions')).toHaveLength(0);
  });
});
