import { openAuthSessionAsync } from 'expo-web-browser';

/**
 * Shows the address in the system's sign-in browser and resolves with the address that the page
 * redirected to (one starting with `redirectUrl`), or null when the user closed the browser first.
 */
export async function openAuthSession(url: string, redirectUrl: string): Promise<string | null> {
  const result = await openAuthSessionAsync(url, redirectUrl);
  return result.type === 'success' ? result.url : null;
}
