// @sentry/react-native (7.11.0, over @sentry/core 10.37.0) as it behaves, for the device variant's
// tests: `init`, `setUser`, `captureException`. It throws for nothing the app could call wrongly;
// what it ignores, and so drops without a word to the caller, is kept here as refused:
// - an event before `init`: there is no client, and the event goes nowhere (@sentry/core
//   captureException on the current scope without a client);
// - `init` without a DSN, or with one that does not parse: the client sends nothing (client.js:
//   `options.dsn ? makeDsn(options.dsn) : undefined`; utils/dsn.js dsnFromString logs
//   "Invalid Sentry Dsn: …");
// - a `beforeSend` or `beforeBreadcrumb` that answers anything but a record or null: the event is
//   dropped ("beforeSend must return `null` or a valid event.", client.js _validateBeforeSendResult).
// A text handed to `captureException` becomes an event with that message (@sentry/browser
// eventbuilder.js eventFromString). Each event carries the user set last (the scope's user).
//
// Every ignored call is kept in `sentry.refusals`, so a test can say that none happened.

import { registerFake } from '@/test/fakeRegistry';

type Options = { dsn?: string; beforeSend?: (event: object, hint: object) => unknown; beforeBreadcrumb?: (breadcrumb: object, hint: object) => unknown } & Record<string, unknown>;

const DSN = /^(?:(\w+):)\/\/(?:(\w+)(?::(\w+)?)?@)((?:\[[:.%\w]+\]|[\w.-]+))(?::(\d+))?\/(.+)/;

export const sentry = {
  options: null as Options | null,
  /** The events and breadcrumbs that would go out, after the scrubbers. */
  sent: [] as object[],
  breadcrumbs: [] as object[],
  user: null as Record<string, unknown> | null,
  refusals: [] as string[],
  reset(): void {
    sentry.options = null;
    sentry.sent.length = 0;
    sentry.breadcrumbs.length = 0;
    sentry.user = null;
    sentry.refusals.length = 0;
  },
  /** The SDK records a breadcrumb (a console call, a request), through the breadcrumb scrubber. */
  breadcrumb(crumb: object): void {
    const kept = sentry.options?.beforeBreadcrumb ? sentry.options.beforeBreadcrumb(crumb, {}) : crumb;
    if (kept === null) return;
    if (typeof kept !== 'object') {
      sentry.refusals.push('beforeBreadcrumb must return `null` or a valid breadcrumb.');
      return;
    }
    sentry.breadcrumbs.push(kept);
  },
};
registerFake(() => sentry.reset());

const sending = (): boolean => {
  const dsn = sentry.options?.dsn;
  if (!dsn) return false;
  const match = DSN.exec(dsn);
  return !!match && (match[1] === 'http' || match[1] === 'https') && /^\d+/.test(match[6].split('/').pop() ?? '');
};

export function init(options: Options): void {
  sentry.options = options;
  if (!options.dsn) sentry.refusals.push('ignored: init without a DSN sends nothing');
  else if (!sending()) sentry.refusals.push(`Invalid Sentry Dsn: ${options.dsn}`);
}

export function setUser(user: Record<string, unknown> | null): void {
  sentry.user = user;
}

export function captureException(exception: unknown): string {
  if (!sentry.options) {
    sentry.refusals.push('ignored: captureException before init');
    return '';
  }
  if (!sending()) return '';
  const event = { message: typeof exception === 'string' ? exception : String(exception), level: 'error', ...(sentry.user ? { user: sentry.user } : {}) };
  const kept = sentry.options.beforeSend ? sentry.options.beforeSend(event, {}) : event;
  if (kept === null) return '';
  if (typeof kept !== 'object') {
    sentry.refusals.push('beforeSend must return `null` or a valid event.');
    return '';
  }
  sentry.sent.push(kept);
  return 'event-id';
}
