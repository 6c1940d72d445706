// The live-support messenger has no browser side: every call succeeds and does nothing.
import type { LiveSupportCompany, LiveSupportUser } from './liveSupport';

export type { LiveSupportCompany, LiveSupportUser };

export function isAvailable(): boolean {
  return false;
}

export async function registerAnonymous(): Promise<void> {}

export async function identify(_userId: string): Promise<void> {}

export async function updateUser(_user: LiveSupportUser): Promise<void> {}

export async function present(): Promise<void> {}

export async function logout(): Promise<void> {}
