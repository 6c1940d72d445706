import { saveTokenAndUuid } from '@/core/credentials';
import { describeError } from '@/core/describeError';
import { LANDING, resetTo, type GetNavigation } from '@/core/session/navigation';
import { getURLParams } from '@/ui/text/stringUtils';

// Sign-in links: an address whose query carries a session's token and uuid.

export type LinkCredentials = { token: string; uuid: string };

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** The decoded token and uuid of a link's query, or null unless both are there and non-empty. */
export function readSignInCredentials(url: string | null | undefined): LinkCredentials | null {
  if (typeof url !== 'string') return null;
  const params = getURLParams(url);
  const token = decode(params.token ?? '');
  const uuid = decode(params.uuid ?? '');
  if (!token || !uuid) return null;
  return { token, uuid };
}

// Link writes still under way; Landing waits for them so it never reads the pair a link replaces.
const pendingWrites = new Set<Promise<unknown>>();

/**
 * Null when no link write is under way; else a promise that resolves once every write started so far
 * has finished (successfully or not).
 */
export function linkWritesSettled(): Promise<void> | null {
  if (pendingWrites.size === 0) return null;
  return (async () => {
    while (pendingWrites.size > 0) {
      await Promise.allSettled([...pendingWrites]);
    }
  })();
}

/**
 * Stores a sign-in link's credentials, then resets the stack to Landing, which verifies them. With no
 * navigation mounted (the client is being rebuilt) nothing is reset: Landing reads the pair when it
 * opens. A link without both values is ignored. Answers whether the link was taken.
 */
export async function saveAndVerifyAuthDetails(url: string | null | undefined, getNavigation: GetNavigation): Promise<boolean> {
  const credentials = readSignInCredentials(url);
  if (!credentials) return false;
  const write = saveTokenAndUuid(credentials);
  pendingWrites.add(write);
  try {
    await write;
  } catch (error) {
    console.log(`Storing the sign-in link's credentials failed: ${describeError(error)}`);
    return false;
  } finally {
    pendingWrites.delete(write);
  }
  const navigation = getNavigation();
  if (navigation) resetTo(navigation, LANDING);
  return true;
}
