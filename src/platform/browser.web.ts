// The browser build has no app redirect to wait for: the page opens in a new tab and the result, if
// any, comes back as an incoming link.
export async function openAuthSession(url: string, _redirectUrl: string): Promise<string | null> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  return null;
}
