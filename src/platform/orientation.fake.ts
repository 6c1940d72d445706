/*
 * Keeps one orientation, a set of listeners and a list of lock calls in memory, so a test can turn
 * the window through setOrientation and read back what was locked. Locking is only recorded and
 * never changes the orientation. The callback given to registerFake puts all three back to their
 * starting values.
 */
import { registerFake } from '@/test/fakeRegistry';

export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

/** Lock calls in order: "portrait" or "all". */
export const locks: ('portrait' | 'all')[] = [];

let orientation: OrientationName = 'PORTRAIT';
const listeners = new Set<(orientation: OrientationName) => void>();

registerFake(() => {
  // Emptied in place, because importers hold this same array.
  locks.length = 0;
  orientation = 'PORTRAIT';
  listeners.clear();
});

export async function lockPortrait(): Promise<void> {
  locks.push('portrait');
}

export async function allowAllOrientations(): Promise<void> {
  locks.push('all');
}

export async function getOrientation(): Promise<OrientationName> {
  return orientation;
}

export function addOrientationListener(listener: (orientation: OrientationName) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Test control: turn the window; listeners hear the change.
export function setOrientation(next: OrientationName): void {
  // Stored before the listeners run, so one that calls getOrientation reads the new value.
  orientation = next;
  listeners.forEach((listener) => listener(next));
}

export function lastLock(): 'portrait' | 'all' | undefined {
  return locks[locks.length - 1];
}
