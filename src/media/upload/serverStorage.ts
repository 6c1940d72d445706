/*
 * Uploads a file in two steps: it announces name, type, size and checksum to the server, then PUTs
 * the bytes to the address the server returns, with the headers that came along. The signed id
 * from the first answer is held back and handed over only once the PUT has succeeded. Failures in
 * either step reach the caller through onError, not as a rejection.
 */
import { getUserAgentHeader } from '@/core/api';
import { withAuthQuery } from '@/core/api/authQuery';
import { parseJson, send } from '@/core/api/http';
import { getConfig } from '@/core/config';
import { getTokenAndUuid } from '@/core/credentials';
import { describeError } from '@/core/describeError';
import { md5Hex, uploadFromPath, type TransferProgress } from '@/platform/fileTransfer';

import { hexDigestToBase64 } from './checksum';
import { onceOnly, type ProviderRequest } from './uploadCallbacks';

export const PROGRESS_SAMPLE_MS = 250;
const DEFAULT_CONTENT_TYPE = 'image/jpeg';

type BlobAnswer = { signed_id?: unknown; direct_upload?: { url?: unknown; headers?: Record<string, string> } };
type CreatedBlob = { signedId: string; url: string; headers: Record<string, string> };

async function createBlob({ file }: ProviderRequest): Promise<CreatedBlob> {
  const [token, uuid] = await getTokenAndUuid();
  // The digest arrives as hex but is sent as Base64 of its bytes. An empty or malformed digest
  // gives null and stops the upload before any request.
  const checksum = hexDigestToBase64(await md5Hex(file.path));
  if (!checksum) throw new Error('No checksum for the file');
  const answer = await send({
    method: 'POST',
    url: withAuthQuery(getConfig().DIRECT_UPLOAD_URL, { uuid, token }),
    headers: { 'Content-Type': 'application/json', 'User-Agent': await getUserAgentHeader() },
    body: JSON.stringify({
      blob: {
        filename: file.name,
        content_type: file.type || DEFAULT_CONTENT_TYPE,
        byte_size: file.size,
        checksum,
      },
    }),
  });
  // Read whatever the status: the fields decide.
  const parsed = parseJson(answer.text);
  if (!parsed.ok) throw new Error(`Direct upload answer is not JSON (status ${answer.status})`);
  const blob = parsed.value as BlobAnswer | null;
  const url = blob?.direct_upload?.url;
  if (typeof url !== 'string' || !url) throw new Error(`Direct upload refused (status ${answer.status})`);
  // The signed id is what the post is given: without one the bytes would reach no post.
  const signedId = blob?.signed_id;
  if (typeof signedId !== 'string' || !signedId) throw new Error(`Direct upload answer has no signed id (status ${answer.status})`);
  return { signedId, url, headers: { ...(blob?.direct_upload?.headers ?? {}) } };
}

/** The server's direct upload: the blob record, then the bytes by PUT; completes with the signed id. */
export function uploadToServerStorage(request: ProviderRequest): void {
  const { onProgress, onComplete, onError } = onceOnly(request);
  void (async () => {
    // Creating the blob has its own try, so a failure here returns before the progress timer
    // exists and leaves nothing to clear.
    let blob: CreatedBlob;
    try {
      blob = await createBlob(request);
    } catch (error) {
      console.log(`Direct upload failed: ${describeError(error)}`);
      onError(error);
      return;
    }
    let latest: TransferProgress | null = null;
    // Transfer events only overwrite the latest value, and this timer passes it on: 50 of 200
    // bytes is reported as 0.25. A transfer shorter than one interval may report no progress at
    // all, so completion must be taken from onComplete.
    const sampler = setInterval(() => {
      if (!latest || latest.totalBytes <= 0) return;
      const fraction = latest.bytesSent / latest.totalBytes;
      if (fraction > 0) onProgress(fraction);
    }, PROGRESS_SAMPLE_MS);
    try {
      const answer = await uploadFromPath({
        url: blob.url,
        path: request.file.path,
        method: 'PUT',
        headers: blob.headers,
        onProgress: (progress) => {
          latest = progress;
        },
      });
      // The timer has to be cleared on both ways out, or it would go on firing after the transfer
      // has ended.
      clearInterval(sampler);
      if (answer.status >= 200 && answer.status < 400) onComplete({ signedId: blob.signedId });
      else onError(new Error(`Upload refused with status ${answer.status}`));
    } catch (error) {
      clearInterval(sampler);
      console.log(`Direct upload transfer failed: ${describeError(error)}`);
      onError(error);
    }
  })();
}
