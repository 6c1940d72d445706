// expo-localization (56.0.6) as it behaves, for the device variant's tests: `getLocales`, the user's
// languages in order of preference, the first the one in use. It refuses nothing and reports no
// failure; a locale may have no region (`regionCode: null`, as for a language chosen without one:
// android/.../LocalizationUtils.kt getRegionCode, ios/LocalizationModule.swift getLocales: `region?.identifier`).

import { registerFake } from '@/test/fakeRegistry';

type Locale = { languageTag: string; languageCode: string | null; regionCode: string | null };

export const localization = {
  locales: [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }] as Locale[],
  reset(): void {
    localization.locales = [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }];
  },
};
registerFake(() => localization.reset());

export function getLocales(): Locale[] {
  return localization.locales.map((locale) => ({ ...locale }));
}
