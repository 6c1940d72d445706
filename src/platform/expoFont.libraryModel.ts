// expo-font (56.0.7) as it behaves, for the device variant's tests: `loadAsync` with a map of family
// names to font files. It refuses what the library refuses, with its messages (src/Font.ts loadAsync
// and loadFontInNamespaceAsync, src/FontLoader.ts):
// - a map together with a second argument (ERR_FONT_API);
// - a family whose source is null or undefined (ERR_FONT_SOURCE);
// and reports as it does: a family loaded already is not loaded again (isLoaded); a file that cannot be
// had rejects (FontLoader.ts ERR_DOWNLOAD "Failed to download asset for font"), an empty one on Android
// too (FontLoaderModule.kt "Font file for <family> is empty"), and one the system will not take on iOS
// (FontExceptions.swift FontRegistrationFailedException): `fonts.failing`.
//
// Every refused call is kept in `fonts.refusals`, so a test can say that none happened.

import { CodedError } from '@/test/codedError';
import { registerFake } from '@/test/fakeRegistry';

export const fonts = {
  /** Each family registered, with its source. */
  loaded: new Map<string, unknown>(),
  /** Families whose file cannot be had. */
  failing: new Set<string>(),
  /** Every family the native side was asked to register, in order. */
  registrations: [] as string[],
  refusals: [] as string[],
  reset(): void {
    fonts.loaded.clear();
    fonts.failing.clear();
    fonts.registrations.length = 0;
    fonts.refusals.length = 0;
  },
};
registerFake(() => fonts.reset());

function refused(code: string, message: string): Promise<never> {
  fonts.refusals.push(message);
  return Promise.reject(new CodedError(code, message));
}

async function loadOne(family: string, source: unknown): Promise<void> {
  if (source === null || source === undefined) {
    await refused('ERR_FONT_SOURCE', `Cannot load null or undefined font source: { "${family}": ${String(source)} }. Expected asset of type \`FontSource\` for fontFamily of name: "${family}"`);
  }
  if (fonts.loaded.has(family)) return;
  await Promise.resolve();
  if (fonts.failing.has(family)) throw new CodedError('ERR_DOWNLOAD', `Failed to download asset for font "${family}"`);
  fonts.registrations.push(family);
  fonts.loaded.set(family, source);
}

export function loadAsync(familyOrMap: string | Record<string, unknown>, source?: unknown): Promise<void> {
  if (typeof familyOrMap === 'object') {
    if (source) return refused('ERR_FONT_API', `No fontFamily can be used for the provided source: ${String(source)}. The second argument of \`loadAsync()\` can only be used with a \`string\` value as the first argument.`);
    return Promise.all(Object.entries(familyOrMap).map(([family, file]) => loadOne(family, file))).then(() => undefined);
  }
  return loadOne(familyOrMap, source);
}

export function isLoaded(family: string): boolean {
  return fonts.loaded.has(family);
}
