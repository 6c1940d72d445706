import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';
import { TOAST_TOP_OFFSETS } from './toastOffsets';

describe('showToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  test('defaults to a success toast for the feed, below the top inset', () => {
    showToast({ insets: { top: 47 }, text: 'Saved' });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        position: 'top',
        text1: 'Saved',
        text2: 'feed',
        visibilityTime: 3000,
        topOffset: 47 + TOAST_TOP_OFFSETS.feed,
      }),
    );
  });

  test('an error toast for the card screen takes the card offset', () => {
    showToast({ insets: { top: 20 }, text: 'Failed', type: 'error', screen: 'card' });
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'card', topOffset: 20 + TOAST_TOP_OFFSETS.card });
  });
});

describe('toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showOne(type: 'success' | 'error' = 'success') {
    render(<ToastHost />);
    act(() => showToast({ insets: { top: 0 }, text: 'Post deleted', type, screen: 'card' }));
  }

  test('shows the text but never the screen name', () => {
    showOne('error');
    expect(screen.getByText('Post deleted')).toBeTruthy();
    expect(screen.queryByText('card')).toBeNull();
  });

  test.each(['toastText', 'toastCloseButton'])('a tap on %s hides it before the time is up', (testID) => {
    const hide = jest.spyOn(Toast, 'hide');
    showOne();
    fireEvent.press(screen.getByTestId(testID));
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });
});
