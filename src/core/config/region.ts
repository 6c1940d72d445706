import {
  getConfig,
  LOCAL_ENV,
  LOCAL_HK_ENV,
  PRODUCTION_ENV,
  PRODUCTION_HK_ENV,
  serverAddresses,
  setBackendURLs,
  setInitialConfig,
  STAGING_ENV,
  type ConfigValues,
} from '@/core/config';
import { getDeviceCountry } from '@/platform/deviceInfo';
import { getItem } from '@/platform/keyValueStorage';

export const SELECTED_REGION_KEY = 'SelectedRegion';

export type RegionValue = 'asia' | 'europe';

export type RegionOption = { id: RegionValue; value: RegionValue; i18nKey: string };

export type HiddenRegionOption = ConfigValues & {
  id: string;
  value: string;
  label: string;
  isHiddenOption: true;
};

export const REGION_OPTIONS: RegionOption[] = [
  { id: 'asia', value: 'asia', i18nKey: 'sessions.region.asia' },
  { id: 'europe', value: 'europe', i18nKey: 'sessions.region.europe' },
];

function hiddenOption(name: string, environment: ConfigValues): HiddenRegionOption {
  return { ...environment, id: name, value: name, label: name, isHiddenOption: true };
}

function buildHiddenOptions(isDev: boolean): HiddenRegionOption[] {
  const options = [hiddenOption('Staging', STAGING_ENV)];
  if (isDev) {
    options.push(
      hiddenOption('Local', LOCAL_ENV),
      hiddenOption('Local HK', LOCAL_HK_ENV),
      hiddenOption('Production', PRODUCTION_ENV),
      hiddenOption('Production HK', PRODUCTION_HK_ENV),
    );
  }
  return options;
}

function buildCombinedOptions(isDev: boolean): (HiddenRegionOption | RegionOption)[] {
  const hidden = buildHiddenOptions(isDev);
  return isDev ? hidden : [...hidden, ...REGION_OPTIONS];
}

// Chosen by the build type when this unit loads.
export const HIDDEN_REGION_OPTIONS = buildHiddenOptions(getConfig().IS_DEV);
export const COMBINED_REGION_OPTIONS = buildCombinedOptions(getConfig().IS_DEV);

export function isRegionValue(value: unknown): value is RegionValue {
  return REGION_OPTIONS.some((option) => option.value === value);
}

export function updateEndpointsForRegion(region: string): void {
  setInitialConfig();
  const fresh = getConfig();
  const isAsia = region === 'asia';
  const domain = isAsia ? fresh.HK_SERVER_DOMAIN : fresh.SERVER_DOMAIN;
  const { BACKEND_URL, GRAPHQL_URL, DIRECT_UPLOAD_URL } = serverAddresses(domain);
  setBackendURLs(BACKEND_URL, GRAPHQL_URL, DIRECT_UPLOAD_URL, isAsia);
}

const ASIA_COUNTRIES = ['HK', 'MO', 'CN'];

export function getDefaultRegionSelection(): RegionValue {
  return ASIA_COUNTRIES.includes(getDeviceCountry()) ? 'asia' : 'europe';
}

/** The stored region, else the device's default region (which is not stored). Rejects when the read fails. */
export async function readStoredRegion(): Promise<RegionValue> {
  const stored = await getItem(SELECTED_REGION_KEY);
  return isRegionValue(stored) ? stored : getDefaultRegionSelection();
}

/**
 * Points the configuration at the region the user signed in under (readStoredRegion). Awaited at
 * start-up before the first session check and client build, so a restart keeps talking to the same
 * server. Answers the region applied, or null when the stored value could not be read (the
 * configuration is then left as it is).
 */
export async function applyStoredRegion(): Promise<RegionValue | null> {
  let region: RegionValue;
  try {
    region = await readStoredRegion();
  } catch {
    return null;
  }
  updateEndpointsForRegion(region);
  return region;
}
