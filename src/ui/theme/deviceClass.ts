import { getWindowSize } from '@/platform/windowMetrics';

// The class is fixed by the window at load: turning the device later changes nothing,
// so a phone started in landscape stays a tablet for the whole run.
const { width: keptWidth, height: keptHeight } = getWindowSize();

const TABLET_MIN_WIDTH = 480;
const SMALL_MAX_HEIGHT = 650;
const MEDIUM_MAX_HEIGHT = 750;

const tablet = keptWidth > TABLET_MIN_WIDTH;

export const isSmallDevice = keptHeight < SMALL_MAX_HEIGHT;
export const isMediumDevice = keptHeight < MEDIUM_MAX_HEIGHT;

export function isTablet(): boolean {
  return tablet;
}

export function getDynamicValue<T>(small: T, medium: T, large: T, tabletValue: T): T {
  if (tablet) return tabletValue;
  if (isSmallDevice) return small;
  if (isMediumDevice) return medium;
  return large;
}

export function getDynamicTabletValue<T>(phone: T, tabletValue: T): T {
  return tablet ? tabletValue : phone;
}

export function getDeviceHeight(): number {
  return getWindowSize().height;
}

export function getDeviceWidth(): number {
  return getWindowSize().width;
}
