import { openAuthSessionAsync } from 'expo-web-browser';

// One sign-in page at a time: the library refuses a second while one is open (on Android with a
// message about its redirect handler), so that one fails here, plainly.
let open = false;

/**
 * Shows the address in the system's sign-in browser and resolves with the address that the page
 * redirected to (one starting with `redirectUrl`), or null when the user closed the browser first.
 */
export async function openAuthSession(url: string, redirectUrl: string): Promise<string | null> {
  if (open) throw new Error('A sign-in page is already open');
  open = true;
  try {
    const result = await openAuthSessionAsync(url, redirectUrl);
    return result.type === 'success' ? result.url : null;
  } finally {
    open = false;
  }
}
