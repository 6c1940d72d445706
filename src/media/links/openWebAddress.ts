import { openUrl } from '@/platform/storePage';

const WEB_SCHEME = /^https?:\/\//i;

/** True for an address that the system browser may be handed: http or https only. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_SCHEME.test(url.trim());
}

/**
 * Opens a web address in the system browser. Addresses come from posts and from the preview
 * service, so any other scheme (an app link, javascript:, a file) opens nothing.
 */
export function openWebAddress(url: string | null | undefined): void {
  if (!isWebAddress(url)) return;
  openUrl(url.trim()).catch(() => undefined);
}
