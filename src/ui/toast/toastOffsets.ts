import { isAndroid } from '@/platform/platformFlags';
import { isTablet } from '@/ui/theme';

export type ToastScreen = 'feed' | 'card';
export type ToastDevice = 'tablet' | 'androidPhone' | 'iosPhone';

// Distance of the toast's top edge below the safe-area inset, clearing each screen's header.
const OFFSETS: Record<ToastScreen, Record<ToastDevice, number>> = {
  feed: { tablet: 81, androidPhone: 76, iosPhone: 76 },
  card: { tablet: 67, androidPhone: 62, iosPhone: 56 },
};

export const getToastTopOffsetFor = (screen: ToastScreen, device: ToastDevice): number => OFFSETS[screen][device];

const loadedDevice: ToastDevice = isTablet() ? 'tablet' : isAndroid ? 'androidPhone' : 'iosPhone';

/** Chosen once, by the device class and platform of this run. */
export const TOAST_TOP_OFFSETS: Readonly<Record<ToastScreen, number>> = {
  feed: getToastTopOffsetFor('feed', loadedDevice),
  card: getToastTopOffsetFor('card', loadedDevice),
};
