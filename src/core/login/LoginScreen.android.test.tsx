import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfig } from '@/core/config';
import * as fakeEnvironment from '@/platform/environmentChecker.fake';
import * as fakeDialog from '@/platform/singleChoiceDialog.fake';
import { renderLoginScreen } from '@/test/loginScreen';

// An Android build that is not a development build.
jest.mock('@/platform/platformFlags', () => ({ isIOS: false, isAndroid: true }));

it('has no hidden environment trigger and never asks the beta-build question', async () => {
  fakeEnvironment.setTestFlight(true);
  renderLoginScreen();
  await screen.findByTestId('regionLabel');

  expect(screen.queryByTestId('hiddenEnvSelectorTrigger')).toBeNull();
  expect(fakeEnvironment.questionCount()).toBe(0);

  // Eight quick presses on the top right corner, where a development build has the trigger, reveal nothing.
  const backend = getConfig().BACKEND_URL;
  jest.useFakeTimers();
  try {
    const corner = screen.getByTestId('hiddenSelectorPlaceholder');
    for (let i = 0; i < 8; i += 1) {
      fireEvent.press(corner);
      act(() => jest.advanceTimersByTime(100));
    }
  } finally {
    jest.useRealTimers();
  }
  expect(screen.queryByText('Staging')).toBeNull();
  expect(getConfig().BACKEND_URL).toBe(backend);
  // The region list offers the regions alone.
  fireEvent.press(screen.getByTestId('regionLabel'));
  const labels = fakeDialog.lastRequest()?.items.map((item) => item.label) ?? [];
  expect(labels.length).toBeGreaterThan(0);
  expect(labels).not.toContain('Staging');
});
