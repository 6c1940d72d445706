import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { getMediaId, getMediaIdField } from '@/media/helpers/mediaIdentity';
import type { MediaItem } from '@/media/helpers/mediaTypes';

import { onEditorClosed, onEditorOpened, onPostDeleted, onPostDiscardChanges, onRemoveUpload } from './actions';
import { useUploadsOf } from './useUploadsOf';

/** How an editor is left: its changes discarded, or the new post or comment dropped. */
export type EditorLeaveReport = typeof onPostDiscardChanges | typeof onPostDeleted;

/**
 * What the card and comment editors do with the uploads of the post or comment they edit: its
 * running and finished uploads, whether any is not saved yet, the removal of a staged medium and the
 * way out of the editor.
 */
export function useEditorUploads(postUuid: string, editorId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { inProgress, completed } = useUploadsOf(postUuid, editorId);
  // Uploads an earlier save marked are attached whatever happens here; the rest go with this editor.
  const hasUnsavedUploads = [...inProgress, ...completed].some((entry) => !entry.needsSaving);

  // While the editor is open its save sends the post's media: nothing is attached to the post meanwhile.
  useEffect(() => {
    dispatch(onEditorOpened(postUuid));
    return () => {
      dispatch(onEditorClosed(postUuid));
    };
  }, [dispatch, postUuid]);

  /**
   * Takes a staged medium off: its upload leaves the queue. Answers the change that drops its saved
   * copy from the editor's saved media.
   */
  const removeStagedMedium = (item: MediaItem) => {
    const mediaId = getMediaId(item);
    dispatch(onRemoveUpload(item.uploadId, mediaId));
    const field = getMediaIdField();
    return <T extends MediaItem>(savedMedia: T[]): T[] => savedMedia.filter((medium) => medium[field] !== mediaId);
  };

  /** Tells the upload queue how the editor was left, then goes back. */
  const leave = (report: EditorLeaveReport) => {
    dispatch(report(postUuid, editorId));
    navigation.goBack();
  };

  return { inProgress, completed, hasUnsavedUploads, removeStagedMedium, leave };
}
