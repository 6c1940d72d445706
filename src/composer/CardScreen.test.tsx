/*
 * Drives the card editor through a real navigator and store, with scripted answers for its queries
 * and uploads. Each test calls `open`, acts on the screen as a user would, and then checks the
 * variables sent, the upload queue in the store, the toasts, or the arrival back on the home
 * screen. The mock client and the fake fetch are separate channels: the first carries the editor's
 * queries and saves, the second those of the upload queue. Module variables shared by the tests
 * are reset before or after each one.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { initialFiltersState } from '@/feedModel/filters/state';
import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import { getFeedQueryVariables } from '@/feedModel/query/feedFunctions';
import { startMediaUpload } from '@/media/queue/actions';
import * as transfer from '@/platform/fileTransfer.fake';
import { setupFakeFetch } from '@/test/fakeFetch';
import { mutationsSent, photo, scriptGraphQL, settle, setUpUploads } from '@/test/mediaUploads';
import { NEW_POST_UUID } from '@/media/queue/types';
import { setLibraryPick } from '@/platform/imagePicker.fake';
import { isPageLeaveGuarded } from '@/platform/leaveGuard.fake';
import * as fakeDialog from '@/platform/singleChoiceDialog.fake';
import { setMockPlatform } from '@/test/mockPlatformFlags';
import { makeFeedCard, userOfRole } from '@/test/feedFixtures';
import { createMockClient, cutAnswer, httpAnswer, MockGraphQLProvider, type MockAnswer, type MockScript } from '@/test/mockGraphQL';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import CardScreen from './CardScreen';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenuStandIn'));
// iOS unless a test turns it (read at each use by the pickers).
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator<RootStackParamList & { Home: undefined }>();

/**
 * The clock is set to this moment before each test, so timestamps made by the editor can be
 * compared exactly.
 */
const NOW = new Date('2025-03-10T15:30:00.000Z');
/**
 * The editor sends the `uuid`, not the `id`: picking `child(1)` shows up in a save as "child-1".
 */
const child = (n: number) => ({ __typename: 'Child', id: `ch${n}`, uuid: `child-${n}`, firstName: `Kid${n}`, lastName: 'Doe', avatar: null, rooms: [] });
const autoSelect = (children: ReturnType<typeof child>[]) => ({ data: { children: children } });
const curriculaIds = { data: { picker: { __typename: 'Picker', settings: { __typename: 'PickerSettings', onlyMySubjectsFilter: false } }, curricula: [] } };
/**
 * The card a server would return for a save: number 9, stamped with the test clock. Overrides are
 * spread last and so replace whole top-level fields, `subject` included.
 */
const savedCard = (overrides: Record<string, unknown> = {}) => ({ ...makeFeedCard(9), timestamp: '2025-03-10T15:30:00.000Z', ...overrides });
const emptyFeed = { data: { cards: [] } };

/**
 * Serves the upload queue's requests. `mutationsSent(http)` therefore shows what the queue wrote
 * itself, apart from the saves recorded by the mock client.
 */
const http = setupFakeFetch();
const navigationRef = createNavigationContainerRef<RootStackParamList & { Home: undefined }>();
/**
 * The fake picker reads this at the moment of the press, so it has to be set before the picker
 * submits; `pickChildren` does that.
 */
let pickedChildren: unknown[] = [];

function Home() {
  return <Text testID="home">home</Text>;
}
/**
 * Stands in for the children picker. Its text shows how many children the editor handed over,
 * which lets a test read the editor's selection from outside.
 */
function FakeChildrenPicker({ route }: { route: { params: RootStackParamList['ChildrenPickerScreen'] } }) {
  const navigation = useNavigation();
  return (
    <Text
      testID="submitChildren"
      onPress={() => {
        // The selection is handed back before leaving, so the editor already has the children when
        // it is on top again.
        route.params.onSubmitSelection(pickedChildren as never);
        navigation.goBack();
      }}
    >
      {`initial ${route.params.initialSelection.length}`}
    </Text>
  );
}

type OpenOptions = { params?: Partial<RootStackParamList['CardScreen']>; answers?: MockScript; filters?: typeof initialFiltersState };

/**
 * Starts on the home screen and navigates to the editor from there, so that a finished save or a
 * confirmed "Back" has a screen to return to. A test's answers are spread over the defaults: by
 * default no child is preselected and the feed is empty.
 */
async function open({ params = { cardType: 'observation' }, answers = {}, filters = initialFiltersState }: OpenOptions = {}) {
  const mock = createMockClient({ getChildrenForAutoSelect: autoSelect([]), getCurriculaIds: curriculaIds, getFeed: emptyFeed, ...answers });
  const { store } = makeTestStore({ user: userOfRole('StaffMember'), filters });
  render(
    <TestProviders>
      <Provider store={store}>
        <MockGraphQLProvider client={mock.client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="CardScreen" component={CardScreen} initialParams={{ post: {}, cardType: '', isEdit: false }} />
              <Stack.Screen name="ChildrenPickerScreen" component={FakeChildrenPicker as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </MockGraphQLProvider>
      </Provider>
    </TestProviders>,
  );
  act(() => navigationRef.navigate('CardScreen', params as RootStackParamList['CardScreen']));
  await screen.findByTestId('cardTextInput');
  // Waits for the request sent on opening, so that a test does not start acting while the editor
  // is still loading.
  await waitFor(() => expect(mock.callsOf('getCurriculaIds')).toHaveLength(1));
  return { mock, store };
}

const publishButton = () => screen.getByTestId('saveAndPublish');
/**
 * The disabled state may be given in either of two forms. The `aria-disabled` property is
 * consulted when `accessibilityState` has no value for it; an explicit false there is final.
 */
const isDisabled = (testID: string) => {
  const element = screen.getByTestId(testID);
  return Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);
};
async function openMenu() {
  await act(async () => fireEvent.press(screen.getByTestId('threeDotsPopupMenu')));
}
async function chooseMenu(testID: string) {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
/**
 * Goes to the picker and back, and waits for the text field, so the caller can go on typing at
 * once.
 */
async function pickChildren(children: unknown[]) {
  pickedChildren = children;
  await act(async () => fireEvent.press(screen.getByTestId('addChildrenToCard')));
  const submit = await screen.findByTestId('submitChildren');
  await act(async () => fireEvent.press(submit));
  await screen.findByTestId('cardTextInput');
}
const publishAnswer = (card = savedCard()) => ({ data: { createCard: card } });

beforeEach(() => {
  // Fakes the date but leaves the listed timers and queues real: `waitFor` and the pending
  // promises need them to move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setUpUploads('AMAZON_S3');
  transfer.addFile('/photos/c.jpg', 'bytes-of-c');
  scriptGraphQL(http);
  pickedChildren = [];
});
// Transfers still running are failed so that none reaches into the next test, and the platform
// returns to iOS after the Android cases.
afterEach(() => {
  transfer.pendingTransfers().forEach((item) => item.fail());
  jest.useRealTimers();
  setMockPlatform('ios');
});

describe('a new card', () => {
  // A draft may be saved with no child at all, while publishing needs one.
  test('without a child "Publish" is disabled while "Save as Draft" saves a draft with the variables in order', async () => {
    const { mock } = await open({ answers: { createObservation: publishAnswer(savedCard({ status: 'draft' })) } });
    expect(publishButton()).toHaveTextContent('Publish');
    expect(isDisabled('saveAndPublish')).toBe(true);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), '  Playing  outside ');
    await chooseMenu('saveAsDraft');
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    const [call] = mock.callsOf('createObservation');
    // Key order is checked on its own because `toEqual` ignores it. The comparison below also
    // shows that the body is sent with its blanks as typed.
    expect(Object.keys(call.variables)).toEqual(['subjectKind', 'body', 'status', 'children', 'taggedStaff', 'learningResources', 'timestamp', 'mediaSignedIds']);
    expect(call.variables).toEqual({
      subjectKind: 'observation',
      body: '  Playing  outside ',
      status: 'draft',
      children: [],
      taggedStaff: [],
      learningResources: [],
      timestamp: NOW.toISOString(),
      mediaSignedIds: [],
    });
  });

  // The text field holds the tag before anything is typed. The due date and the timestamp both
  // start at the current time.
  test('a new next step starts with "#nextstep" and sends its due date; a live lesson has a duration of 60 and no visibility', async () => {
    const { mock } = await open({ params: { cardType: 'next_step' }, answers: { createNextStep: publishAnswer() } });
    expect(screen.getByTestId('cardTextInput').props.value).toBe('#nextstep');
    expect(screen.getByText('Due date')).toBeTruthy();
    await chooseMenu('saveAsDraft');
    await waitFor(() => expect(mock.callsOf('createNextStep')).toHaveLength(1));
    expect(mock.callsOf('createNextStep')[0].variables).toMatchObject({ timestamp: NOW.toISOString(), dueDate: NOW.toISOString() });
  });

  test('a live lesson shows the duration picker at 60 and no visibility picker', async () => {
    await open({ params: { cardType: 'meeting' } });
    expect(screen.queryByTestId('cardVisibilityLabel')).toBeNull();
    expect(screen.getByText('60 minutes')).toBeTruthy();
    expect(screen.getByText('Lesson date')).toBeTruthy();
  });

  // Each row gives the field's label, the choices in order, the id chosen at first, the id to
  // choose and the label afterwards. Visibility ids differ from their texts, "institution_only"
  // for "Only teaching staff", while a duration's id is its text.
  test.each([
    [
      'observation',
      /^Who can see this\? /,
      ['Everyone involved', 'Only teaching staff', 'Only me'],
      'published',
      'institution_only',
      'Who can see this? Only teaching staff',
    ],
    [
      'meeting',
      /^Duration /,
      ['15 minutes', '30 minutes', '45 minutes', '60 minutes', '75 minutes', '90 minutes', '105 minutes', '120 minutes'],
      '60 minutes',
      '90 minutes',
      'Duration 90 minutes',
    ],
  ] as const)('an Android %s: the picker lists its choices in order with the default chosen, and shows the new choice', async (cardType, field, texts, chosen, next, after) => {
    // The platform has to be set before the editor is used, because on Android the picker asks
    // through the single-choice dialog, whose fake records the last request.
    setMockPlatform('android');
    await open({ params: { cardType } });
    await act(async () => fireEvent.press(screen.getByLabelText(field)));
    expect(fakeDialog.lastRequest()?.items.map((item) => item.label)).toEqual(texts);
    expect(fakeDialog.lastRequest()?.selectedId).toBe(chosen);
    await act(async () => fakeDialog.choose(next));
    expect(screen.getByLabelText(after)).toBeTruthy();
  });

  // The chosen id is the text "105 minutes"; the mutation carries the number 105.
  test('a live lesson saves the chosen duration', async () => {
    setMockPlatform('android');
    const { mock } = await open({ params: { cardType: 'meeting' }, answers: { createMeeting: publishAnswer(savedCard({ status: 'draft' })) } });
    await act(async () => fireEvent.press(screen.getByLabelText('Duration 60 minutes')));
    await act(async () => fakeDialog.choose('105 minutes'));
    await chooseMenu('saveAsDraft');
    await waitFor(() => expect(mock.callsOf('createMeeting')).toHaveLength(1));
    expect(mock.callsOf('createMeeting')[0].variables).toMatchObject({ meetingDuration: 105 });
  });

  // On iOS the choices appear as text on the screen, so the test presses one directly. With "Only
  // me" chosen the menu offers cancelling instead of the draft entry, and the main button sends
  // the private status.
  test('"private" removes the draft entry and "Publish" saves with status "private"', async () => {
    const { mock } = await open({ answers: { createObservation: publishAnswer(savedCard({ status: 'private' })) } });
    await pickChildren([child(1)]);
    await act(async () => fireEvent.press(screen.getByLabelText('Who can see this? Everyone involved')));
    const onlyMe = await screen.findByText('Only me');
    await act(async () => fireEvent.press(onlyMe));
    await openMenu();
    expect(screen.queryByTestId('saveAsDraft')).toBeNull();
    expect(screen.getByTestId('cancelObservation')).toBeTruthy();
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(mock.callsOf('createObservation')).toHaveLength(1));
    expect(mock.callsOf('createObservation')[0].variables).toMatchObject({ status: 'private', children: ['child-1'] });
  });

  // The create stays unanswered until the test resolves it, so the draft entry is pressed while
  // the publish is still in flight. Had the second press got through, there would be two calls at
  // the end.
  test('a double press on "Publish" (or "Publish" then the draft entry) creates one card', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    const { mock } = await open({ answers: { createObservation: () => pending as never } });
    await pickChildren([child(1)]);
    await act(async () => {
      fireEvent.press(publishButton());
    });
    await act(async () => fireEvent.press(screen.getByTestId('threeDotsPopupMenu')));
    await act(async () => fireEvent.press(screen.getByTestId('saveAsDraft')));
    await act(async () => answer(publishAnswer()));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(mock.callsOf('createObservation')).toHaveLength(1);
  });

  // The text changes after the return from the picker, so a save that used values captured at that
  // return would send the old text.
  test('the save reads what is on screen at the press: text typed after the children were chosen is sent', async () => {
    const { mock } = await open({ answers: { createObservation: publishAnswer() } });
    await pickChildren([child(1)]);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), 'Typed last');
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(mock.callsOf('createObservation')).toHaveLength(1));
    expect(mock.callsOf('createObservation')[0].variables.body).toBe('Typed last');
  });

  // A list of answers is used up in turn: the first create fails and the second succeeds. Two
  // calls at the end show that the failure released the block on saving again.
  test('a failed publish shows the error toast, keeps the text and lets the user save again', async () => {
    const { mock } = await open({ answers: { createObservation: [new Error('offline'), publishAnswer()] } });
    await pickChildren([child(1)]);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), 'Keep me');
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error: publishing post failed' })));
    expect(screen.getByTestId('cardTextInput').props.value).toBe('Keep me');
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(mock.callsOf('createObservation')).toHaveLength(2);
  });
});

/** The feed reads sent after the first create: those of the save's outcome, not the one before the press. */
const readsAfterCreate = (mock: { calls: { operationName?: string; variables: Record<string, unknown> }[] }, create = 'createObservation') => {
  // Without a create there is nothing to come after it, so the result is empty. Otherwise the
  // create itself is left out and the feed reads after it are kept in order.
  const at = mock.calls.findIndex((call) => call.operationName === create);
  return at < 0 ? [] : mock.calls.slice(at + 1).filter((call) => call.operationName === 'getFeed');
};

// These cases separate three outcomes. A refusal fails at once without a lookup. A lost answer
// makes the editor read the first page of the list where the card would be and compare it with
// what was there before the press: a new matching card means saved, no match means failed. If the
// lookup fails or cannot decide, the user is told that the post may have been saved.
describe('a save refused or whose answer was lost', () => {
  const me = { __typename: 'StaffMember', id: 'p1', uuid: 'user-1', firstName: 'Test', lastName: 'User', avatar: null };
  // One year before the test clock, for cards that cannot be the one just sent.
  const year = '2024-03-10T09:00:00.000Z';
  // A card of the list the new one belongs to, as the server holds it.
  const storedCard = (overrides: Record<string, unknown> = {}) =>
    savedCard({ creator: me, children: [child(1)], subject: { ...makeFeedCard(9).subject, body: 'Keep me' }, ...overrides });
  // One feed answer holding the given cards; without arguments it is an empty page.
  const page = (...cards: unknown[]) => ({ data: { cards } });
  const failedToast = () => expect.objectContaining({ type: 'error', text1: 'Error: publishing post failed' });
  const maybeSavedToast = () => expect.objectContaining({ type: 'error', text1: expect.stringContaining('the post may have been saved') });
  const home = () => waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  // The toast spy of the file carries the calls of earlier tests.
  beforeEach(() => (Toast.show as jest.Mock).mockClear());

  // Brings the editor to the state that `storedCard` describes, text "Keep me" for the first
  // child, then saves it. The photo is left uploading on purpose: its queue entry shows which post
  // it belongs to after each outcome.
  async function writeKeepMe(answers: MockScript, how: 'publish' | 'draft' = 'publish', params?: OpenOptions['params']) {
    const opened = await open({ answers, params });
    await pickChildren([child(1)]);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), 'Keep me');
    setLibraryPick([photo('a.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('addImageVideoButton')));
    if (how === 'draft') await chooseMenu('saveAsDraft');
    else await act(async () => fireEvent.press(publishButton()));
    return opened;
  }

  // A draft "Keep me" for the same child with a photo, saved a year ago: the drafts list holds it.
  const oldDraft = () => storedCard({ id: 'c4', uuid: 'card-4', status: 'draft', timestamp: year });

  test.each<[string, MockAnswer]>([
    ['GraphQL errors and no card', { data: null, errors: [{ message: 'Not permitted' }] }],
    ['an HTTP error status', httpAnswer(500)],
  ])('a create refused with %s fails at once: nothing is looked up, the editor stays and the photo stays its own', async (_name, refusal) => {
    // The list holds an identical old draft, so a lookup here would have something to mistake for
    // the new card. The empty list of later reads shows that no lookup was made.
    const { mock, store } = await writeKeepMe({ createObservation: [refusal, publishAnswer(savedCard({ status: 'draft' }))], getFeed: page(oldDraft()) }, 'draft');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(failedToast()));
    expect(readsAfterCreate(mock)).toEqual([]);
    expect(screen.getByTestId('cardTextInput').props.value).toBe('Keep me');
    // The photo still belongs to the unsaved post and is not marked for the queue to attach, so
    // the editor keeps control of it for the next attempt.
    expect(store.getState().mediaUploads.uploadsInProgress[0]).toMatchObject({ postUuid: NEW_POST_UUID });
    expect(store.getState().mediaUploads.uploadsInProgress[0].needsSaving).toBeUndefined();
    expect(store.getState().filters).toEqual(initialFiltersState);
  });

  test.each<[string, MockAnswer]>([
    ['no answer', new Error('offline')],
    ['an answer cut short', cutAnswer()],
    ['an answer whose card is no record', { data: { createCard: 'oops' } }],
    ['an answer without the card', { data: { createCard: null } }],
  ])('%s, with the card stored: the first feed page is read again, the save is done and nothing is sent twice', async (_name, lost) => {
    // The first page is the one read before the press and the second the lookup. The stored card
    // is on the second page only, which makes it new, and it equals what was written. The spare
    // create answer would be used if the editor sent the card again.
    const { mock, store } = await writeKeepMe({ createObservation: [lost, publishAnswer()], getFeed: [page(makeFeedCard(3)), page(storedCard(), makeFeedCard(3))] });
    await home();
    expect(mock.callsOf('createObservation')).toHaveLength(1);
    // The lookup asks for the first five published posts with no child in the search.
    expect(readsAfterCreate(mock)[0].variables).toMatchObject({ offset: 0, limit: 5, feedContext: 'published', search: expect.objectContaining({ children: [] }) });
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Once the card is found, the photo moves from the placeholder post to "card-9" and is marked,
    // so the queue attaches it when its upload ends.
    expect(store.getState().mediaUploads.uploadsInProgress[0]).toMatchObject({ postUuid: 'card-9', needsSaving: true });
  });

  // A returned card counts as saved even with errors beside it, in contrast to the refusal above,
  // which has errors and no card.
  test('errors beside the created card: saved as answered, the feed read as after any save', async () => {
    const { mock } = await writeKeepMe({ createObservation: { ...publishAnswer(), errors: [{ message: 'Notification failed' }] } });
    await home();
    expect(mock.callsOf('createObservation')).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  // Each row changes one property of an otherwise matching card, so each shows that this property
  // alone is enough to rule a card out.
  test.each<[string, Record<string, unknown>]>([
    ['by another author', { creator: { ...me, uuid: 'user-2' } }],
    ['with another text', { subject: { ...makeFeedCard(9).subject, body: 'Keep' } }],
    ['for other children', { children: [child(1), child(2)] }],
    ['of another visibility', { status: 'private' }],
    ['that is a live lesson', { subject: { ...makeFeedCard(9).subject, body: 'Keep me', meeting: { __typename: 'Meeting', duration: 60, hostUrl: '', joinUrl: '', timestamp: year } } }],
  ])('a card %s is not taken for it: the publish failed and the text stays', async (_name, other) => {
    // The page before the press is empty, so the other card is new to the list and can be turned
    // down just for its contents. One read after the create shows that the lookup did take place.
    const { mock } = await writeKeepMe({ createObservation: new Error('offline'), getFeed: [page(), page(storedCard(other))] });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(failedToast()));
    expect(screen.getByTestId('cardTextInput').props.value).toBe('Keep me');
    expect(readsAfterCreate(mock)).toHaveLength(1);
  });

  // Every read returns the same old draft, both before and after the press. It matches in text,
  // child and status, so the knowledge that it was there earlier is what rules it out, whether
  // that comes from the cache or from a read.
  test.each([
    ['the list is not cached', false],
    ['the cached list holds it', true],
  ])('a year-old identical draft the list held before the press is never taken when %s', async (_name, cached) => {
    const { mock, store } = await open({ answers: { createObservation: new Error('offline'), getFeed: page(oldDraft()) } });
    if (cached) {
      // Cached results are found by query and variables, so these are built with the same function
      // and for the same user role as the store was set up with.
      const drafts = getFeedQueryVariables({ ...initialFiltersState, feedContext: 'draft' }, userOfRole('StaffMember'));
      mock.client.writeQuery({ query: GET_FEED_QUERY, variables: drafts, data: { cards: [oldDraft()] } });
    }
    await pickChildren([child(1)]);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), 'Keep me');
    await chooseMenu('saveAsDraft');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(failedToast()));
    expect(readsAfterCreate(mock)[0].variables).toMatchObject({ feedContext: 'draft' });
    expect(screen.getByTestId('cardTextInput').props.value).toBe('Keep me');
    // A definite failure leaves the feed as it was; the filter moves to the drafts only when the
    // outcome stays open.
    expect(store.getState().filters.feedContext).toBe('published');
  });

  test('an identical card that moved up into the first page is not taken: the post may have been saved', async () => {
    // Five newer cards filled the first page before the press; one was deleted since, so an older
    // identical card, further down then, now ends the page.
    const newer = [3, 4, 5, 6, 7].map((n) => makeFeedCard(n));
    // Identical to the written card in text and child but a year old. It was not on the earlier
    // page, so comparing the two pages alone would take it for the new one.
    const older = storedCard({ id: 'c2', uuid: 'card-2', timestamp: year });
    // Before the press the page holds cards 3 to 7; afterwards it holds 4 to 7 and the old card.
    // The result is neither success nor plain failure, so the toast must be the cautious one.
    await writeKeepMe({ createObservation: new Error('offline'), getFeed: [page(...newer), page(...newer.slice(1), older)] });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(maybeSavedToast()));
    expect(Toast.show).not.toHaveBeenCalledWith(failedToast());
    expect(screen.getByTestId('cardTextInput').props.value).toBe('Keep me');
  });

  test('a lost live lesson set for tomorrow is looked for where it is listed, among the published posts by when it was made', async () => {
    // The lesson carries the time it was set for, which is a day after the moment of the press
    // once the clock is moved back below.
    const lesson = storedCard({ subject: { ...makeFeedCard(9).subject, body: 'Keep me', meeting: { __typename: 'Meeting', duration: 60, hostUrl: 'h', joinUrl: 'j', timestamp: NOW.toISOString() } } });
    // The second feed answer depends on the variables: the lesson is returned for the published
    // list alone, so a lookup in another list would end as a failure.
    const { mock } = await open({
      params: { cardType: 'meeting' },
      answers: {
        createMeeting: new Error('offline'),
        getFeed: [page(), (variables) => page(...(variables.feedContext === 'published' ? [lesson] : []))],
      },
    });
    // The lesson was set for this time; the press comes a day earlier.
    jest.setSystemTime(new Date(NOW.getTime() - 86_400_000));
    await pickChildren([child(1)]);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), 'Keep me');
    await act(async () => fireEvent.press(publishButton()));
    await home();
    expect(mock.callsOf('createMeeting')).toHaveLength(1);
    expect(readsAfterCreate(mock, 'createMeeting')[0].variables).toMatchObject({ feedContext: 'published' });
  });

  test('a look that fails too says the post may have been saved and shows its list; the next press looks again before it sends, so it is stored once', async () => {
    const draft = storedCard({ status: 'draft' });
    // The feed answers in turn: an empty list before the press, an error for the lookup, then a
    // page with the draft. The create has a second answer ready, and the single call checked below
    // shows that it was not needed.
    const { mock, store } = await writeKeepMe(
      { createObservation: [cutAnswer(), publishAnswer(draft)], getFeed: [page(), httpAnswer(500), page(draft)] },
      'draft',
    );
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(maybeSavedToast()));
    expect(Toast.show).not.toHaveBeenCalledWith(failedToast());
    expect(screen.getByTestId('cardTextInput').props.value).toBe('Keep me');
    // The feed behind now lists the drafts, where the card is if it was stored.
    expect(store.getState().filters.feedContext).toBe('draft');
    // While the outcome is open the photo stays with the unsaved post; it moves to "card-9" once
    // the second press has found the card.
    expect(store.getState().mediaUploads.uploadsInProgress[0]).toMatchObject({ postUuid: NEW_POST_UUID });
    await chooseMenu('saveAsDraft');
    await home();
    expect(mock.callsOf('createObservation')).toHaveLength(1);
    expect(store.getState().mediaUploads.uploadsInProgress[0]).toMatchObject({ postUuid: 'card-9', needsSaving: true });
  });

  // The second press has to find the card by what was first sent, "Keep me", although the field
  // now holds another text. The difference is then sent as an update.
  test('text changed after an open outcome goes onto the card the next press finds, with no second card', async () => {
    const { mock } = await writeKeepMe({
      createObservation: cutAnswer(),
      // The list is read again to be shown (the card not in it yet), then looked at by the next press.
      getFeed: [page(), httpAnswer(500), page(), page(storedCard())],
      updateObservation: { data: { updateCard: storedCard({ subject: { ...makeFeedCard(9).subject, body: 'Keep me, changed' } }) } },
    });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(maybeSavedToast()));
    fireEvent.changeText(screen.getByTestId('cardTextInput'), 'Keep me, changed');
    await act(async () => fireEvent.press(publishButton()));
    await home();
    expect(mock.callsOf('createObservation')).toHaveLength(1);
    const [update] = mock.callsOf('updateObservation');
    // The update names the card that was found and carries the new text. The kind of card is sent
    // on creation and is absent here.
    expect(update.variables).toMatchObject({ uuid: 'card-9', body: 'Keep me, changed', children: ['child-1'] });
    expect(update.variables).not.toHaveProperty('subjectKind');
  });
});

describe('leaving the page in the browser', () => {
  // Follows the guard through one editing session: off when untouched, on with text, off again
  // when the text is cleared, on with a photo, still on while the publish is unanswered, and off
  // after the save.
  test('is asked about while the card has unsaved changes or its publish is in flight, and no more once it is saved', async () => {
    // Kept outside so that the test can check the guard during the publish and decide when the
    // answer comes.
    let answer: (value: unknown) => void = () => undefined;
    await open({ answers: { getChildrenForAutoSelect: autoSelect([child(1)]), createObservation: () => new Promise((resolve) => (answer = resolve)) as never } });
    // The lone child the school preselects is nothing the user wrote.
    await waitFor(() => expect(screen.getByTestId('taggedChildAvatar')).toBeTruthy());
    expect(isPageLeaveGuarded()).toBe(false);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), 'Nap time');
    expect(isPageLeaveGuarded()).toBe(true);
    fireEvent.changeText(screen.getByTestId('cardTextInput'), '');
    // Clearing the field returns the card to its starting state, so the guard depends on a
    // difference from the start and not on whether anything was ever typed.
    expect(isPageLeaveGuarded()).toBe(false);
    setLibraryPick([photo('a.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('addImageVideoButton')));
    expect(isPageLeaveGuarded()).toBe(true);
    await act(async () => fireEvent.press(publishButton()));
    expect(isPageLeaveGuarded()).toBe(true);
    await act(async () => answer(publishAnswer()));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    // Waited for separately, because the home screen may be showing before the guard has been
    // released.
    await waitFor(() => expect(isPageLeaveGuarded()).toBe(false));
  });
});

describe('children', () => {
  // The publish button becomes enabled without a visit to the picker, since the one child of the
  // answer is tagged.
  test('a school with one child: a new card starts with that child', async () => {
    await open({ answers: { getChildrenForAutoSelect: autoSelect([child(1)]) } });
    await waitFor(() => expect(isDisabled('saveAndPublish')).toBe(false));
    expect(screen.getByTestId('taggedChildAvatar')).toBeTruthy();
  });

  // The answer is held back until two children have been chosen. Opening the picker again shows
  // the current selection: "initial 2" means both are still there, where a replacement would give
  // "initial 1".
  test('the lone child never replaces the children the user chose before the answer came', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => {
      answer = resolve;
    });
    await open({ answers: { getChildrenForAutoSelect: () => late as never } });
    await pickChildren([child(5), child(6)]);
    await act(async () => answer(autoSelect([child(1)])));
    await act(async () => fireEvent.press(screen.getByTestId('addChildrenToCard')));
    expect(await screen.findByText('initial 2')).toBeTruthy();
  });

  // The edited card has no children, the very state in which a new card would take the lone child.
  // It stays without one, so the main button remains disabled.
  test('an edited card keeps its children whatever the auto-select answer', async () => {
    const post = { ...makeFeedCard(3), children: [], permissions: { __typename: 'CardPermissions', destroy: true, edit: true, translate: true, comment: true } };
    await open({ params: { post, isEdit: true, cardType: 'observation' }, answers: { getChildrenForAutoSelect: autoSelect([child(1)]) } });
    await waitFor(() => expect(screen.getByText('Add students')).toBeTruthy());
    expect(isDisabled('saveAndPublish')).toBe(true);
  });
});

describe('header by kind and status', () => {
  // Varies the two things the menu depends on, the status and the permission to delete; the other
  // permissions stay granted.
  const withPermissions = (status: string, destroy: boolean) => ({
    ...makeFeedCard(3),
    status,
    permissions: { __typename: 'CardPermissions', destroy, edit: true, translate: true, comment: true },
  });
  // A draft is published, any other status here is saved. Moving to the drafts is offered for a
  // published card but not for an institution-only one, and the delete entry follows the
  // permission.
  test.each([
    ['a draft', 'draft', true, 'Publish', ['saveAsDraft', 'deleteObservation']],
    ['a published card', 'published', true, 'Save', ['moveToDrafts', 'deleteObservation']],
    ['an institution-only card', 'institution_only', true, 'Save', ['deleteObservation']],
    ['a published card without the destroy permission', 'published', false, 'Save', ['moveToDrafts']],
  ])('editing %s', async (_name, status, destroy, main, entries) => {
    await open({ params: { post: withPermissions(status, destroy), isEdit: true, cardType: 'observation' } });
    expect(publishButton()).toHaveTextContent(main);
    await openMenu();
    // The IDs are filtered from a fixed list, so the result tells which entries exist and not the
    // order in which the menu draws them. None of these cases expects the cancel entry.
    const shown = ['saveAsDraft', 'moveToDrafts', 'deleteObservation', 'cancelObservation'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(entries);
  });

  // The answer to the update already holds the changed card, so going back needs no new feed page;
  // the count covers the whole test, including the opening of the editor.
  test('an edited card under unchanged filters reads no feed page', async () => {
    const post = { ...withPermissions('published', true), children: [child(1)] };
    const { mock } = await open({
      params: { post, isEdit: true, cardType: 'observation' },
      answers: { updateObservation: { data: { updateCard: { ...savedCard({ id: 'c3', uuid: 'card-3', children: [child(1)] }) } } } },
    });
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(mock.callsOf('updateObservation')[0].variables).toMatchObject({ uuid: 'card-3', status: 'published' });
    expect(mock.callsOf('getFeed')).toHaveLength(0);
  });
});

describe('media and leaving', () => {
  // Sorting the paths leaves the starting order open. The set has three members only if the upload
  // ids differ, and all three entries wait under the placeholder for a post that has no id yet.
  test('three photos from the library start three uploads with three ids under the unsaved post', async () => {
    const { store } = await open();
    setLibraryPick([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('addImageVideoButton')));
    const started = store.getState().mediaUploads.uploadsInProgress;
    expect(started.map((entry) => entry.file.path).sort()).toEqual(['/photos/a.jpg', '/photos/b.jpg', '/photos/c.jpg']);
    expect(new Set(started.map((entry) => entry.uploadId)).size).toBe(3);
    expect(started.every((entry) => entry.postUuid === NEW_POST_UUID)).toBe(true);
  });

  // Both uploads sit under the same placeholder post, so the post alone cannot tell them apart.
  // The foreign one is started for a comment editor, and leaving the card must remove just the
  // card's own.
  test('confirming the go-back dialog drops the running upload of the new card', async () => {
    const { store } = await open();
    setLibraryPick([photo('a.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('addImageVideoButton')));
    // Another editor's unsaved upload stays.
    act(() => {
      store.dispatch(startMediaUpload('other', photo('b.jpg'), NEW_POST_UUID, 'card-1', 'comment-editor'));
    });
    expect(store.getState().mediaUploads.uploadsInProgress).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    const confirm = await screen.findByTestId('confirmGoBack');
    await act(async () => fireEvent.press(confirm));
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(store.getState().mediaUploads.uploadsInProgress.map((entry) => entry.uploadId)).toEqual(['other']);
  });
});

// Here the card already exists and has media, so a photo can reach it by two ways: in the ids of a
// save, or attached by the queue once its upload ends. The tests check that it arrives once and
// that one side is responsible for it at a time.
describe('media of an edited card', () => {
  const image = (id: string) => ({ __typename: 'Image', id, url: `https://cdn.test/${id}.jpg` });
  const edited = (images: ReturnType<typeof image>[]) => ({
    ...makeFeedCard(3, { images }),
    children: [child(1)],
    permissions: { __typename: 'CardPermissions', destroy: true, edit: true, translate: true, comment: true },
  });
  const saved = { data: { updateCard: savedCard({ id: 'c3', uuid: 'card-3', children: [child(1)] }) } };
  // Route parameters for opening the card with the given images; tests use them again to reopen it
  // as the feed would then show it.
  const editCard = (images: ReturnType<typeof image>[]) => ({ post: edited(images), isEdit: true, cardType: 'observation' });
  async function pickPhoto() {
    setLibraryPick([photo('a.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('addImageVideoButton')));
  }
  const home = () => waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());

  // After the first save the new photo is known twice, from the queue entry and from the reopened
  // card's images. The ids are merged, so "signed-new" is sent once in the second save as well.
  test('a second save sends the photo that the first one added once, though the queue and the card both hold it', async () => {
    const { mock } = await open({ params: editCard([image('M0')]), answers: { updateObservation: saved } });
    await pickPhoto();
    await act(async () => {
      // Takes the newest running transfer and ends it with success; settling then lets the queue
      // obtain the photo's id before the save is pressed.
      transfer.pendingTransfers().pop()!.finish({ status: 200, body: '' });
      await settle();
    });
    await act(async () => fireEvent.press(publishButton()));
    await home();
    // Opened again from the feed, which shows the photo among the card's media now.
    act(() => navigationRef.navigate('CardScreen', editCard([image('signed-new'), image('M0')]) as RootStackParamList['CardScreen']));
    await screen.findByTestId('cardTextInput');
    await act(async () => fireEvent.press(publishButton()));
    await home();
    expect(mock.callsOf('updateObservation').map((call) => call.variables.mediaSignedIds)).toEqual([
      ['signed-new', 'M0'],
      ['signed-new', 'M0'],
    ]);
  });

  // The first save leaves while the photo is uploading and sends just "M0". Reopening the card
  // gives the photo back to the editor, so when the upload ends during editing the queue must not
  // attach it.
  test('a photo an earlier save left uploading attaches to nothing while the card is open again: the next save sends it, the queue writes nothing', async () => {
    // Three saves in turn: the first succeeds, the second is lost and the third succeeds.
    const { mock } = await open({ params: editCard([image('M0')]), answers: { updateObservation: [saved, new Error('offline'), saved] } });
    await pickPhoto();
    await act(async () => fireEvent.press(publishButton()));
    await home();
    // The server, asked by the queue, holds what the saves sent.
    scriptGraphQL(http, { media: { images: [image('M0'), image('signed-new')], videos: [], audios: [], documents: [] } });
    act(() => navigationRef.navigate('CardScreen', editCard([image('M0')]) as RootStackParamList['CardScreen']));
    await screen.findByTestId('cardTextInput');
    await act(async () => {
      transfer.pendingTransfers().pop()!.finish({ status: 200, body: '' });
      await settle();
    });
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error: saving post failed' })));
    await act(() => settle());
    // Checked after the failed save too: a failure must not make the queue write the photo on its
    // own.
    expect(mutationsSent(http)).toEqual([]);
    await act(async () => fireEvent.press(publishButton()));
    await home();
    await act(() => settle(20));
    // The failed save had already carried the new id and the retry repeats the same list. The
    // longer settling before this gives the queue time to act, so the empty list of its mutations
    // means something.
    expect(mock.callsOf('updateObservation').map((call) => call.variables.mediaSignedIds)).toEqual([['M0'], ['signed-new', 'M0'], ['signed-new', 'M0']]);
    expect(mutationsSent(http)).toEqual([]);
  });

  // Pressing save hands the photo to the queue; a failed save has to take that back. If the mark
  // stayed, leaving the editor would keep an upload for a change that was never saved.
  test('after a failed save the running photo is the editor\'s again: Back drops it', async () => {
    const { store } = await open({ params: editCard([]), answers: { updateObservation: new Error('offline') } });
    await pickPhoto();
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error: saving post failed' })));
    expect(store.getState().mediaUploads.uploadsInProgress[0].needsSaving).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    const confirm = await screen.findByTestId('confirmGoBack');
    await act(async () => fireEvent.press(confirm));
    await home();
    expect(store.getState().mediaUploads.uploadsInProgress).toEqual([]);
  });
});
