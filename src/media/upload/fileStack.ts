import { parseJson } from '@/core/api/http';
import { getConfig } from '@/core/config';
import { describeError } from '@/core/describeError';
import type { FileUploadResponse } from '@/media/helpers/mediaTypes';
import { uploadFromPath } from '@/platform/fileTransfer';

import { onceOnly, type ProviderRequest } from './uploadCallbacks';

/** Percent-encoding of every character outside RFC 3986's unreserved set. */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Keys in alphabetical order; a field without a value is left out. */
export function buildQuery(fields: Record<string, string | null | undefined>): string {
  return Object.keys(fields)
    .sort()
    .filter((key) => fields[key] !== undefined && fields[key] !== null)
    .map((key) => `${encodeRfc3986(key)}=${encodeRfc3986(String(fields[key]))}`)
    .join('&');
}

// Taken once, when the app loads: neither the region nor a chosen environment changes the store or
// its key.
const { FILESTACK_URL, FILESTACK_API_KEY } = getConfig();

export function fileStackAddress(name: string | undefined, type: string | undefined): string {
  return `${FILESTACK_URL}${FILESTACK_API_KEY}&${buildQuery({ filename: name, mimetype: type })}`;
}

/** The external file store: the raw bytes to its store endpoint; completes with its answer. */
export function uploadToFileStack(request: ProviderRequest): void {
  const { onProgress, onComplete, onError } = onceOnly(request);
  const { file } = request;
  void (async () => {
    try {
      const answer = await uploadFromPath({
        url: fileStackAddress(file.name, file.type),
        path: file.path,
        method: 'POST',
        onProgress: ({ bytesSent, totalBytes }) => {
          if (totalBytes > 0) onProgress(Math.ceil((bytesSent / totalBytes) * 100) / 100);
        },
      });
      const parsed = parseJson(answer.body);
      const stored = parsed.ok ? (parsed.value as FileUploadResponse | null) : null;
      // Only a stored file with an address is a medium.
      if (answer.status < 200 || answer.status >= 300 || !stored || typeof stored.url !== 'string' || !stored.url) {
        throw new Error(`File store refused the upload (status ${answer.status})`);
      }
      onComplete(stored);
    } catch (error) {
      console.log(`File store upload failed: ${describeError(error)}`);
      onError(error);
    }
  })();
}
