/*
 * Renders a comment as it appears under a card in the feed, with clamped text, media, translation
 * and, for the user's own comments, an options menu. Uploads and translation come from hooks keyed
 * by the comment's uuid, while three local flags track the menu, the clamping and the delete
 * dialog. The menu leads either to the comment editor or to the delete dialog, which is a separate
 * modal drawn beside it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { OptionsModal } from '@/cards/frame/OptionsModal';
import type { CardOption } from '@/cards/frame/cardOptions';
import { CardBodyText, checkBodyStatus, COMMENT_LIMITS, COMMENT_LINES } from '@/cards/text';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { DeleteIcon, EditIcon } from '@/icons/CardActionIcons';
import { t } from '@/i18n';
import { MediaGrid } from '@/media/grid/MediaGrid';
import { getMediaToDisplay } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { TranslateButton } from '@/ui/buttons/TranslateButton';
import { Dots } from '@/ui/pickers/Dots';
import AppText from '@/ui/text/AppText';
import { colors } from '@/ui/theme';

import { commentStyles } from './commentStyles';
import { dateInFeed } from './dates';
import { DeleteCommentModal } from './DeleteCommentModal';
import { getCommentBody } from './threads';
import type { CommentRecord } from './types';
import { useCommentTranslation } from './useCommentTranslation';
import { useUploadsOf } from '@/media/queue/useUploadsOf';

export type CommentInFeedProps = { comment: CommentRecord; cardUuid: string; isNextStep: boolean };

/**
 * A missing list counts as empty, and the order is images, videos, audios, then documents.
 */
const savedMediaOf = (comment: CommentRecord): MediaItem[] => [
  ...(comment.images ?? []),
  ...(comment.videos ?? []),
  ...(comment.audios ?? []),
  ...(comment.documents ?? []),
];

export function CommentInFeed({ comment, cardUuid, isNextStep }: CommentInFeedProps) {
  // May be absent, hence the optional call in the edit option, which then does nothing.
  const navigation = useOptionalNavigation();
  const user = useAppSelector(userSelector);
  const { inProgress, completed } = useUploadsOf(comment.uuid);
  const translation = useCommentTranslation(cardUuid, comment.uuid);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Starts true, so long text is cut until the user asks for more; each press of the show more
  // control flips it. It belongs to this one comment and is not stored anywhere else.
  const [clamped, setClamped] = useState(true);
  // Set by the delete option and cleared by both cancel and confirm. The callbacks here only hide
  // the dialog; DeleteCommentModal is given the card and comment uuids for the rest.
  const [deleteOpen, setDeleteOpen] = useState(false);

  // The first test matters when neither side has a uuid: undefined would equal undefined, and a
  // comment without a known creator would count as the user's own.
  const own = Boolean(user.uuid) && user.uuid === comment.creator?.uuid;
  // Empty for other people's comments; the dots that open the menu are hidden by the same flag, so
  // an empty menu is not reached that way.
  const options: CardOption[] = own
    ? [
        {
          text: t('comments.edit.title'),
          icon: EditIcon,
          testID: 'editComment',
          // The feed has no selected child, so the editor gets the first child on the comment, or
          // an empty object if there is none. In the thread screen the selected child is passed
          // instead.
          func: () =>
            navigation?.navigate('CommentEditorScreen', {
              comment: comment as Record<string, unknown>,
              cardUuid,
              isNextStep,
              isEdit: true,
              selectedChild: (comment.children?.[0] ?? {}) as Record<string, unknown>,
            }),
        },
        { text: t('common.global.delete'), icon: DeleteIcon, testID: 'deleteComment', func: () => setDeleteOpen(true) },
      ]
    : [];

  // One merged list feeds both CardBodyText and the grid below it, so the two work from the same
  // items.
  const media = getMediaToDisplay(inProgress as MediaItem[], completed as MediaItem[], savedMediaOf(comment));
  // Only the displayed text follows the translation. The isMarked check further down reads the
  // original comment.body, so switching language does not change it.
  const text = getCommentBody(comment.body, translation.data, translation.isTranslated);
  const author = `${comment.creator?.firstName ?? ''} ${comment.creator?.lastName ?? ''}`;

  return (
    <View style={commentStyles.commentInFeed} testID={`commentInFeed-${comment.uuid ?? comment.id}`}>
      <View style={commentStyles.commentInFeedHeader}>
        <View style={commentStyles.commentInFeedTitle}>
          <AppText size="mediumSmall" weight="bold">{author}</AppText>
          <AppText size="small" variant="subdued">{dateInFeed(comment.timestamp)}</AppText>
        </View>
        {own ? (
          <Dots
            testID="commentOptions"
            direction="column"
            size={5}
            label={t('comments.options')}
            dotStyle={{ backgroundColor: colors.appColorBluePrimary }}
            containerStyle={commentStyles.dots}
            onPress={() => setOptionsOpen(true)}
          />
        ) : null}
      </View>
      <CardBodyText
        testID="commentInFeedText"
        isComment
        isMarked={checkBodyStatus(comment.body, true)}
        media={media}
        text={text}
        textSizeVariant="mediumSmall"
        excessTextHidden={clamped}
        onPressShowMoreText={() => setClamped((value) => !value)}
        limits={COMMENT_LIMITS}
        lines={COMMENT_LINES}
      />
      {comment.permissions?.translate ? (
        <TranslateButton loading={translation.loading} isTranslated={translation.isTranslated} onPressTranslate={translation.onPressTranslate} />
      ) : null}
      {media.length > 0 ? (
        <View style={commentStyles.commentInFeedMediaContainer}>
          <MediaGrid media={media} />
        </View>
      ) : null}
      {optionsOpen ? <OptionsModal isComment options={options} onClose={() => setOptionsOpen(false)} /> : null}
      <DeleteCommentModal
        show={deleteOpen}
        cardUuid={cardUuid}
        commentUuid={comment.uuid ?? ''}
        onPressCancel={() => setDeleteOpen(false)}
        onPressConfirm={() => setDeleteOpen(false)}
      />
    </View>
  );
}

export default CommentInFeed;
