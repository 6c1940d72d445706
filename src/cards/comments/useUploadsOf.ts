/*
 * Selects one post's uploads from the two store lists and keeps the result stable between renders.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';
import type { MediaUpload } from '@/media/queue/types';

/** The running and finished uploads of one post or comment. */
export function useUploadsOf(postUuid: string | null | undefined): { inProgress: MediaUpload[]; completed: MediaUpload[] } {
  // `filter` builds a new array on every run; `shallowEqual` compares the entries, so unrelated
  // store updates cause no render.
  const inProgress = useAppSelector((state) => state.mediaUploads.uploadsInProgress.filter((entry) => entry.postUuid === postUuid), shallowEqual);
  const completed = useAppSelector((state) => state.mediaUploads.uploadsCompleted.filter((entry) => entry.postUuid === postUuid), shallowEqual);
  return useMemo(() => ({ inProgress, completed }), [inProgress, completed]);
}
