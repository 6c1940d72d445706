import * as Sentry from '@sentry/react-native';

export type CrashReportUser = { id: string | number };

// The scrubbers see breadcrumbs and events as plain records and hand back a cleaned copy (or null to drop).
export type CrashReportOptions = {
  dsn: string;
  release: string;
  dist: string;
  beforeBreadcrumb?: <T extends object>(breadcrumb: T) => T | null;
  beforeSend?: <T extends object>(event: T) => T | null;
};

export function init(options: CrashReportOptions): void {
  const { beforeBreadcrumb, beforeSend, ...rest } = options;
  Sentry.init({
    ...rest,
    ...(beforeBreadcrumb ? { beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb) } : {}),
    ...(beforeSend ? { beforeSend: (event) => beforeSend(event) } : {}),
  });
}

export function setUser(user: CrashReportUser | null): void {
  Sentry.setUser(user ? { id: String(user.id) } : null);
}

export function captureError(text: string): void {
  Sentry.captureException(text);
}
