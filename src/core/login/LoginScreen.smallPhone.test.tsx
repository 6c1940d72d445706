/*
 * Checks that on a small phone the sign-in instructions make way for the keyboard and come back
 * when it hides. The mock of the window size is hoisted above the imports by Jest, so the size is
 * in place before the screen's modules read it.
 */
import { act, screen } from '@testing-library/react-native';

import { captureKeyboardEvents, renderLoginScreen } from '@/test/loginScreen';

// Device classes are fixed when the units load: this file runs on a small phone.
jest.mock('@/platform/windowMetrics', () => ({ getWindowSize: () => ({ width: 320, height: 568 }) }));

afterEach(() => jest.restoreAllMocks());

it('hides the instructions while the keyboard is up', async () => {
  const keyboard = captureKeyboardEvents();
  renderLoginScreen();
  await screen.findByTestId('regionLabel');
  const instructions = 'Enter your credentials below to log into Lumovella';
  expect(screen.getByText(instructions)).toBeTruthy();

  act(() => keyboard.emit('keyboardWillShow', { endCoordinates: { height: 250 } }));
  expect(screen.queryByText(instructions)).toBeNull();

  act(() => keyboard.emit('keyboardWillHide'));
  expect(screen.getByText(instructions)).toBeTruthy();
});
