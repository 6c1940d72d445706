import { registerFake } from '@/test/fakeRegistry';

import type { CrashReportOptions, CrashReportUser } from './crashReports';

export type { CrashReportOptions, CrashReportUser };

/** Every init call's options, every user set (null for a clear) and every error text sent. */
export const inits: CrashReportOptions[] = [];
export const users: (CrashReportUser | null)[] = [];
export const captured: string[] = [];

registerFake(() => {
  inits.length = 0;
  users.length = 0;
  captured.length = 0;
});

export function init(options: CrashReportOptions): void {
  inits.push(options);
}

export function setUser(user: CrashReportUser | null): void {
  users.push(user);
}

export function captureError(text: string): void {
  captured.push(text);
}
