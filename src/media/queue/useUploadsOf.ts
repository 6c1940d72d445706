import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';

import { belongsToPost } from './ownership';
import type { MediaUpload } from './types';

/**
 * The running and finished uploads of one post or comment; under NEW_POST_UUID only those started by
 * the editor named `editorId`.
 */
export function useUploadsOf(
  postUuid: string | null | undefined,
  editorId: string | null = null,
): { inProgress: MediaUpload[]; completed: MediaUpload[] } {
  // A post not yet known owns nothing.
  const uuid = postUuid ?? '';
  const inProgress = useAppSelector(
    (state) => state.mediaUploads.uploadsInProgress.filter((entry) => belongsToPost(entry, uuid, editorId)),
    shallowEqual,
  );
  const completed = useAppSelector(
    (state) => state.mediaUploads.uploadsCompleted.filter((entry) => belongsToPost(entry, uuid, editorId)),
    shallowEqual,
  );
  return useMemo(() => ({ inProgress, completed }), [inProgress, completed]);
}
