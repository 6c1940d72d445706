/*
 * Turns a request into one library toast at the top of the screen. The offset adds the caller's
 * inset to the screen's distance: an inset of 20 on an iPhone's card screen gives 20 + 56 = 76.
 */
import Toast from 'react-native-toast-message';

import { TOAST_TOP_OFFSETS, type ToastScreen } from './toastOffsets';

export type ToastType = 'success' | 'error';

export type ToastRequest = {
  insets: { top: number };
  text: string;
  type?: ToastType;
  screen?: ToastScreen;
};

export const TOAST_VISIBILITY_TIME = 3000;

export function showToast({ insets, text, type = 'success', screen = 'feed' }: ToastRequest): void {
  Toast.show({
    type,
    position: 'top',
    text1: text,
    // read by the body for its layout, never shown
    text2: screen,
    visibilityTime: TOAST_VISIBILITY_TIME,
    topOffset: insets.top + TOAST_TOP_OFFSETS[screen],
    onPress: () => Toast.hide(),
  });
}
