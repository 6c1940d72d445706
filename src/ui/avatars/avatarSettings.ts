// Host of the outside service that the server links to for people without a picture of their
// own: its images are generated initials, so the app draws its own initials instead.
export const INITIALS_AVATAR_HOST = 'ui-avatars.com';
