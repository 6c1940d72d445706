/*
 * Plays keyboard events by hand and checks what the screen draws in answer, first for KeyboardGap
 * alone and then for the whole sign-in screen. The capture is made before each test, ahead of the
 * render, because the components register their listeners as they mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { captureKeyboardEvents, renderLoginScreen } from '@/test/loginScreen';

import { KeyboardGap } from './KeyboardGap';

// The default test window: a large phone (390 by 844).
let keyboard: ReturnType<typeof captureKeyboardEvents>;

beforeEach(() => {
  keyboard = captureKeyboardEvents();
});
// This also puts back the Platform.OS value that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * The keyboard fills the bottom of the window: its top edge at 544 plus its height of 300 gives
 * 844.
 */
const KEYBOARD = { endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 } };

describe('KeyboardGap', () => {
  it('on iOS follows the keyboard height plus the top spacing, and is gone when it hides', () => {
    render(<KeyboardGap topSpacing={80} />);
    expect(screen.queryByTestId('keyboardGap')).toBeNull();

    act(() => keyboard.emit('keyboardWillShow', KEYBOARD));
    // The keyboard's 300 plus the top spacing of 80.
    expect(screen.getByTestId('keyboardGap')).toHaveStyle({ height: 380 });

    act(() => keyboard.emit('keyboardWillHide'));
    expect(screen.queryByTestId('keyboardGap')).toBeNull();
  });

  it('on Android draws nothing and does not listen', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<KeyboardGap topSpacing={80} />);
    act(() => keyboard.emit('keyboardWillShow', KEYBOARD));
    expect(screen.queryByTestId('keyboardGap')).toBeNull();
    expect(keyboard.count('keyboardWillShow')).toBe(0);
  });
});

describe('sign-in screen on a large phone with the keyboard up', () => {
  it('drops the bottom blue band, keeps the instructions and adds the keyboard gap', async () => {
    renderLoginScreen();
    await screen.findByTestId('regionLabel');
    expect(screen.getByTestId('loginBlueBandBottom')).toBeTruthy();

    act(() => keyboard.emit('keyboardWillShow', KEYBOARD));

    expect(screen.queryByTestId('loginBlueBandBottom')).toBeNull();
    expect(screen.getByText('Enter your credentials below to log into Lumovella')).toBeTruthy();
    // The screen passes its own spacing here, which comes to 80 on this window: 380 less the
    // keyboard's 300.
    expect(screen.getByTestId('keyboardGap')).toHaveStyle({ height: 380 });
  });
});
