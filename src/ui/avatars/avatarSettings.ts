import { getBuildValues } from '@/platform/buildConfig';

// Host of the outside service that the server links to for people without a picture of their
// own: its images are generated initials, so the app draws its own initials instead.
const DEFAULT_INITIALS_AVATAR_HOST = 'ui-avatars.com';

export function getInitialsAvatarHost(): string {
  // A build setting: no environment choice or region changes it.
  const host = getBuildValues().INITIALS_AVATAR_HOST;
  return typeof host === 'string' && host !== '' ? host : DEFAULT_INITIALS_AVATAR_HOST;
}
