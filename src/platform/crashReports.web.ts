import type { CrashReportOptions, CrashReportUser } from './crashReports';

export type { CrashReportOptions, CrashReportUser } from './crashReports';

// The browser build sends no crash reports.

export function init(_options: CrashReportOptions): void {}

export function setUser(_user: CrashReportUser | null): void {}

export function captureError(_text: string): void {}
