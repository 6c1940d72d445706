// A page gets no addresses back while it runs, and the identity platform returns to the app's own
// redirect address, which a browser tab can't receive. So the sign-in page opens in a new tab and this
// resolves at once with no address: the screen shows no progress for it and nothing waits.
export async function openAuthSession(url: string, _redirectUrl: string): Promise<string | null> {
  if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
  return null;
}
