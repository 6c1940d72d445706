/*
 * Renders the feed screen inside a real stack navigator with a mocked GraphQL client, and checks
 * how it depends on the plus-menu request. The harness takes an answer per request, which may be
 * data, an error or a function returning a promise. The last test replaces the filter watcher with
 * a spy to follow its start and stop.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as watcher from '@/feed/filterSettings/watchFiltersChanges';
import { feedHarness, makeFeedCards, pagedFeed, plusMenuAnswer } from '@/test/feedFixtures';

import FeedScreen from './FeedScreen';

// The navigator library warns once, at load, about a React Native deprecation of its own.
function loadStack() {
  // The original is kept before spying, so warnings other than the one filtered out still reach
  // the console.
  const warn = console.warn;
  const spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('InteractionManager has been deprecated')) warn(...args);
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the filter above
  const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  // The filter covers just the loading of the library; later warnings in the tests show as usual.
  spy.mockRestore();
  return createStackNavigator();
}

const Stack = loadStack();

// The screen as a route of its own, so its navigation can open the pickers.
function FeedRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedScreen} />
    </Stack.Navigator>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the real watchFiltersChanges after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * Three cards, the number the tests wait for in the list.
 */
const feed = { getFeed: pagedFeed(makeFeedCards(1, 3)) };

test('draws nothing until the plus menu has answered, then the feed with the plus button', async () => {
  let answer: (() => void) | undefined;
  const harness = feedHarness('StaffMember', {
    ...feed,
    // Keeps the request open: resolve is handed out as answer, and nothing arrives until the test
    // calls it.
    getPlusMenu: () => new Promise((resolve) => (answer = () => resolve(plusMenuAnswer))),
  });
  render(harness.wrap(<FeedRoute />));
  // Lets effects and settled promises run, so the missing feed below is due to the open request
  // and not to an unfinished first draw.
  await act(async () => undefined);
  expect(screen.queryByTestId('feed')).toBeNull();
  await act(async () => answer?.());
  await screen.findByTestId('feed');
  expect(screen.getByTestId('feedNavHeader')).toBeTruthy();
  expect(screen.getByTestId('addPostMenu')).toBeTruthy();
  // The cards come from the feed's own request, which can finish after the screen around them is
  // drawn.
  await waitFor(() => expect(screen.getAllByTestId('feedCard')).toHaveLength(3));
});

test('a failed plus-menu read still draws header, list and filters, only without the plus button', async () => {
  const harness = feedHarness('StaffMember', { ...feed, getPlusMenu: new Error('offline') });
  render(harness.wrap(<FeedRoute />));
  await screen.findByTestId('feed');
  expect(screen.getByTestId('feedNavHeader')).toBeTruthy();
  expect(screen.getByTestId('filtersContainer')).toBeTruthy();
  // Checked after the feed has appeared; before that, the button would be missing in any case.
  expect(screen.queryByTestId('addPostMenu')).toBeNull();
  await waitFor(() => expect(screen.getAllByTestId('feedCard')).toHaveLength(3));
});

test('watches the saved filters with its client while open and stops when it closes', async () => {
  const stop = jest.fn();
  // The effect returns whatever the watcher returns, so React calls this stop as its cleanup.
  const watch = jest.spyOn(watcher, 'watchFiltersChanges').mockReturnValue(stop);
  const harness = feedHarness('StaffMember', { ...feed, getPlusMenu: plusMenuAnswer });
  const view = render(harness.wrap(<FeedRoute />));
  await screen.findByTestId('feed');
  expect(watch).toHaveBeenCalledTimes(1);
  // The same client object the screens use, not merely an equal one.
  expect(watch.mock.calls[0][0]).toBe(harness.client);
  // Shows that the redraws up to this point have not restarted the watcher.
  expect(stop).not.toHaveBeenCalled();
  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
