import { useEffect, useState } from 'react';

import { parseJson, send } from '@/core/api/http';
import { getConfig } from '@/core/config';
import { FILESTACK, getUploadType } from '@/media/upload/uploadTypes';

export const UNTITLED_FILE = 'untitled.file';

const STORE_PATH = '/api/store/';

/** Scheme and host of the file store's API, from its upload address; null when none is configured. */
function storeApiOrigin(): string | null {
  let store: URL;
  try {
    store = new URL(getConfig().FILESTACK_URL);
  } catch {
    return null;
  }
  // A build without a store host gives "https:///api/store/…", which parses as the host "api".
  if (!/^https?:$/.test(store.protocol) || !store.pathname.startsWith(STORE_PATH)) return null;
  return store.origin;
}

/**
 * The file store's metadata address for a document: its handle (the last path segment of its
 * address, without any query) as one encoded segment on the store's API host. The store serves its
 * files from another host, so the document's own host is not asked.
 */
export function getDocumentMetadataUrl(url: string | null | undefined): string | null {
  const api = storeApiOrigin();
  if (!url || !api) return null;
  const segment = url.split(/[?#]/)[0].split('/').pop() ?? '';
  let handle: string;
  try {
    handle = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (!handle) return null;
  return `${api}/api/file/${encodeURIComponent(handle)}/metadata?filename=true`;
}

async function lookUpFilename(url: string | null | undefined): Promise<string> {
  // Only the file store's documents have a handle there; the server names its own uploads.
  const address = getUploadType() === FILESTACK ? getDocumentMetadataUrl(url) : null;
  if (!address) return UNTITLED_FILE;
  try {
    // No credentials and no headers of the app's own; the time limit keeps the spinner from staying.
    const answer = await send({ method: 'GET', url: address, headers: {} });
    if (answer.status !== 200) return UNTITLED_FILE;
    const parsed = parseJson(answer.text);
    const filename = parsed.ok ? (parsed.value as { filename?: unknown } | null)?.filename : undefined;
    return typeof filename === 'string' && filename ? filename : UNTITLED_FILE;
  } catch {
    return UNTITLED_FILE;
  }
}

/** [name, loading]: the given name, else the one the file store holds, else "untitled.file". */
export function useDocumentFilename(filename: string | null | undefined, url: string | null | undefined): [string, boolean] {
  const [name, setName] = useState(filename ?? '');
  useEffect(() => {
    if (name) return undefined;
    let live = true;
    lookUpFilename(url).then((found) => {
      if (live) setName(found);
    });
    return () => {
      live = false;
    };
    // Once per component: a later change of the name or address is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [name, name === ''];
}
