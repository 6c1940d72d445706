/*
 * Draws the feed header and its left menu as the first screen of a real stack navigator, against
 * scripted GraphQL answers, and checks what the pair shows and sends. Each test scripts a
 * `getProfile` answer, waits until it has reached the screen, and then reads the menu or presses a
 * row. The harness returned by `renderHeader` records the calls, so reloads are proved by
 * comparing call counts before and after a press. Two smaller groups check the menu's animated
 * height when the device turns and the hamburger button by itself. Timers are fake throughout, so
 * animations move only when a test advances them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import * as fakeOrientation from '@/platform/orientation.fake';
import { setWindowSize } from '@/platform/windowMetrics.fake';
import { feedHarness } from '@/test/feedFixtures';
import type { MockScript } from '@/test/mockGraphQL';

import { FeedLeftMenu } from './FeedLeftMenu';
import { FeedNavHeader } from './FeedNavHeader';
import { HamburgerButton } from './HamburgerButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator();

/**
 * Apollo's cache normally identifies a record by `__typename` plus `id`, so the fixture carries
 * both.
 */
const school = (id: string, name: string) => ({ __typename: 'Institution', id, name });

/**
 * Builds one whole `getProfile` answer. `recent` is passed on as given and may contain the current
 * school too: leaving that one out is the menu's work, which the first test checks. A null
 * `current` gives a profile without an institution.
 */
function profileAnswer(current: { id: string; name: string } | null, recent: { id: string; name: string }[]) {
  return {
    data: {
      profile: {
        __typename: 'Profile',
        email: 'a@school.test',
        user: { __typename: 'StaffMember', id: '7', uuid: 'u-7', firstName: 'Alice', lastName: 'Morgan', avatar: null },
        institution: current ? school(current.id, current.name) : null,
        language: { __typename: 'ProfileLanguage', translation: 'en' },
      },
      institutions: recent.map((r) => school(r.id, r.name)),
      translationsLanguages: { __typename: '__Type', name: 'Language', enumValues: [] },
    },
  };
}

const MAPLE = { id: '1', name: 'Maple Grove' };
const RIVER = { id: '2', name: 'Riverside' };
const OAK = { id: '3', name: 'Oakfield' };
const ELM = { id: '4', name: 'Elm Park' };

/**
 * The menu is open from the first draw because `active` is fixed here. Pressing the hamburger
 * therefore changes nothing in these tests; they look only at whether it is present.
 */
function Header() {
  return (
    <View>
      <FeedNavHeader showFeedMenu onPressMenuButton={() => undefined} />
      <FeedLeftMenu active />
    </View>
  );
}

/**
 * Stands in for the school picker and prints its route params as JSON, so that a test can parse
 * them back from the text and compare what was handed over.
 */
function Picker({ route }: { route: { params?: unknown } }) {
  return <Text testID="pickerParams">{JSON.stringify(route.params)}</Text>;
}

/**
 * `Feed` is listed first and so is the initial route. The picker is registered beside it because
 * navigating to a name the stack does not know would not bring up a screen.
 */
function renderHeader(role: string, answers: MockScript) {
  const harness = feedHarness(role, answers);
  render(
    harness.wrap(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Header} />
        <Stack.Screen name="SchoolPickerScreen" component={Picker} />
      </Stack.Navigator>,
    ),
  );
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Silenced but still recorded, so tests can assert both that a toast came and that none did.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because an
  // animation's end may update state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('hamburger and school menu', () => {
  test('staff with the current school and two others: the two under "Recently Visited", then "Other Schools" and "Select School"', async () => {
    renderHeader('StaffMember', { getProfile: profileAnswer(MAPLE, [MAPLE, RIVER, OAK]) });
    expect(await screen.findByTestId('hamburgerMenu')).toBeTruthy();
    expect(screen.getByTestId('currentInstitution')).toHaveTextContent('Maple Grove');
    // Matches come back in tree order, so comparing the whole array checks the order of the menu
    // as well as its wording.
    const texts = screen.getAllByText(/Recently Visited|Riverside|Oakfield|Other Schools|Select School/).map((node) => node.props.children);
    expect(texts).toEqual(['Recently Visited', 'Riverside', 'Oakfield', 'Other Schools', 'Select School']);
    // Maple Grove is in the recent list but is also the current school, so it gets no row of its
    // own.
    expect(screen.queryByTestId('recentInstitution-Maple Grove')).toBeNull();
  });

  // The query asks for at most four recent schools. With the current one among them three rows
  // remain; here id 9 is none of 1 to 4, so all four stay.
  test('when the current school is not among the four recent ones, all four are offered', async () => {
    renderHeader('StaffMember', { getProfile: profileAnswer({ id: '9', name: 'Cedar' }, [MAPLE, RIVER, OAK, ELM]) });
    await screen.findByTestId('recentInstitution-Elm Park');
    expect(screen.getAllByTestId(/^recentInstitution-/)).toHaveLength(4);
  });

  // The first two rows have enough schools but the wrong role; the third has the right role but
  // only one school. Both conditions must hold for the hamburger to show.
  test.each([
    ['a student with several schools', 'Student', [MAPLE, RIVER]],
    ['a carer with several schools', 'Carer', [MAPLE, RIVER]],
    ['a staff member with a single school', 'StaffMember', [MAPLE]],
  ])('%s: no hamburger', async (_name, role, recent) => {
    const harness = renderHeader(role, { getProfile: profileAnswer(MAPLE, recent) });
    await waitFor(() => expect(harness.callsOf('getProfile').length).toBeGreaterThan(0));
    // Lets the answer reach the components. Without this the hamburger could be missing merely
    // because the profile had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('hamburgerMenu')).toBeNull();
  });

  test('a failed profile read: no hamburger, an empty school name, no other schools; the avatar still shows', async () => {
    renderHeader('StaffMember', { getProfile: new Error('offline') });
    await waitFor(() => expect(screen.getByTestId('currentInstitution')).toHaveTextContent(''));
    expect(screen.queryByTestId('hamburgerMenu')).toBeNull();
    expect(screen.queryByText('Recently Visited')).toBeNull();
    expect(screen.getByTestId('openDrawerMenu')).toBeTruthy();
  });

  test('a recent school switches with its id as uuid, then every shown query reloads', async () => {
    const harness = renderHeader('StaffMember', {
      getProfile: profileAnswer(MAPLE, [MAPLE, RIVER]),
      updateCurrentInstitution: { data: { updateCurrentInstitution: school('2', 'Riverside') } },
    });
    const row = await screen.findByTestId('recentInstitution-Riverside');
    // Counted before the press, so that any rise afterwards must come from the switch.
    const before = harness.callsOf('getProfile').length;
    fireEvent.press(row);
    await waitFor(() => expect(harness.callsOf('updateCurrentInstitution')).toHaveLength(1));
    // The mutation's variable is called `uuid`, but the value sent is the school's `id`, here '2'.
    expect(harness.callsOf('updateCurrentInstitution')[0].variables).toEqual({ uuid: '2' });
    await waitFor(() => expect(harness.callsOf('getProfile').length).toBeGreaterThan(before));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a failed switch shows an error toast, reloads nothing, and may be pressed again', async () => {
    const harness = renderHeader('StaffMember', {
      getProfile: profileAnswer(MAPLE, [MAPLE, RIVER]),
      updateCurrentInstitution: [new Error('offline'), { data: { updateCurrentInstitution: school('2', 'Riverside') } }],
    });
    fireEvent.press(await screen.findByTestId('recentInstitution-Riverside'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Switching school failed, please try again' }));
    const profileReads = harness.callsOf('getProfile').length;
    await act(async () => undefined);
    expect(harness.callsOf('getProfile')).toHaveLength(profileReads);

    fireEvent.press(screen.getByTestId('recentInstitution-Riverside'));
    await waitFor(() => expect(harness.callsOf('getProfile').length).toBeGreaterThan(profileReads));
  });

  test('"Select School" opens the school picker with exactly the current school selected', async () => {
    renderHeader('StaffMember', { getProfile: profileAnswer(MAPLE, [MAPLE, RIVER]) });
    fireEvent.press(await screen.findByTestId('openSchoolPicker'));
    const params = JSON.parse(String((await screen.findByTestId('pickerParams')).props.children));
    expect(params.initialSelection).toEqual([{ __typename: 'Institution', id: '1', name: 'Maple Grove' }]);
  });
});

describe('menu height', () => {
  test('turning the device while open animates to the new window height minus the header and the top inset', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderHeader('StaffMember', { getProfile: profileAnswer(MAPLE, [MAPLE, RIVER]) });
    await screen.findByTestId('currentInstitution');
    const heights = () => timing.mock.calls.map(([, config]) => config.toValue).filter((value) => typeof value === 'number' && value > 1);
    // The window height less the 66-point header less the 47-point top inset of the test device.
    expect(heights()).toEqual([731]);

    setWindowSize(1366, 1024);
    act(() => fakeOrientation.setOrientation('LANDSCAPE'));
    expect(heights()).toEqual([731, 911]);
  });
});

describe('HamburgerButton', () => {
  test('its touch area reaches 20 beyond the 35 by 35 box on every side', () => {
    render(<HamburgerButton active={false} onPress={() => undefined} />);
    const button = screen.getByTestId('hamburgerMenu');
    expect(button.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 35, height: 35 });
  });

  test('open: both bars turn 46.8 degrees into an X while the middle one fades; closed: three bars', () => {
    const view = render(<HamburgerButton active={false} onPress={() => undefined} />);
    act(() => jest.advanceTimersByTime(500));
    const bars = () => screen.getByTestId('hamburgerMenu').children as unknown as { props: { style: unknown } }[];
    // Animated values print as their current value.
    const styleOf = (index: number) => JSON.parse(JSON.stringify(StyleSheet.flatten(bars()[index].props.style as never))) as Record<string, unknown>;
    expect(styleOf(1).opacity).toBe(1);
    expect(styleOf(2).marginTop).toBe(5);

    view.rerender(<HamburgerButton active onPress={() => undefined} />);
    act(() => jest.advanceTimersByTime(500));
    expect(styleOf(1).opacity).toBe(0);
    expect(styleOf(2).marginTop).toBe(-11);
    const degrees = (index: number) => parseFloat((styleOf(index).transform as { rotate: string }[])[0].rotate);
    expect(degrees(0)).toBeCloseTo(-46.8);
    expect(degrees(2)).toBeCloseTo(46.8);
    expect(screen.getByTestId('hamburgerMenu').props.accessibilityState).toEqual({ expanded: true });
  });
});
