/*
 * Records the live-support calls instead of reaching a messenger. Each action passes through
 * record, which logs it and then succeeds or throws the failure a test has set. Availability is a
 * separate switch that the actions don't consult.
 */
import { registerFake } from '@/test/fakeRegistry';

import type { LiveSupportCompany, LiveSupportUser } from './liveSupport';

export type { LiveSupportCompany, LiveSupportUser };

export type LiveSupportCall =
  | { name: 'registerAnonymous' }
  | { name: 'identify'; userId: string }
  | { name: 'updateUser'; user: LiveSupportUser }
  | { name: 'present' }
  | { name: 'logout' };

/** Every call in order. */
export const calls: LiveSupportCall[] = [];
let failure: Error | null = null;
let available = true;

function reset(): void {
  // Emptied in place, so tests that imported the array keep seeing the current calls.
  calls.length = 0;
  failure = null;
  available = true;
}
registerFake(reset);

async function record(call: LiveSupportCall): Promise<void> {
  // Logged before the failure is thrown, so a failed call still appears in calls.
  calls.push(call);
  if (failure) throw failure;
}

export const isAvailable = (): boolean => available;
export const registerAnonymous = (): Promise<void> => record({ name: 'registerAnonymous' });
export const identify = (userId: string): Promise<void> => record({ name: 'identify', userId });
export const updateUser = (user: LiveSupportUser): Promise<void> => record({ name: 'updateUser', user });
export const present = (): Promise<void> => record({ name: 'present' });
export const logout = (): Promise<void> => record({ name: 'logout' });

// Test controls.
export function setAvailable(value: boolean): void {
  available = value;
}

/**
 * The failure holds for every call until null is passed or the fake is reset.
 */
export function failCalls(error: Error | null = new Error('live support failed')): void {
  failure = error;
}

export function callNames(): LiveSupportCall['name'][] {
  return calls.map((call) => call.name);
}
