import { act, screen } from '@testing-library/react-native';

import { captureKeyboardEvents, renderLoginScreen } from '@/test/loginScreen';

// Device classes are fixed when the units load: this file runs on a tablet started in landscape,
// whose window is as short as a medium phone's.
jest.mock('@/platform/windowMetrics', () => ({ getWindowSize: () => ({ width: 1180, height: 700 }) }));

afterEach(() => jest.restoreAllMocks());

it('draws the card frame without blue bands and keeps the instructions with the keyboard up', async () => {
  const keyboard = captureKeyboardEvents();
  renderLoginScreen();
  await screen.findByTestId('regionLabel');
  expect(screen.getByTestId('loginContainer')).toHaveStyle({ padding: '10%' });
  expect(screen.queryByTestId('loginBlueBandBottom')).toBeNull();

  act(() => keyboard.emit('keyboardWillShow', { endCoordinates: { height: 400 } }));
  expect(screen.getByText('Enter your credentials below to log into Lumovella')).toBeTruthy();
  expect(screen.getByTestId('keyboardGap')).toHaveStyle({ height: 510 });
});
