import { act, fireEvent, screen } from '@testing-library/react-native';

import * as fakeEnvironment from '@/platform/environmentChecker.fake';
import { renderLoginScreen } from '@/test/loginScreen';

// An Android build that is not a development build.
jest.mock('@/core/platformFlags', () => ({ isIOS: false, isAndroid: true }));

it('has no hidden environment trigger and never asks the beta-build question', async () => {
  fakeEnvironment.setTestFlight(true);
  renderLoginScreen();
  await screen.findByTestId('regionLabel');

  expect(screen.queryByTestId('hiddenEnvSelectorTrigger')).toBeNull();
  expect(fakeEnvironment.questionCount()).toBe(0);

  // Eight quick presses on the top right corner reveal nothing.
  jest.useFakeTimers();
  try {
    const container = screen.getByTestId('loginContainer');
    for (let i = 0; i < 8; i += 1) {
      fireEvent.press(container);
      act(() => jest.advanceTimersByTime(100));
    }
  } finally {
    jest.useRealTimers();
  }
  expect(screen.queryByText('Staging')).toBeNull();
});
