// The mixed items that media views and steps work on. Fields are optional: a saved medium, an upload of
// the queue and a learning resource each carry a different part of them.

/** One captured local file, as the capture step hands it over. */
export type CapturedMedia = {
  path: string;
  mime?: string | null;
  type?: string | null;
  size?: number | null;
  name?: string | null;
  filename?: string | null;
  uri?: string | null;
  fileCopyUri?: string | null;
};

export type MediaKind = 'image' | 'video' | 'audio' | 'document';

export type FileUploadResponse = { signedId?: string; url?: string; type?: string; [key: string]: unknown };

export type MediaItem = {
  __typename?: string;
  id?: string;
  url?: string | null;
  thumbnail?: string | null;
  filename?: string | null;
  notes?: string | null;
  media?: MediaItem[];
  noMedia?: boolean;
  page?: number;
  uploadId?: string;
  file?: CapturedMedia;
  fileUploadResponse?: FileUploadResponse;
};
