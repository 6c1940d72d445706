/*
 * Renders a single comment with its author, time, text and media, plus the edit and translate
 * buttons its permissions allow. Uploads and translation state come from hooks keyed by the
 * comment's uuid, and the rest comes from the record itself. Text and media are worked out anew on
 * each render, so progress in either hook shows up without any state held here. Pressing edit
 * hands the whole record back to the parent, which does the navigating.
 */
import { View } from 'react-native';

import { CommentBodyWithAction } from '@/cards/comments/CommentBodyWithAction';
import { avatarSize, commentStyles } from '@/cards/comments/commentStyles';
import { dateMonthYearTime } from '@/cards/comments/dates';
import { EditCommentButton } from '@/cards/comments/EditCommentButton';
import { getCommentBody } from '@/cards/comments/threads';
import type { CommentRecord } from '@/cards/comments/types';
import { useCommentTranslation } from '@/cards/comments/useCommentTranslation';
import { useUploadsOf } from '@/media/queue/useUploadsOf';
import { MediaGrid } from '@/media/grid/MediaGrid';
import { getMediaToDisplay } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { Avatar } from '@/ui/avatars';
import { TranslateButton } from '@/ui/buttons/TranslateButton';
import AppText from '@/ui/text/AppText';

import { threadStyles } from './threadStyles';

export type CommentThreadItemProps = {
  cardUuid: string;
  comment: CommentRecord;
  openCommentEditor: (comment: CommentRecord) => void;
};

/**
 * Joins the four saved lists in a fixed order, a missing one counting as empty: two images and one
 * document give three items with the document last.
 */
const savedMediaOf = (comment: CommentRecord): MediaItem[] => [
  ...(comment.images ?? []),
  ...(comment.videos ?? []),
  ...(comment.audios ?? []),
  ...(comment.documents ?? []),
];

// The body starts under the name, past the avatar and the gap beside it.
const bodyIndent = { marginLeft: avatarSize + 12 };

/** One comment of a child's thread: author, time, text with its action, translation and media. */
export function CommentThreadItem({ cardUuid, comment, openCommentEditor }: CommentThreadItemProps) {
  // Both hooks run whatever the permissions say, because hooks must be called in the same order on
  // each render; the translate permission decides only whether the button is drawn.
  const { inProgress, completed } = useUploadsOf(comment.uuid);
  const translation = useCommentTranslation(cardUuid, comment.uuid);
  // Files still uploading, files done uploading and files saved on the record go in as separate
  // lists, and the grid is drawn only if the merged result has an item.
  const media = getMediaToDisplay(inProgress as MediaItem[], completed as MediaItem[], savedMediaOf(comment));
  // The original body and the translation are both passed with the flag, so pressing the translate
  // button changes the text without touching the comment record.
  const text = getCommentBody(comment.body, translation.data, translation.isTranslated);

  return (
    <View style={threadStyles.item} testID={`commentThreadItem-${comment.uuid ?? comment.id}`}>
      <View style={threadStyles.itemHeader}>
        <Avatar user={comment.creator} size={avatarSize} />
        <View style={threadStyles.itemTitle}>
          <View style={threadStyles.itemNames}>
            <AppText size="mediumSmall">{comment.creator?.firstName ?? ''}</AppText>
            <AppText size="mediumSmall">{comment.creator?.lastName ?? ''}</AppText>
          </View>
          <AppText size="small" variant="subdued" testID="commentDate">
            {dateMonthYearTime(comment.timestamp)}
          </AppText>
        </View>
        {comment.permissions?.edit ? <EditCommentButton testID="editComment" onPress={() => openCommentEditor(comment)} /> : null}
      </View>
      <View style={[threadStyles.itemBody, bodyIndent]}>
        <CommentBodyWithAction body={text} completableAction={comment.completableAction} />
        {comment.permissions?.translate ? (
          <TranslateButton loading={translation.loading} isTranslated={translation.isTranslated} onPressTranslate={translation.onPressTranslate} />
        ) : null}
        {media.length > 0 ? (
          <View style={commentStyles.commentMediaContainer}>
            <MediaGrid media={media} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default CommentThreadItem;
