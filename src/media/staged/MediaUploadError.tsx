/*
 * Turns a failed upload into a side effect: after mounting it shows an error toast and dispatches
 * the upload's removal from the queue. A ref keeps both to one run per mounted component.
 */
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/hooks';
import { t } from '@/i18n';
import { getMediaId, getMediaType } from '@/media/helpers/mediaIdentity';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { onRemoveUpload } from '@/media/queue/actions';
import { showToast } from '@/ui/toast/showToast';

/** Says once that the upload failed and takes it off the queue; draws nothing. */
export function MediaUploadError({ media }: { media: MediaItem }) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again when the insets or the media object change. The flag is set before the
    // toast and the dispatch, so an update they cause cannot report the failure twice.
    if (reported.current) return;
    reported.current = true;
    showToast({ insets, text: t('media.upload_failed', { type: getMediaType(media) }), type: 'error', screen: 'card' });
    dispatch(onRemoveUpload(media.uploadId, getMediaId(media)));
  }, [dispatch, insets, media]);
  return null;
}

export default MediaUploadError;
