/*
 * Turns what the capture bar hands over into upload actions on the store, each with its own random
 * id and tied to the comment, its card and the editor.
 */
import { useAppDispatch } from '@/core/store/hooks';
import { MediaCaptureBar } from '@/media/capture/MediaCaptureBar';
import type { CapturedMedia } from '@/media/helpers/mediaTypes';
import { startMediaUpload } from '@/media/queue/actions';
import { randomUUID } from '@/platform/uuid';

export type CommentAddMediaBarProps = { commentUuid: string; cardUuid: string; editorId: string };

/** One upload per captured file, under the comment and its card. */
export function CommentAddMediaBar({ commentUuid, cardUuid, editorId }: CommentAddMediaBarProps) {
  const dispatch = useAppDispatch();
  const onMediaCaptured = (captured: CapturedMedia | CapturedMedia[]) => {
    // A single capture becomes a one-item list, so two photos give two dispatches and one photo
    // gives one.
    const files = Array.isArray(captured) ? captured : [captured];
    files.forEach((file) => dispatch(startMediaUpload(randomUUID(), file, commentUuid, cardUuid, editorId)));
  };
  return <MediaCaptureBar onMediaCaptured={onMediaCaptured} />;
}

export default CommentAddMediaBar;
