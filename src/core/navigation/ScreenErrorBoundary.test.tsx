/*
 * Draws a real two-screen stack in which the boundary wraps each screen through screenLayout, then
 * makes a screen throw and checks what the user can do next. The module-level flags decide which
 * screen throws, and a flag works only at the next render, so it is set before the draw, press or
 * dispatch that causes one. The container ref lets a test change a route's parameters from outside
 * any screen.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { overrideConfig, setInitialConfig } from '@/core/config';
import * as fakeCrashReports from '@/platform/crashReports.fake';
import { expectConsoleError } from '@/test/consoleGuard';
import { createMockClient, MockGraphQLProvider } from '@/test/mockGraphQL';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator();

// A screen that cannot draw while its flag says so.
const broken = { home: false, detail: false };

function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  if (broken.home) throw new TypeError('home cannot be drawn');
  return (
    <>
      <Text>home</Text>
      <Button title="open" onPress={() => navigation.navigate('Detail', { id: 1 })} />
    </>
  );
}

function Detail({ route }: { route: { params: { id: number } } }) {
  // The id goes into the message so that the expected console error and the crash report can be
  // matched to the parameters of this very route.
  if (broken.detail) throw new TypeError(`detail ${route.params.id} cannot be drawn`);
  return <Text>{`detail ${route.params.id}`}</Text>;
}

const navigationRef = createNavigationContainerRef();

function draw() {
  const mock = createMockClient();
  // The spy still calls the real resetStore, so the retry that waits for its promise runs as in
  // the app while the calls are counted.
  const resetStore = jest.spyOn(mock.client, 'resetStore');
  render(
    <MockGraphQLProvider client={mock.client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenLayout={({ route, navigation, children }) => (
            <ScreenErrorBoundary route={route} navigation={navigation}>
              {children}
            </ScreenErrorBoundary>
          )}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockGraphQLProvider>,
  );
  return { resetStore };
}

// The flags outlive a test, so they are put back before the next one draws. console.log is muted
// because reportRenderError writes each failure there.
beforeEach(() => {
  broken.home = false;
  broken.detail = false;
  setInitialConfig();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a pushed screen that fails offers Back, reports the failure and leaves the screen below as it was', async () => {
  // captureException drops everything unless IS_PROD is true, so the captured list would stay
  // empty without this.
  overrideConfig({ IS_PROD: true });
  expectConsoleError(/detail 1 cannot be drawn/);
  draw();
  broken.detail = true;
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByTestId('screenRenderError')).toBeTruthy();
  expect(screen.getByText('This screen could not be shown')).toBeTruthy();
  // Only the start of the text is matched, since component stack lines follow the first line.
  expect(fakeCrashReports.captured).toEqual([expect.stringMatching(/^\[Render error\]: screen Detail: TypeError: detail 1 cannot be drawn/)]);

  // The notice's own Back (the header has one too).
  fireEvent.press(screen.getByTestId('screenRenderErrorBack'));
  await waitFor(() => expect(screen.queryByTestId('screenRenderError')).toBeNull());
  expect(screen.getByText('home')).toBeTruthy();
});

test('a screen with nothing to go back to offers Try again, which reads the data afresh and draws it again', async () => {
  expectConsoleError(/home cannot be drawn/);
  // Set before drawing, so Home fails as the only screen in the stack: canGoBack is false and the
  // notice offers the retry.
  broken.home = true;
  const { resetStore } = draw();
  expect(screen.getByTestId('screenRenderError')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  broken.home = false;
  // The async act lets the resetStore promise settle and its finally call the boundary's retry
  // before the test looks for the text.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  await screen.findByText('home');
  expect(resetStore).toHaveBeenCalledTimes(1);
});

test('new route parameters draw the screen again', async () => {
  expectConsoleError(/detail 1 cannot be drawn/);
  draw();
  broken.detail = true;
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('screenRenderError');
  broken.detail = false;
  act(() => {
    // The id goes from 1 to 2 on the same route key, so route.params is the reset key that
    // changed, and no button is pressed. The source names the route that takes the new parameters.
    navigationRef.dispatch({ ...CommonActions.setParams({ id: 2 }), source: navigationRef.getCurrentRoute()?.key });
  });
  expect(await screen.findByText('detail 2')).toBeTruthy();
  expect(screen.queryByTestId('screenRenderError')).toBeNull();
});
