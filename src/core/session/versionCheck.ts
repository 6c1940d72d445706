import { apiGetRequest } from '@/core/api/apiRequests';
import { getConfig } from '@/core/config';
import { describeError } from '@/core/describeError';
import { isIOS } from '@/platform/platformFlags';
import { showBlockingAlert } from '@/platform/alert';
import { getAppVersion, getBundleId } from '@/platform/deviceInfo';
import { canOpenUrl, openUrl } from '@/platform/storePage';

export const UPGRADE_TITLE = 'You must upgrade';
export const UPGRADE_MESSAGE = 'There is an updated version available.';
export const UPGRADE_BUTTON = 'Upgrade';

type Version = [major: number, minor: number, patch: number];

/**
 * Major, minor and patch as numbers. Missing parts count as 0 ("2.10" is 2.10.0); a pre-release or
 * build suffix ("-beta.1", "+42") is ignored. Anything else is not a version and throws.
 */
export function parseVersion(text: string | number): Version {
  const core = String(text).trim().split(/[-+]/)[0];
  const parts = core.split('.');
  if (parts.length > 3 || parts.some((part) => !/^\d+$/.test(part))) {
    throw new Error(`Not a version: "${String(text)}"`);
  }
  const [major, minor = 0, patch = 0] = parts.map(Number);
  return [major, minor, patch];
}

/** Negative when a is lower than b, 0 when equal, positive when higher. */
export function compareVersions(a: string | number, b: string | number): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < 3; i += 1) {
    if (left[i] !== right[i]) return left[i] - right[i];
  }
  return 0;
}

export function appStoreUrl(storeId: string): string {
  return `itms-apps://apps.apple.com/app/id${encodeURIComponent(storeId)}`;
}

export function playStoreUrls(bundleId: string): { app: string; web: string } {
  const id = encodeURIComponent(bundleId);
  return { app: `market://details?id=${id}`, web: `https://play.google.com/store/apps/details?id=${id}` };
}

/** Opens the app's store page: the App Store on iOS, the Play Store (app, else web page) elsewhere. */
export async function openStorePage(bundleId: string): Promise<void> {
  try {
    if (isIOS) {
      const storeId = getConfig().APP_STORE_ID;
      if (typeof storeId !== 'string' || storeId === '') {
        console.log('No App Store id configured: store page not opened');
        return;
      }
      const url = appStoreUrl(storeId);
      if (await canOpenUrl(url)) await openUrl(url);
      return;
    }
    const { app, web } = playStoreUrls(bundleId);
    await openUrl((await canOpenUrl(app)) ? app : web);
  } catch (error) {
    console.log(`Opening the store page failed: ${describeError(error)}`);
  }
}

export function showUpgradeAlert(bundleId: string): void {
  showBlockingAlert(UPGRADE_TITLE, UPGRADE_MESSAGE, {
    text: UPGRADE_BUTTON,
    onPress: () => {
      void openStorePage(bundleId);
    },
  });
}

/**
 * Blocks the app with the upgrade alert when the installed version is lower than the minimum.
 * Answers whether the alert was shown; a version that cannot be compared shows nothing.
 */
export function checkVersionAndForceUpgrade(
  minimumVersion: string,
  bundleId: string = getBundleId(),
  installedVersion: string = getAppVersion(),
): boolean {
  let lower: boolean;
  try {
    lower = compareVersions(installedVersion, minimumVersion) < 0;
  } catch (error) {
    console.log(`Version check failed: ${describeError(error)}`);
    return false;
  }
  if (lower) showUpgradeAlert(bundleId);
  return lower;
}

/** Asks the server for the lowest version that may run and checks the installed one against it. */
export async function checkMinimumVersion(): Promise<void> {
  const response = await apiGetRequest('/app_config');
  if (!response) return; // the failure is already logged
  const body = response.data as { minimumVersion?: unknown } | null;
  const minimumVersion = body && typeof body === 'object' ? body.minimumVersion : undefined;
  if ((typeof minimumVersion !== 'string' && typeof minimumVersion !== 'number') || minimumVersion === '') {
    console.log('Version check: the answer holds no minimumVersion');
    return;
  }
  checkVersionAndForceUpgrade(String(minimumVersion));
}
