// In the browser the page's own address carries a sign-in link. Once read, the credentials are taken out
// of the visible address (and the history entry), so a reload or a shared address doesn't carry them.

const SECRET_PARAMS = ['token', 'uuid'];

let initialUrl: string | null | undefined;

function readAndScrubPageAddress(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const href = window.location.href;
  try {
    const address = new URL(href);
    const present = SECRET_PARAMS.filter((name) => address.searchParams.has(name));
    if (present.length > 0 && window.history?.replaceState) {
      present.forEach((name) => address.searchParams.delete(name));
      window.history.replaceState(window.history.state, '', address.toString());
    }
  } catch {
    // An address the browser can't parse is handed on as it is.
  }
  return href;
}

export async function getInitialUrl(): Promise<string | null> {
  // Read once per page load: after the scrub the address no longer holds the link.
  if (initialUrl === undefined) initialUrl = readAndScrubPageAddress();
  return initialUrl;
}

// A page receives no addresses while it runs: every link loads the page anew.
export function addIncomingLinkListener(_listener: (url: string) => void): () => void {
  return () => {};
}
