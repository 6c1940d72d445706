/* eslint-disable @typescript-eslint/no-require-imports -- units loaded afresh inside jest.isolateModules */
import { getConfig, overrideConfig, setInitialConfig, STAGING_ENV } from '@/core/config';
import {
  applyStoredRegion,
  COMBINED_REGION_OPTIONS,
  getDefaultRegionSelection,
  HIDDEN_REGION_OPTIONS,
  SELECTED_REGION_KEY,
  updateEndpointsForRegion,
} from '@/core/config/region';
import * as fakeBuild from '@/platform/buildConfig.fake';
import * as fakeDevice from '@/platform/deviceInfo.fake';
import * as fakeStorage from '@/platform/keyValueStorage.fake';

/**
 * Both domains must match the SERVER_DOMAIN and HK_SERVER_DOMAIN values the configuration starts
 * with, since the region code derives its addresses from those two.
 */
const EU = 'https://eu.lumovella.test';
const HK = 'https://hk.lumovella.test';

/**
 * GRAPHQL_URL and DIRECT_UPLOAD_URL extend the same base path, so a switch that moved only some of
 * the three addresses fails the match.
 */
const addressesOn = (domain: string) => ({
  BACKEND_URL: `${domain}/api/v2`,
  GRAPHQL_URL: `${domain}/api/v2/graphql`,
  DIRECT_UPLOAD_URL: `${domain}/api/v2/direct_uploads`,
});

beforeEach(() => {
  // The configuration is shared module state, so it is rebuilt here to keep one test's region or
  // environment out of the next.
  setInitialConfig();
});

describe('updateEndpointsForRegion', () => {
  // In three rows the build flag and the expected flag disagree (asia with 'false', europe and
  // mars with 'true'), which proves that the region decides direct upload. Only the exact text
  // 'asia' selects the HK domain, so 'mars' lands on the EU one.
  test.each([
    ['asia', 'false', HK, true],
    ['asia', 'true', HK, true],
    ['europe', 'true', EU, false],
    ['europe', 'false', EU, false],
    ['mars', 'true', EU, false],
  ])('%p on a build with AMAZON_S3 %p uses %p, direct upload %p', (region, s3, domain, directUpload) => {
    fakeBuild.setBuildValues({ AMAZON_S3: s3 });
    setInitialConfig();
    updateEndpointsForRegion(region);
    expect(getConfig()).toMatchObject({ ...addressesOn(domain), AMAZON_S3: directUpload });
  });

  test('a region switch drops a merged environment', () => {
    overrideConfig(STAGING_ENV);
    expect(getConfig().BACKEND_URL).toBe('https://staging.lumovella.test/api/v2');
    updateEndpointsForRegion('asia');
    // The switch replaces the addresses but keeps both domains, so a later switch can still choose
    // either of them.
    expect(getConfig()).toMatchObject({ ...addressesOn(HK), SERVER_DOMAIN: EU, HK_SERVER_DOMAIN: HK });
  });
});

describe('default region by device country', () => {
  // Only codes in the region unit's country list give asia; TW is not in it and takes the europe
  // fallback.
  test.each([
    ['HK', 'asia'],
    ['MO', 'asia'],
    ['CN', 'asia'],
    ['TW', 'europe'],
    ['GB', 'europe'],
    ['', 'europe'],
  ])('%p gives %p', (country, region) => {
    fakeDevice.setDeviceInfo({ country });
    expect(getDefaultRegionSelection()).toBe(region);
  });
});

describe('applyStoredRegion at cold start', () => {
  // The first two rows set the stored region against the device country to show that the stored
  // one wins. 'Staging' is a hidden environment and no region value, so it is passed over and HK
  // gives asia.
  test.each([
    ['europe', 'HK', 'europe', EU],
    ['asia', 'GB', 'asia', HK],
    [undefined, 'MO', 'asia', HK],
    [undefined, 'GB', 'europe', EU],
    ['Staging', 'HK', 'asia', HK],
  ])('stored %p on a device in %p applies %p', async (stored, country, region, domain) => {
    if (stored) fakeStorage.setStored({ [SELECTED_REGION_KEY]: stored });
    fakeDevice.setDeviceInfo({ country });
    await expect(applyStoredRegion()).resolves.toBe(region);
    expect(getConfig()).toMatchObject(addressesOn(domain));
  });

  test('the default region is applied but not stored', async () => {
    fakeDevice.setDeviceInfo({ country: 'MO' });
    await applyStoredRegion();
    // With nothing written, the default is worked out again at the next start and follows a
    // changed device country.
    expect(fakeStorage.writes).toEqual([]);
    expect(fakeStorage.getStored(SELECTED_REGION_KEY)).toBeUndefined();
  });

  test('a failed read leaves the configuration as it was', async () => {
    fakeStorage.failReads();
    // HK would give asia by default, so the EU addresses below prove that a failed read does not
    // fall back to the device country.
    fakeDevice.setDeviceInfo({ country: 'HK' });
    await expect(applyStoredRegion()).resolves.toBeNull();
    expect(getConfig()).toMatchObject({ ...addressesOn(EU), AMAZON_S3: false });
  });
});

describe('hidden environment lists', () => {
  const names = (options: { value: string }[]) => options.map((option) => option.value);

  test('a build that is not a development build hides only Staging, shown before the regions', () => {
    expect(names(HIDDEN_REGION_OPTIONS)).toEqual(['Staging']);
    expect(names(COMBINED_REGION_OPTIONS)).toEqual(['Staging', 'asia', 'europe']);
    expect(HIDDEN_REGION_OPTIONS[0]).toMatchObject({
      ...STAGING_ENV,
      id: 'Staging',
      label: 'Staging',
      isHiddenOption: true,
    });
  });

  test('a development build lists the five environments and no region', () => {
    // The option lists are computed once, when the region unit loads, so a development build needs
    // a fresh module registry.
    jest.isolateModules(() => {
      // The fake is loaded again too, because the instance imported at the top belongs to another
      // registry and the fresh region unit would not see its values.
      const build = require('@/platform/buildConfig.fake') as typeof fakeBuild;
      // This has to come before the region unit is required, since IS_DEV is read during that
      // load.
      build.setBuildValues({ IS_DEV: 'true' });
      const region = require('@/core/config/region') as typeof import('@/core/config/region');
      const expected = ['Staging', 'Local', 'Local HK', 'Production', 'Production HK'];
      expect(names(region.HIDDEN_REGION_OPTIONS)).toEqual(expected);
      expect(names(region.COMBINED_REGION_OPTIONS)).toEqual(expected);
      const local = region.HIDDEN_REGION_OPTIONS.find((option) => option.value === 'Local HK');
      expect(local).toMatchObject({ BACKEND_URL: 'http://localhost:3000/api/v2', AMAZON_S3: true });
    });
  });
});
