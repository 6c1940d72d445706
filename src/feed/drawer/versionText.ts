/*
 * Formats the translated version line; the defaults ask the device afresh on every call that omits
 * an argument.
 */
import { t } from '@/i18n';
import { getAppVersion, getBuildNumber } from '@/platform/deviceInfo';

/** "App Version: 2.4.0-118" for version 2.4.0, build 118. */
export function getVersionText(version = getAppVersion(), build = getBuildNumber()): string {
  return `${t('common.global.app_version')} ${version}-${build}`;
}
