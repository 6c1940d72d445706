import { createHash, randomBytes } from 'node:crypto';
import { isRecord, restError, titledError, UPLOAD_LIMIT } from './http';
import { KeySigner } from './signer';

export interface Blob {
  key: string;
  signedId: string;
  filename: string;
  contentType: string;
  byteSize: number;
  checksum: string;
  ownerUuid: string;
  bytes: Buffer | null;
}

const BASE64_MD5 = /^[A-Za-z0-9+/]{22}==$/;

export const finished = () => restError(409, 'This upload is finished and cannot be replaced');

/** Direct uploads: a blob record first, then the bytes by PUT to the address it was given. */
export class DirectUploads {
  private readonly byKey = new Map<string, Blob>();
  private readonly bySignedId = new Map<string, Blob>();
  private readonly signer = new KeySigner();

  /** Validates the "blob" record of a direct-upload request and registers it. */
  create(body: Record<string, unknown>, ownerUuid: string): Blob {
    const blob = body.blob;
    if (!isRecord(blob)) throw titledError(422, 'Missing "blob" record');
    const { filename, content_type: contentType, byte_size: byteSize, checksum } = blob;
    if (typeof filename !== 'string' || filename.trim() === '') throw titledError(422, 'blob.filename is required');
    if (typeof contentType !== 'string' || contentType === '') throw titledError(422, 'blob.content_type is required');
    if (typeof byteSize !== 'number' || !Number.isInteger(byteSize) || byteSize < 0) {
      throw titledError(422, 'blob.byte_size must be a whole number of bytes');
    }
    if (byteSize > UPLOAD_LIMIT) throw titledError(422, `blob.byte_size is over the limit of ${UPLOAD_LIMIT} bytes`);
    if (typeof checksum !== 'string' || !BASE64_MD5.test(checksum)) {
      throw titledError(422, 'blob.checksum must be the Base64 MD5 digest of the file');
    }
    const key = randomBytes(18).toString('base64url');
    const record: Blob = {
      key,
      signedId: `blob-${randomBytes(18).toString('base64url')}`,
      filename,
      contentType,
      byteSize,
      checksum,
      ownerUuid,
      bytes: null,
    };
    this.byKey.set(key, record);
    this.bySignedId.set(record.signedId, record);
    return record;
  }

  /** Stores the bytes of a PUT after checking them against the announced size and checksum. */
  put(key: string, bytes: Buffer): Blob {
    const blob = this.byKey.get(key);
    if (!blob) throw restError(404, 'Unknown upload address');
    if (blob.bytes) throw finished();
    if (bytes.length !== blob.byteSize) {
      throw restError(422, `Size mismatch: announced ${blob.byteSize} bytes, received ${bytes.length}`);
    }
    const digest = createHash('md5').update(bytes).digest('base64');
    if (digest !== blob.checksum) throw restError(422, 'Checksum mismatch: the file differs from the announced checksum');
    blob.bytes = bytes;
    return blob;
  }

  get(key: string): Blob | undefined {
    return this.byKey.get(key);
  }

  /** The PUT address of a blob; the key alone permits nothing. */
  uploadPath(blob: Blob): string {
    return `/uploads/${blob.key}?signature=${this.signer.sign('put', blob.key)}`;
  }

  /** The address a finished upload is read at, e.g. by an image view that cannot send credentials. */
  readPath(blob: Blob): string {
    return `/uploads/${blob.key}?signature=${this.signer.sign('get', blob.key)}`;
  }

  /** Whether a request's signature permits it to read ("get") or write ("put") the upload under this key. */
  permits(purpose: 'get' | 'put', key: string, signature: string | null): boolean {
    return this.signer.verify(purpose, key, signature);
  }

  /** A finished upload by its signed id (for attaching media to cards and comments). */
  bySigned(signedId: string): Blob | undefined {
    const blob = this.bySignedId.get(signedId);
    return blob?.bytes ? blob : undefined;
  }

  clear(): void {
    this.byKey.clear();
    this.bySignedId.clear();
  }
}

/** The headers the PUT of a blob must carry, exactly: its storage signature covers them. */
export function uploadHeaders(blob: Blob): Record<string, string> {
  return { 'Content-Type': blob.contentType, 'Content-MD5': blob.checksum };
}

/** The answer to a blob record: the service's direct-upload answer shape, with the absolute PUT address. */
export function blobAnswer(blob: Blob, uploadUrl: string): Record<string, unknown> {
  return {
    id: blob.key,
    key: blob.key,
    filename: blob.filename,
    content_type: blob.contentType,
    byte_size: blob.byteSize,
    checksum: blob.checksum,
    signed_id: blob.signedId,
    direct_upload: {
      url: uploadUrl,
      headers: uploadHeaders(blob),
    },
  };
}
