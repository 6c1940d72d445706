import { sentry } from './sentry.libraryModel';

// The crash report library as it behaves: what it would drop without a word counts as refused.
jest.mock('@sentry/react-native', () => jest.requireActual('./sentry.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const reports = jest.requireActual<typeof import('./crashReports')>('./crashReports.ts');

const DSN = 'https://public@o1.ingest.sentry.io/42';

// No call of these tests may be one that the library refuses or drops.
afterEach(() => {
  expect(sentry.refusals).toEqual([]);
});

test('the options reach the library, and each error text goes out with the user, through the scrubber', () => {
  const beforeSend = jest.fn(<T extends object>(event: T): T => ({ ...event, scrubbed: true }));
  reports.init({ dsn: DSN, release: 'iOS-1.2.0-7', dist: '7', beforeSend });
  expect(sentry.options).toMatchObject({ dsn: DSN, release: 'iOS-1.2.0-7', dist: '7' });
  reports.setUser({ id: 12 });
  reports.captureError('upload failed');
  reports.setUser(null);
  reports.captureError('again');
  expect(sentry.sent).toEqual([
    { message: 'upload failed', level: 'error', user: { id: '12' }, scrubbed: true },
    { message: 'again', level: 'error', scrubbed: true },
  ]);
});

test('a scrubber that answers null drops the report; without scrubbers reports go as they are', () => {
  reports.init({ dsn: DSN, release: 'r', dist: '1', beforeBreadcrumb: () => null, beforeSend: () => null });
  sentry.breadcrumb({ message: 'GET /feed?auth[token]=secret' });
  reports.captureError('dropped');
  expect([sentry.breadcrumbs, sentry.sent]).toEqual([[], []]);
  reports.init({ dsn: DSN, release: 'r', dist: '1' });
  expect(sentry.options).not.toHaveProperty('beforeSend');
  sentry.breadcrumb({ message: 'kept' });
  reports.captureError('kept');
  expect([sentry.breadcrumbs.length, sentry.sent.length]).toEqual([1, 1]);
});

test('the model drops what the library drops: an error before init, a DSN that does not parse', () => {
  reports.captureError('too early');
  reports.init({ dsn: 'not-a-dsn', release: 'r', dist: '1' });
  reports.captureError('nowhere');
  expect(sentry.sent).toEqual([]);
  expect(sentry.refusals).toEqual(['ignored: captureException before init', 'Invalid Sentry Dsn: not-a-dsn']);
  sentry.refusals.length = 0;
});
