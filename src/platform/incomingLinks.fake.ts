/*
 * Keeps the opening link and the link listeners in module memory, so a test decides what a read
 * answers and when a link arrives. The reset given to registerFake clears that shared state.
 */
import { registerFake } from '@/test/fakeRegistry';

let initialUrl: string | null = null;
let initialError: Error | null = null;
const listeners = new Set<(url: string) => void>();

export const calls = { initialReads: 0 };

registerFake(() => {
  initialUrl = null;
  initialError = null;
  listeners.clear();
  calls.initialReads = 0;
});

export async function getInitialUrl(): Promise<string | null> {
  calls.initialReads += 1;
  // The read is counted before this, so failed reads count too.
  if (initialError) throw initialError;
  return initialUrl;
}

export function addIncomingLinkListener(listener: (url: string) => void): () => void {
  // A new wrapper per call lets the same listener be added twice, each removal ending only its own
  // entry.
  const entry = (url: string) => listener(url);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

// Test controls.
export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

export function failInitialRead(error: Error | null = new Error('initial link unavailable')): void {
  initialError = error;
}

/** Delivers an address as if it reached the running app. */
export function emitLink(url: string): void {
  [...listeners].forEach((listener) => listener(url));
}

export function listenerCount(): number {
  return listeners.size;
}
