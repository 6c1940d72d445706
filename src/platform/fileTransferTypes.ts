// Shared shapes of the file transfer module and its variants.

export type TransferProgress = { bytesSent: number; totalBytes: number };

export type TransferRequest = {
  url: string;
  /** Local location of the file whose bytes are the body. */
  path: string;
  method: 'POST' | 'PUT';
  headers?: Record<string, string>;
  onProgress?: (progress: TransferProgress) => void;
};

/** Any answer that came back, whatever its status; the promise rejects only when none came. */
export type TransferAnswer = { status: number; body: string };
