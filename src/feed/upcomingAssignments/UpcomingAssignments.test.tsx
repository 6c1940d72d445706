/*
 * Checks the bar of assignments that are due soon: when it gives way to a bare spacer, how it
 * opens and closes, what its tiles show and how a focused assignment appears. The date is fixed
 * for each test, so the due texts can be compared word for word. The show helper draws the
 * component with three assignments and mock handlers; whether the bar is open is the component's
 * own state, while the focus comes in through props.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeAssignment, makeFeedCard } from '@/test/feedFixtures';
import { createMockClient, withMockGraphQL } from '@/test/mockGraphQL';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';
import { Provider } from 'react-redux';
import * as colors from '@/ui/theme/colors';

import { UpcomingAssignments, type UpcomingAssignmentsProps } from './UpcomingAssignments';

// The clock stands still on a Monday morning (local time) for the whole file; only the date moves.
const NOW = new Date(2025, 2, 10, 9, 0);
// Only the date is faked. The timers listed stay real, so that promises, drawing and the short
// wait further down still run. Months count from zero, so the 2 in NOW is March.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Due 0, 1 and 5 days after the fixed date, to get three different due texts. The first body is
 * long enough to need shortening.
 */
const three = [
  makeAssignment(1, 'Read two pages of your book aloud, slowly, with expression, to somebody at home', '2025-03-10'),
  makeAssignment(2, 'Count the stairs', '2025-03-11'),
  makeAssignment(3, 'Draw your family', '2025-03-15'),
];

/**
 * The given props are spread last and override the defaults. The mock handlers are returned with
 * the view so that a test can check their calls.
 */
function show(props: Partial<UpcomingAssignmentsProps> = {}) {
  const handlers = { onPressAssignment: jest.fn(), onPressBackToAllPosts: jest.fn() };
  const all: UpcomingAssignmentsProps = {
    data: { upcomingAssignments: three },
    loading: false,
    networkStatus: NetworkStatus.ready,
    focusedAssignmentId: null,
    ...handlers,
    ...props,
  };
  // The focused card draws its actions, which read the store and the client.
  const { store } = makeTestStore();
  // Created once per show call and reused when drawing again, so the client does not change
  // between draws.
  const client = createMockClient().client;
  const wrap = (ui: React.ReactElement) => <TestProviders>{withMockGraphQL(<Provider store={store}>{ui}</Provider>, client)}</TestProviders>;
  const view = render(wrap(<UpcomingAssignments {...all} />));
  // New props go over those of the first draw, not over those of an earlier redraw. The tree
  // around the component stays the same, so its open or closed state survives.
  return { ...view, ...handlers, rerenderWith: (more: Partial<UpcomingAssignmentsProps>) => view.rerender(wrap(<UpcomingAssignments {...all} {...more} />)) };
}

// In the first row the three assignments are there, yet the first load still shows the spacer
// alone.
test.each([
  ['loading', { loading: true, networkStatus: NetworkStatus.loading }],
  ['no answer', { data: undefined }],
  ['no list', { data: { upcomingAssignments: null } }],
  ['an empty list', { data: { upcomingAssignments: [] } }],
])('%s: only the 65-point spacer', (_name, props) => {
  show(props);
  // An exact comparison after flattening: any further style on the spacer would fail it.
  expect(StyleSheet.flatten(screen.getByTestId('feedTopSpacing').props.style)).toEqual({ height: 65 });
  expect(screen.queryByTestId('toggleShowUpcomingAssignments')).toBeNull();
});

test('a refetch keeps the tiles', () => {
  // Loading is true here as well; the network status is what tells a refetch from a first load.
  show({ loading: true, networkStatus: NetworkStatus.refetch });
  expect(screen.getByTestId('toggleShowUpcomingAssignments')).toBeTruthy();
});

test('the bar shows "Due soon" and the count collapsed; pressing it shows the tiles, again hides them', () => {
  show();
  expect(screen.getByText('Due soon')).toBeTruthy();
  expect(screen.getByTestId('upcomingAssignmentCount')).toHaveTextContent('3');
  expect(screen.getByTestId('nextStepIcon')).toBeTruthy();
  // queryAll gives an empty list when nothing is found, where getAll would throw.
  expect(screen.queryAllByTestId('upcomingAssignment')).toHaveLength(0);
  expect(screen.getByTestId('toggleShowUpcomingAssignments').props.accessibilityState).toMatchObject({ expanded: false });

  fireEvent.press(screen.getByTestId('toggleShowUpcomingAssignments'));
  expect(screen.getAllByTestId('upcomingAssignment')).toHaveLength(3);
  expect(screen.getAllByTestId('magicCardIcon')).toHaveLength(3);
  // The lower corners are square while the bar is open.
  expect(StyleSheet.flatten(screen.getByTestId('toggleShowUpcomingAssignments').props.style)).toMatchObject({
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  });

  fireEvent.press(screen.getByTestId('toggleShowUpcomingAssignments'));
  expect(screen.queryAllByTestId('upcomingAssignment')).toHaveLength(0);
});

test('tiles: the body in two lines at most, the due text in its colour', () => {
  show();
  fireEvent.press(screen.getByTestId('toggleShowUpcomingAssignments'));
  const bodies = screen.getAllByTestId('upcomingAssignmentBody');
  expect(bodies[0].props.numberOfLines).toBe(2);
  const due = screen.getAllByTestId('upcomingAssignmentDueDate');
  // Read in the order of the data: the 10th, 11th and 15th of March seen from the 10th.
  expect(due.map((node) => node.props.children)).toEqual(['Due today!', 'Due by tomorrow', 'Due in 5 days']);
  expect(StyleSheet.flatten(due[0].props.style).color).toBe(colors.appColorWarning);
  expect(StyleSheet.flatten(due[1].props.style).color).toBe(colors.appColorOrange);
});

test('a focused tile is framed in blue, its card and "Back to all posts" show, also when collapsed', async () => {
  const view = show();
  // The tiles are not drawn until the bar is open, so it has to be pressed before a tile can be.
  fireEvent.press(screen.getByTestId('toggleShowUpcomingAssignments'));
  fireEvent.press(screen.getAllByTestId('upcomingAssignment')[1]);
  expect(view.onPressAssignment).toHaveBeenCalledWith(three[1].id);

  // The handler is a mock and changes nothing, so the test passes the new focus in itself, as a
  // parent would.
  view.rerenderWith({ focusedAssignmentId: three[1].id });
  // The focused next-step card reads its permissions once drawn.
  await act(async () => {
    // A real timer of zero length, which lets promises that are already settled run their
    // follow-ups inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const tiles = screen.getAllByTestId('upcomingAssignment');
  expect(StyleSheet.flatten(tiles[1].props.style).borderColor).toBe(colors.appColorBluePrimary);
  // The neighbour keeps its grey border: only the focused tile changes.
  expect(StyleSheet.flatten(tiles[0].props.style).borderColor).toBe(colors.appColorGrey);
  expect(screen.getByTestId('focusedAssignment')).toHaveTextContent(/Count the stairs/);

  // Closing the bar hides the tiles but neither the focused card nor the way back.
  fireEvent.press(screen.getByTestId('toggleShowUpcomingAssignments'));
  expect(screen.queryAllByTestId('upcomingAssignment')).toHaveLength(0);
  expect(screen.getByTestId('focusedAssignment')).toBeTruthy();
  fireEvent.press(screen.getByText('Back to all posts'));
  expect(view.onPressBackToAllPosts).toHaveBeenCalledTimes(1);
});

test('a focus on a card that is not in the answer shows neither card nor back button', () => {
  // A focused id is not enough: the card must also be among the assignments in the answer.
  show({ focusedAssignmentId: makeFeedCard(99).id });
  expect(screen.queryByTestId('backToAllPosts')).toBeNull();
  expect(screen.queryByTestId('focusedAssignment')).toBeNull();
});
