import { getConfig } from '@/core/config';
import { isIOS } from '@/platform/platformFlags';
import * as crashReports from '@/platform/crashReports';
import { getAppVersion, getBuildNumber } from '@/platform/deviceInfo';
import { isTestFlightBuild } from '@/platform/environmentChecker';

// Crash reports go out from production builds only; IS_PROD is read at each call because the
// configuration can be replaced at run time.

export type SentryUser = { id?: string | number | null };

export function getReleaseTexts(
  ios: boolean,
  version: string,
  build: string,
): { release: string; dist: string } {
  return { release: `${ios ? 'iOS' : 'Android'}-${version}-${build}`, dist: build };
}

// Requests carry the session as auth[token] / auth[uuid] query parameters (plain or percent-encoded);
// their values must never leave the device in a report.
const CREDENTIAL_PARAM = /((?:auth\[|auth%5B)(?:token|uuid)(?:\]|%5D)=)[^&#\s"']*/gi;

export function scrubCredentials(text: string): string {
  return text.replace(CREDENTIAL_PARAM, '$1[Filtered]');
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubCredentials(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  const copy: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, item]) => {
    copy[key] = scrubValue(item, seen);
  });
  return copy;
}

/** A copy of a breadcrumb or event with every credential parameter in any text replaced. */
export function scrubReport<T extends object>(report: T): T {
  return scrubValue(report, new WeakSet()) as T;
}

async function getDestination(): Promise<string> {
  if (isIOS && (await isTestFlightBuild())) {
    return getConfig().SENTRY_DSN_TESTFLIGHT;
  }
  return getConfig().SENTRY_DSN;
}

export async function initSentry(): Promise<void> {
  if (!getConfig().IS_PROD) return;
  let dsn: string;
  try {
    dsn = await getDestination();
  } catch (error) {
    // Without knowing the build's destination nothing is reported; the app goes on.
    console.log('Crash reports not started', error);
    return;
  }
  crashReports.init({
    dsn,
    ...getReleaseTexts(isIOS, getAppVersion(), getBuildNumber()),
    beforeBreadcrumb: scrubReport,
    beforeSend: scrubReport,
  });
}

export function captureException(text: string): void {
  if (!getConfig().IS_PROD) return;
  crashReports.captureError(text);
}

export function setSentryUser(user: SentryUser | null): void {
  if (!getConfig().IS_PROD) return;
  crashReports.setUser(user ? { id: user.id ?? '' } : null);
}
