/*
 * Runs the sign-in screen as an Android development build and follows the hidden trigger through
 * to the region dialog. The mocks set the platform and the build values, eight quick presses
 * reveal the environments, and the fake dialog then shows what the user would be offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfig } from '@/core/config';
import * as fakeEnvironment from '@/platform/environmentChecker.fake';
import * as fakeDialog from '@/platform/singleChoiceDialog.fake';
import { renderLoginScreen } from '@/test/loginScreen';

// A development build on Android: the units load with IS_DEV "true".
jest.mock('@/platform/platformFlags', () => ({ isIOS: false, isAndroid: true }));
// Only IS_DEV changes; the other build values come from the fake.
jest.mock('@/platform/buildConfig', () => {
  const actual = jest.requireActual('@/platform/buildConfig.fake');
  return { ...actual, getBuildValues: () => ({ ...actual.getBuildValues(), IS_DEV: 'true' }) };
});

// A development build logs each action's type.
let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console while recording its calls for the last assertion.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('has the trigger from the start, and the reveal lists the five environments with Staging chosen', async () => {
  renderLoginScreen();
  await screen.findByTestId('regionLabel');
  expect(fakeEnvironment.questionCount()).toBe(0);

  // Fake time starts after the screen has settled, and the finally block brings real time back
  // even if a press throws.
  jest.useFakeTimers();
  try {
    for (let i = 0; i < 8; i += 1) {
      fireEvent.press(screen.getByTestId('hiddenEnvSelectorTrigger'));
      // A gap of 500 ms is within the trigger's one-second limit, so all eight presses count as
      // one run.
      act(() => jest.advanceTimersByTime(500));
    }
  } finally {
    jest.useRealTimers();
  }

  expect(screen.getByText('Staging')).toBeTruthy();
  expect(getConfig().BACKEND_URL).toBe('https://staging.lumovella.test/api/v2');
  // Android lists the options in the native single-choice dialog.
  fireEvent.press(screen.getByTestId('regionLabel'));
  // The fake dialog keeps the last request, so its options can be read without a native window.
  const request = fakeDialog.lastRequest();
  expect(request?.items.map((item) => item.label)).toEqual(['Staging', 'Local', 'Local HK', 'Production', 'Production HK']);
  expect(request?.selectedId).toBe('Staging');
  expect(log).toHaveBeenCalledWith('[action]', 'persist/REHYDRATE');
});
