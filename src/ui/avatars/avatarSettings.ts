import { getConfig } from '@/core/config';

// Host of the outside service that the server links to for people without a picture of their
// own: its images are generated initials, so the app draws its own initials instead.
const DEFAULT_INITIALS_AVATAR_HOST = 'ui-avatars.com';

export function getInitialsAvatarHost(): string {
  const host = getConfig().INITIALS_AVATAR_HOST;
  return typeof host === 'string' && host !== '' ? host : DEFAULT_INITIALS_AVATAR_HOST;
}
