/*
 * A key-value store held in a Map, with switches that make reads fail or wait and writes fail.
 * Reads and writes consult those switches at call time, and successful changes also go to the
 * writes log. The reset given to registerFake empties both and turns the switches off.
 */
import { registerFake } from '@/test/fakeRegistry';

const stored = new Map<string, string>();
let readError: Error | null = null;
let writeError: Error | null = null;
let heldReads: Promise<void> | null = null;

/** Every write and removal in call order, for tests that check what was stored when. */
export const writes: { key: string; value: string | null }[] = [];

function reset(): void {
  stored.clear();
  readError = null;
  writeError = null;
  heldReads = null;
  writes.length = 0;
}
registerFake(reset);

export async function getItem(key: string): Promise<string | null> {
  // The wait comes first, so a held read answers with the error or value in place once it is
  // released.
  if (heldReads) await heldReads;
  if (readError) throw readError;
  return stored.has(key) ? (stored.get(key) as string) : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  // A refused write throws before the log and the Map are touched, so the earlier value stays.
  if (writeError) throw writeError;
  writes.push({ key, value });
  stored.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (writeError) throw writeError;
  writes.push({ key, value: null });
  stored.delete(key);
}

export const persistStorage = { getItem, setItem, removeItem };

// Test controls.
export function setStored(values: Record<string, string>): void {
  Object.entries(values).forEach(([key, value]) => stored.set(key, value));
}

export function getStored(key: string): string | undefined {
  return stored.get(key);
}

export function failReads(error: Error | null = new Error('storage read failed')): void {
  readError = error;
}

/** Reads wait until the answered function is called, as on a busy device at cold start. */
export function holdReads(): () => void {
  // The Promise constructor runs its callback at once, so release is set before it is returned.
  let release!: () => void;
  heldReads = new Promise<void>((resolve) => {
    release = () => {
      // Later reads no longer wait; resolving lets the held ones go on.
      heldReads = null;
      resolve();
    };
  });
  return release;
}

export function failWrites(error: Error | null = new Error('storage write failed')): void {
  writeError = error;
}
