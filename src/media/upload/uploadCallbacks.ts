import type { FileUploadResponse } from '@/media/helpers/mediaTypes';

/** What a provider is handed: the normalised file and the three callbacks. */
export type UploadFileRecord = { name: string; type: string | undefined; size: number | undefined; path: string };

export type UploadCallbacks = {
  onProgress: (fraction: number) => void;
  onComplete: (response: FileUploadResponse) => void;
  onError: (error?: unknown) => void;
};

export type ProviderRequest = UploadCallbacks & { file: UploadFileRecord };

/** Guards the rule that a transfer ends with exactly one completion or error. */
export function onceOnly(callbacks: UploadCallbacks): UploadCallbacks {
  let ended = false;
  return {
    onProgress: (fraction) => {
      if (!ended) callbacks.onProgress(fraction);
    },
    onComplete: (response) => {
      if (ended) return;
      ended = true;
      callbacks.onComplete(response);
    },
    onError: (error) => {
      if (ended) return;
      ended = true;
      callbacks.onError(error);
    },
  };
}
