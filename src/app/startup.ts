import { applyStoredRegion } from '@/core/config/region';
import { loadFonts } from '@/platform/fonts';

let ready: Promise<void> | null = null;

/**
 * What must be in place before the first draw: the stored region's server (so the session check and
 * the first GraphQL client use it) and the app's font. One storage read and the font files; a failure
 * of either leaves the defaults in force.
 */
export function whenStartupReady(): Promise<void> {
  if (!ready) {
    ready = Promise.all([
      applyStoredRegion().catch((error: unknown) => {
        console.log('Applying the stored region failed', error);
      }),
      loadFonts().catch((error: unknown) => {
        console.log('Loading the fonts failed', error);
      }),
    ]).then(() => undefined);
  }
  return ready;
}
