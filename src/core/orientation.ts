import * as orientation from '@/platform/orientation';
import { isTablet } from '@/ui/theme/deviceClass';

export type { OrientationName } from '@/platform/orientation';

export const LANDSCAPE = 'LANDSCAPE';

// Phones stay portrait; tablets turn freely.
export function lockOrientation(): void {
  if (isTablet()) {
    void orientation.allowAllOrientations();
  } else {
    void orientation.lockPortrait();
  }
}

// Full-screen media views allow every orientation while shown, then call lockOrientation again.
export function unlockOrientation(): void {
  void orientation.allowAllOrientations();
}

export function isLandscape(value: string | null | undefined): boolean {
  return value === LANDSCAPE;
}

export const getOrientation = orientation.getOrientation;
export const addOrientationListener = orientation.addOrientationListener;
