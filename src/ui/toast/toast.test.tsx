/*
 * Covers the toast from two sides. The first suite replaces the library's show with a mock and
 * inspects the options it receives, reloading the modules for each device. The second mounts the
 * real host, shows a toast through the statically imported showToast, and checks the text on
 * screen and the response to taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

describe('showToast', () => {
  // The unit is loaded afresh on each device: the offsets are chosen once, at load.
  function showOn(os: 'ios' | 'android', width: number, height: number, request: Parameters<typeof showToast>[0]) {
    let options: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // The mock and the window size have to be set before showToast is required, because the
      // offsets are computed while its imports load. Unlike jest.mock, doMock is not hoisted, so
      // its factory can use the os argument.
      jest.doMock('@/platform/platformFlags', () => ({ isIOS: os === 'ios', isAndroid: os === 'android' }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the window is set before the theme loads
      require('@/platform/windowMetrics.fake').setWindowSize(width, height);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const toast = require('react-native-toast-message').default as typeof Toast;
      // The spy goes on the copy of the library inside this isolated registry, the same one the
      // showToast required next will get. A spy on the statically imported Toast would record no
      // call.
      const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./showToast') as typeof import('./showToast')).showToast(request);
      expect(show).toHaveBeenCalledTimes(1);
      options = show.mock.calls[0][0] as Record<string, unknown>;
    });
    return options;
  }

  // The expected offsets are written as inset plus distance, so 47 + 76 means 123 from the top of
  // the screen.
  test.each([
    ['an iPhone', 'ios', 390, 844, 47 + 76],
    ['an Android phone', 'android', 390, 844, 47 + 76],
    ['a tablet', 'ios', 820, 1180, 47 + 81],
  ] as const)('with only insets and text, on %s (%s, %ix%i): a success toast for the feed for 3 s at %i', (_name, os, width, height, top) => {
    expect(showOn(os, width, height, { insets: { top: 47 }, text: 'Saved' })).toMatchObject({
      type: 'success',
      position: 'top',
      text1: 'Saved',
      text2: 'feed',
      visibilityTime: 3000,
      topOffset: top,
    });
  });

  test.each([
    ['an iPhone', 'ios', 390, 844, 20 + 56],
    ['an Android phone', 'android', 390, 844, 20 + 62],
    ['a tablet', 'android', 820, 1180, 20 + 67],
  ] as const)('an error toast for the card screen on %s (%s, %ix%i) lies at %i', (_name, os, width, height, top) => {
    const options = showOn(os, width, height, { insets: { top: 20 }, text: 'Failed', type: 'error', screen: 'card' });
    expect(options).toMatchObject({ type: 'error', text1: 'Failed', text2: 'card', topOffset: top });
  });
});

describe('toast host', () => {
  // With the clock faked, the three-second visibility time does not run out by itself during a
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showOne(type: 'success' | 'error' = 'success') {
    render(<ToastHost />);
    // The host is rendered first because the library passes show to a mounted Toast; act then
    // flushes the state updates before the queries run.
    act(() => showToast({ insets: { top: 0 }, text: 'Post deleted', type, screen: 'card' }));
  }

  test('shows the text but never the screen name', () => {
    showOne('error');
    expect(screen.getByText('Post deleted')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('card')).toBeNull();
  });

  test.each(['toastText', 'toastCloseButton'])('a tap on %s hides it before the time is up', (testID) => {
    // Without a mock implementation the spy still calls the real hide. It is noticed because
    // onPress looks up Toast.hide at the moment of the tap.
    const hide = jest.spyOn(Toast, 'hide');
    showOne();
    fireEvent.press(screen.getByTestId(testID));
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });
});
