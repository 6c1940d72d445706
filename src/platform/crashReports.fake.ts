import { registerFake } from '@/test/fakeRegistry';

export type CrashReportUser = { id: string | number };

export type CrashReportOptions = {
  dsn: string;
  release: string;
  dist: string;
  beforeBreadcrumb?: <T extends object>(breadcrumb: T) => T | null;
  beforeSend?: <T extends object>(event: T) => T | null;
};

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
