import { useEffect, useState } from 'react';

import { getConfig } from '@/core/config';

export const UNTITLED_FILE = 'untitled.file';

function hostOf(address: string): string | null {
  try {
    return new URL(address).host || null;
  } catch {
    return null;
  }
}

/**
 * The file store's metadata address for a file of the store, or null for any other address: the
 * handle is the address's last path segment, sent as one encoded segment to the store's own host.
 */
export function getDocumentMetadataUrl(url: string | null | undefined): string | null {
  const storeHost = hostOf(getConfig().FILESTACK_URL);
  if (!url || !storeHost) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.host !== storeHost || !/^https?:$/.test(parsed.protocol)) return null;
  const segment = parsed.pathname.split('/').pop() ?? '';
  let handle: string;
  try {
    handle = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (!handle) return null;
  return `${parsed.protocol}//${storeHost}/api/file/${encodeURIComponent(handle)}/metadata?filename=true`;
}

async function lookUpFilename(url: string | null | undefined): Promise<string> {
  const address = getDocumentMetadataUrl(url);
  if (!address) return UNTITLED_FILE;
  try {
    const res = await fetch(address);
    if (res.status !== 200) return UNTITLED_FILE;
    const answer = (await res.json()) as { filename?: unknown };
    return typeof answer?.filename === 'string' && answer.filename ? answer.filename : UNTITLED_FILE;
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
