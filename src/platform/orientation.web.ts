/*
 * Works out the orientation from the window's inner size at each reading and each resize, storing
 * nothing. Both lock calls resolve without effect; where there is no window, the reading is
 * UNKNOWN and no listener is attached.
 */
import type { OrientationName } from './orientation';

export type { OrientationName } from './orientation';

// Browsers only lock orientation in full screen; the web build follows the window's shape instead.

function current(): OrientationName {
  if (typeof window === 'undefined') return 'UNKNOWN';
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
}

export async function lockPortrait(): Promise<void> {}

export async function allowAllOrientations(): Promise<void> {}

export async function getOrientation(): Promise<OrientationName> {
  return current();
}

export function addOrientationListener(listener: (orientation: OrientationName) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // A resize that keeps the shape is reported too, such as 390 to 400 wide at 844 high.
  const onResize = () => listener(current());
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}
