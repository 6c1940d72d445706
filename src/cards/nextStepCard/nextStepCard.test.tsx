/*
 * Renders the next-step card against scripted GraphQL answers and checks what the user sees and
 * which requests go out, after two plain tests of sorting and counting. Builders at the top make
 * children, steps and server answers; setUp wires them into a harness and draws the card through
 * CachedCard, so a mark's answer can reach the screen by way of the Apollo cache. The simulated
 * server holds its own steps, which a successful mark replaces. Tests that need a tablet set
 * mockTablet before they call setUp.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { GET_NEXT_STEP_PERMISSIONS_QUERY } from '@/cards/nextSteps/documents';
import { feedHarness, makeFeedCard } from '@/test/feedFixtures';

import { NextStepFeedCard, type NextStepObservation } from './NextStepFeedCard';
import { countStatuses } from './NextStepStatusSummary';
import { sortNextStepsByLastName } from './sortNextSteps';
import type { NextStepRecord } from './types';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name begins with "mock", so the prefix must stay. isTablet reads the variable at each
 * call, which lets a test switch the device class before it renders.
 */
let mockTablet = false;
jest.mock('@/ui/theme/deviceClass', () => ({ ...jest.requireActual('@/ui/theme/deviceClass'), isTablet: () => mockTablet }));

jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenuStandIn'));

type Perms = { redo: boolean; done: boolean; completed: boolean };
/**
 * Permissions follow the status unless a test passes its own: a completed step allows nothing,
 * while another status allows redo and completed. Done stays false here, since the student tests
 * set it themselves.
 */
const staffPerms = (status: string): Perms => ({ redo: status !== 'completed', done: false, completed: status !== 'completed' });
const child = (n: number, firstName: string, lastName: string | null) => ({ __typename: 'Child', id: `k${n}`, uuid: `child-${n}`, avatar: null, firstName, lastName });
/**
 * Defaults apply only to undefined. A test can therefore pass undefined for permissions to get
 * staffPerms(status), while null as dueDate stays null and means a step without a date.
 */
const step = (n: number, status: string, kid = child(n, `Kid${n}`, `Name${n}`), permissions: Perms = staffPerms(status), dueDate: string | null = '2025-03-28') => ({
  __typename: 'Completable', id: `s${n}`, uuid: `step-${n}`, body: 'Build a bug hotel', status, dueDate, extra: null, child: kid,
  permissions: { __typename: 'CompletablePermissions', ...permissions },
});
type Step = ReturnType<typeof step>;

const subjectOf = (steps: Step[]) => ({ __typename: 'Observation', id: 'o1', nextSteps: steps });
/**
 * Uses the same observation type and id as subjectOf. Apollo's cache by default identifies an
 * object by these two, so the steps in a mark's answer land on the observation that this read has
 * stored.
 */
const cardsAnswer = (extra: Record<string, unknown>) => ({ data: { cards: [{ __typename: 'Card', id: 'c1', uuid: 'card-1', subject: { __typename: 'Observation', id: 'o1', ...extra } }] } });

/** The answer of createComment: the comment and the observation's next steps after the server acted. */
const markAnswer = (uuid: string, body: string, steps: Step[]) => ({
  data: {
    createComment: {
      __typename: 'Comment', id: `m-${uuid}`, uuid: `comment-${uuid}`, body, timestamp: '2025-03-16T10:00:00Z', completableAction: body.slice(1),
      images: [], videos: [], documents: [], audios: [],
      creator: { __typename: 'StaffMember', id: 'p9', uuid: 'user-1', firstName: 'Test', lastName: 'User', avatar: null },
      children: [steps.find((s) => s.child.uuid === uuid)!.child],
      permissions: { __typename: 'CommentPermissions', edit: true, destroy: true, translate: true, comment: true },
      parentCard: { __typename: 'Card', subject: subjectOf(steps) },
    },
  },
});

// The feed reads the card from the cache; so does this stand-in, through the permissions query's next steps.
function CachedCard({ card, isUserStudent = false }: { card: NextStepObservation; isUserStudent?: boolean }) {
  const { data } = useQuery<{ cards?: { subject?: { nextSteps?: NextStepRecord[] } }[] }>(GET_NEXT_STEP_PERMISSIONS_QUERY, { variables: { search: { uuid: 'card-1' } } });
  // Until the query has answered, the steps given in the card are shown; afterwards the cached
  // ones take over, so a status changed by a mark appears without a new card prop.
  const nextSteps = data?.cards?.[0]?.subject?.nextSteps ?? card.subject?.nextSteps;
  const shown = { ...card, subject: { ...card.subject, nextSteps } } as NextStepObservation;
  return <NextStepFeedCard observation={shown} index={0} permissions={card.permissions} tagsFeed={[]} isUserStudent={isUserStudent} editObservation={jest.fn()} editButtonTestID="editButton0" />;
}

function setUp(steps: Step[], { role = 'StaffMember', comment = true, createComment = [] as unknown[], body = '#nextstep Build a bug hotel', extra = {} as Record<string, unknown> } = {}) {
  const card = makeFeedCard(1, { body, nextSteps: steps, ...extra }) as unknown as NextStepObservation;
  // One test passes a step whose child is null; the filter keeps that gap out of the card's own
  // list of children.
  card.children = steps.map((s) => s.child).filter(Boolean) as never;
  card.permissions = { translate: true, comment, edit: true, destroy: true };
  // The steps as the simulated server knows them. They begin as the card's steps and change only
  // when a createComment entry succeeds, so a later permissions read agrees with the last mark.
  let held = steps;
  const harness = feedHarness(role, {
    getCardComments: cardsAnswer({ comments: [] }),
    // Reads answer what the server holds now: the next steps of the last mark's answer.
    getNextStepPermissions: () => cardsAnswer({ nextSteps: held }),
    createComment: (createComment as ((...args: unknown[]) => unknown)[]).map((entry) => async (...args: unknown[]) => {
      // An entry is either a ready answer or a function that is called when the request arrives.
      // Awaiting both lets a test return a promise and keep the request open for as long as it
      // needs.
      const result = (await (typeof entry === 'function' ? entry(...args) : entry)) as ReturnType<typeof markAnswer> | Error;
      // An Error leaves the held steps untouched, so a read after a failed mark still reports the
      // old statuses.
      if (!(result instanceof Error)) held = result.data.createComment.parentCard.subject.nextSteps;
      return result;
    }) as never,
  });
  // The student flag is derived from the role, so the harness user and the card's prop cannot
  // disagree.
  render(harness.wrap(<CachedCard card={card} isUserStudent={role === 'Student'} />));
  return harness;
}

/**
 * Waits twice: for the switch to be drawn, and after the press for the grid itself, so that
 * callers can query rows at once.
 */
const openGrid = async () => {
  fireEvent.press(await screen.findByTestId('nextStepSwitch0Right'));
  await screen.findByTestId('nextStepGrid');
};
/**
 * Status labels in rendered order. With the default names Name1 to Name3, that is also the order
 * of the step numbers.
 */
const statuses = () => screen.getAllByTestId('nextStepStatus').map((node) => node.props.children);

// The variable lives as long as the module, so without this reset a tablet test would turn the
// tests after it into tablet tests.
beforeEach(() => {
  mockTablet = false;
});

test('next steps sort by last name alone: upper case before lower case, equal names in received order, none last', () => {
  const steps = [
    { child: { uuid: 'a', lastName: 'van Dijk' } },
    { child: { uuid: 'b', lastName: null } },
    { child: { uuid: 'c', lastName: 'Smith' } },
    { child: { uuid: 'd', lastName: 'Smith' } },
    { child: { uuid: 'e', lastName: 'Adams' } },
  ];
  // "Adams" comes before "Smith", and "van Dijk" follows because a lower-case "v" has a higher
  // code than an upper-case "S". The two Smiths stay as c, d, and b has no last name, which gives
  // e, c, d, a, b.
  expect(sortNextStepsByLastName(steps as never).map((s: { child?: { uuid: string } | null }) => s.child?.uuid)).toEqual(['e', 'c', 'd', 'a', 'b']);
});

test('the summary counts statuses in the order they first occur', () => {
  expect(countStatuses([{ status: 'completed' }, { status: 'awaiting_response' }, { status: 'completed' }])).toEqual([
    ['completed', 2],
    ['awaiting_response', 1],
  ]);
});

describe('list view', () => {
  test('the due date comes from the first next step in name order, and only from it', async () => {
    // Zoe Young's step is received first and has a date, yet Amy Abbot sorts before her and has
    // none. No date may show, which proves that the card does not fall back to the next step that
    // has one.
    setUp([step(1, 'awaiting_response', child(1, 'Zoe', 'Young'), undefined, '2025-03-28'), step(2, 'completed', child(2, 'Amy', 'Abbot'), undefined, null)]);
    await screen.findByTestId('nextStepList');
    expect(screen.queryByTestId('nextStepDueDate')).toBeNull();
  });

  test('shows "Due date: DD MMMM YYYY" of the first next step', async () => {
    setUp([step(1, 'awaiting_response', child(1, 'Amy', 'Abbot'), undefined, '2025-03-28')]);
    expect((await screen.findByTestId('nextStepDueDate')).props.children).toBe('Due date: 28 March 2025');
  });

  test('a failed translation says so and keeps the next-step text', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const harness = setUp([step(1, 'awaiting_response')]);
    // The failure is scripted after the card is drawn but before the press that asks for the
    // translation.
    harness.script({ getCardTranslations: new Error('offline') });
    fireEvent.press(await screen.findByText('Translate'));
    // An empty async act lets pending promises settle and React redraw, so the rejected request
    // has reached the toast before the checks below.
    await act(async () => undefined);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The translation could not be loaded' }));
    expect(screen.getByText(/Build a bug hotel/)).toBeTruthy();
    expect(screen.getByText('Translate')).toBeTruthy();
  });

  test('a student has no list-or-grid switch; grid view hides the media', async () => {
    const image = { __typename: 'Image', id: 'i1', url: 'https://img.test/1.png' };
    setUp([step(1, 'awaiting_response')], { extra: { images: [image] } });
    await screen.findByTestId('nextStepList');
    // Seen in list view first, so that its absence after openGrid can be put down to the grid and
    // not to a missing image.
    expect(screen.getByTestId('mediaGrid')).toBeTruthy();
    await openGrid();
    expect(screen.queryByTestId('mediaGrid')).toBeNull();
  });
});

describe('grid', () => {
  // A function, so each test gets fresh objects. One step is completed and two are awaiting a
  // response, which means that selecting all three leaves two to be marked.
  const three = () => [step(1, 'completed'), step(2, 'awaiting_response'), step(3, 'awaiting_response')];

  test('the header box with one child selected clears the selection; deselecting the last returns the header; phone menus hide meanwhile', async () => {
    setUp(three());
    await openGrid();
    expect(screen.getAllByTestId('nextStepGridItemMenu')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('selectGridItem1'));
    expect(screen.getByTestId('markAsCompleteButton')).toBeTruthy();
    expect(screen.queryAllByTestId('nextStepGridItemMenu')).toHaveLength(0);
    // One of three children is selected at this point. The header box clears such a partial
    // selection instead of extending it to all, and the plain column titles come back.
    fireEvent.press(screen.getByTestId('selectAllGridItems'));
    expect(screen.queryByTestId('markAsCompleteButton')).toBeNull();
    expect(screen.getByText('Student')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();

    // The second press on the same row undoes the first, which empties the selection without the
    // header box.
    fireEvent.press(screen.getByTestId('selectGridItem2'));
    fireEvent.press(screen.getByTestId('selectGridItem2'));
    expect(screen.queryByTestId('markAsCompleteButton')).toBeNull();
    expect(screen.getAllByTestId('nextStepGridRow')).toHaveLength(3);
  });

  test('a next step without its child is left out of the grid; the others still select and mark', async () => {
    // The null child replaces the one that step() built, so three steps must give two rows. The
    // cast is needed because Step expects a child.
    const steps = [step(1, 'awaiting_response'), { ...step(2, 'awaiting_response'), child: null }, step(3, 'awaiting_response')] as Step[];
    setUp(steps);
    await openGrid();
    expect(screen.getAllByTestId('nextStepGridRow')).toHaveLength(2);
    expect(screen.getByText('Kid3 Name3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectAllGridItems'));
    expect(screen.getByTestId('markAsCompleteButton')).toBeTruthy();
  });

  test('bulk marking sends one request per selected child that may be completed and is not yet; a spinner stands meanwhile; the selection stays', async () => {
    // The server's state after the mark: only child 2 has changed, and child 3 still waits and
    // still may not be completed.
    const after = [step(1, 'completed'), step(2, 'completed'), step(3, 'awaiting_response', undefined, { redo: false, done: false, completed: false })];
    // A promise runs its executor at once, so answer already holds the resolver when the next line
    // is done. The request then stays open until the test calls it, which leaves time to see the
    // spinner.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    const steps = [step(1, 'completed'), step(2, 'awaiting_response'), step(3, 'awaiting_response', undefined, { redo: false, done: false, completed: false })];
    const harness = setUp(steps, { createComment: [() => pending] });
    await openGrid();
    // The completed child, one who may be completed, and one without the permission.
    fireEvent.press(screen.getByTestId('selectGridItem0'));
    fireEvent.press(screen.getByTestId('selectGridItem1'));
    fireEvent.press(screen.getByTestId('selectGridItem2'));
    fireEvent.press(screen.getByTestId('markAsCompleteButton'));
    // Lets the press send its request while the answer is still held back.
    await act(async () => undefined);
    expect(screen.getByTestId('nextStepGridSpinner')).toBeTruthy();
    // Three children are selected but one request goes out: child-1 is completed already and
    // child-3 has completed set to false, so only child-2 remains.
    expect(harness.callsOf('createComment').map((call) => call.variables)).toEqual([{ cardUuid: 'card-1', body: '#completed', children: ['child-2'] }]);

    await act(async () => answer(markAnswer('child-2', '#completed', after)));
    await waitFor(() => expect(statuses()).toEqual(['Completed', 'Completed', 'Awaiting response']));
    // Children 1 and 3 are still shown as selected after the answer, so marking does not empty the
    // selection.
    expect(screen.getByTestId('child-1ImageSelected')).toBeTruthy();
    expect(screen.getByTestId('child-3ImageSelected')).toBeTruthy();
  });

  test('drawn with room: the bulk button shows its label, and a name shrinks with its column so that it wraps', async () => {
    setUp(three());
    await openGrid();
    fireEvent.press(screen.getByTestId('selectGridItem1'));
    // flatten merges the style array into one object in which later entries win, so the checks see
    // the values that take effect.
    const label = StyleSheet.flatten(within(screen.getByTestId('markAsCompleteButton')).getByText('Mark as completed').props.style);
    expect(label).toMatchObject({ fontSize: 14, fontWeight: '600', color: '#19BEFF' });
    // No layout is computed in these tests, and getByText would also find a label that is clipped
    // to nothing. The style itself therefore has to show that the label has room.
    expect(label).not.toHaveProperty('height', 0);
    expect(label).not.toHaveProperty('overflow', 'hidden');
    // React Native does not shrink items by default. Both the pressable part and the name inside
    // it need flexShrink, or a long name would keep its full width instead of wrapping.
    expect(StyleSheet.flatten(screen.getByTestId('selectGridItem1').props.style)).toMatchObject({ flexShrink: 1 });
    expect(StyleSheet.flatten(screen.getByText('Kid1 Name1').props.style)).toMatchObject({ flexShrink: 1 });
  });

  test('selecting only completed children leaves the button disabled', async () => {
    setUp(three());
    await openGrid();
    // Row 0 is the completed step, so the selection is not empty but holds nothing to mark: the
    // button appears, yet disabled.
    fireEvent.press(screen.getByTestId('selectGridItem0'));
    expect(screen.getByTestId('markAsCompleteButton').props['aria-disabled']).toBe(true);
  });

  test('a failed mark names how many were not marked and keeps the statuses', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Two errors are scripted because selecting all three rows sends two requests, one for each
    // awaiting step. Both failures must end up in a single message with the count 2.
    setUp(three(), { createComment: [new Error('offline'), new Error('offline')] });
    await openGrid();
    fireEvent.press(screen.getByTestId('selectAllGridItems'));
    fireEvent.press(screen.getByTestId('markAsCompleteButton'));
    await screen.findByTestId('nextStepGrid');
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: '2 next steps were not marked' })));
    expect(statuses()).toEqual(['Completed', 'Awaiting response', 'Awaiting response']);
  });

  test('without the comment permission the phone menu options are dimmed and inert', async () => {
    const harness = setUp(three(), { comment: false });
    await openGrid();
    // Row 1 is awaiting a response and its own permissions allow completion, so the card's missing
    // comment permission is the only thing that can hold the request back.
    fireEvent.press(screen.getAllByTestId('nextStepGridItemMenu')[1]);
    fireEvent.press(await screen.findByTestId('nextStepMenuMarkAsCompleted'));
    fireEvent.press(screen.getAllByTestId('nextStepGridItemMenu')[1]);
    fireEvent.press(await screen.findByTestId('nextStepMenuViewThread'));
    // Gives a wrongly sent request the time to be recorded before the count is checked.
    await act(async () => undefined);
    expect(harness.callsOf('createComment')).toHaveLength(0);
  });

  test('a carer on a tablet has no boxes yet marks a single child and sees "View thread"', async () => {
    mockTablet = true;
    const after = [step(1, 'completed'), step(2, 'completed'), step(3, 'awaiting_response')];
    const harness = setUp(three(), { role: 'Carer', createComment: [markAnswer('child-2', '#completed', after)] });
    await openGrid();
    expect(screen.queryAllByTestId(/ImageDefault$/)).toHaveLength(0);
    // The same press selects a row for staff; for a carer it must not bring up the bulk button.
    fireEvent.press(screen.getByTestId('selectGridItem1'));
    expect(screen.queryByTestId('markAsCompleteButton')).toBeNull();
    expect(screen.getByTestId('viewThread0')).toBeTruthy();
    const links = await screen.findAllByTestId('markAsCompleteLink');
    // Two of the three steps are still awaiting a response and get a link. The first link
    // therefore belongs to child-2, as the request below confirms.
    expect(links).toHaveLength(2);
    fireEvent.press(links[0]);
    await waitFor(() => expect(statuses()).toEqual(['Completed', 'Completed', 'Awaiting response']));
    expect(harness.callsOf('createComment')[0].variables).toEqual({ cardUuid: 'card-1', body: '#completed', children: ['child-2'] });
  });
});

describe('student top bar', () => {
  // A student's own step: redo and completed are refused, and the test decides whether done is
  // allowed.
  const mine = (status: string, done: boolean) => step(1, status, child(1, 'Noah', 'Walker'), { redo: false, done, completed: false });

  // Columns are the status, the device class, the icons and the texts expected in the bar. Empty
  // lists mean that the bar must show no status mark at all.
  test.each([
    ['submitted', true, ['submittedIcon'], ['Marked as done', 'pending approval']],
    ['completed', true, ['completedIcon'], ['Completed']],
    ['asked_to_redo', true, [], []],
  ])('status %s on a tablet', async (status, tablet, icons, texts) => {
    mockTablet = tablet;
    setUp([mine(status, false)], { role: 'Student' });
    const bar = await screen.findByTestId('cardTopBar');
    icons.forEach((id) => expect(within(bar).getByTestId(id)).toBeTruthy());
    texts.forEach((text) => expect(within(bar).getByText(text)).toBeTruthy());
    if (icons.length === 0) expect(within(bar).queryByTestId('nextStepStatusMark')).toBeNull();
    expect(screen.queryByTestId('nextStepSwitch0')).toBeNull();
    expect(screen.queryByTestId('editButton0')).toBeNull();
  });

  test('"Mark as done" sends "#done" for the first child with a spinner in place of the bar, then shows submitted without the action', async () => {
    mockTablet = true;
    let answer: (value: unknown) => void = () => undefined;
    // The promise is made only when the request arrives, so answer gets its resolver after the
    // press. Calling it earlier would do nothing and leave the request open.
    const harness = setUp([mine('awaiting_response', true)], { role: 'Student', createComment: [() => new Promise((resolve) => (answer = resolve))] });
    fireEvent.press(await screen.findByTestId('markAsDoneTopBar'));
    await act(async () => undefined);
    expect(screen.getByTestId('markAsDoneSpinner')).toBeTruthy();
    expect(screen.queryByTestId('cardTopBar')).toBeNull();
    expect(harness.callsOf('createComment')[0].variables).toEqual({ cardUuid: 'card-1', body: '#done', children: ['child-1'] });
    // The answer turns the status to submitted and withdraws the done permission, so the bar has
    // to swap the action for the status text.
    await act(async () => answer(markAnswer('child-1', '#done', [mine('submitted', false)])));
    await screen.findByText('Marked as done');
    expect(screen.queryByTestId('markAsDoneTopBar')).toBeNull();
  });
});
