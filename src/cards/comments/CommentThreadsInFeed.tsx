/*
 * Loads a card's comments and shows them in one group per child, each with its people, a next-step
 * badge if there is one, the latest comments and a link to the thread. The comments are first
 * split by child, then cut down to those shown; the full split is kept for the count in the link.
 * The add button and the links both go through openThread, which hands the card's data to the
 * thread screen. Since the list is watched in the Apollo cache, a deletion or a new read of the
 * thread updates the block without further wiring.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { NextStepStatusBadge } from '@/cards/nextSteps/NextStepStatusBadge';
import { getIsNextStep, getNextStepStatus } from '@/composer/cardMutations/cardHelpers';
import { t } from '@/i18n';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { AvatarList } from '@/ui/avatars';
import { TextButton } from '@/ui/buttons/TextButton';
import AppText from '@/ui/text/AppText';
import { isTablet } from '@/ui/theme';

import { AddCommentButton } from './AddCommentButton';
import { CommentInFeed } from './CommentInFeed';
import { commentStyles } from './commentStyles';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from './documents';
import { getCommentsPerChild, getLatestCommentsPerChild, getUsersInCommentThread, getUserTextForCommentThread } from './threads';
import type { CardCommentsData, CommentPerson } from './types';

/**
 * Holds just the card fields the block needs. Each may be missing or null, so a card that is only
 * partly loaded can be passed.
 */
export type CommentsCard = {
  uuid?: string | null;
  creator?: CommentPerson | null;
  children?: readonly CommentPerson[] | null;
  permissions?: { comment?: boolean | null } | null;
  subject?: { nextSteps?: readonly { status?: string | null; child?: { uuid?: string | null } | null }[] | null } | null;
};

export type CommentThreadsInFeedProps = { card: CommentsCard };

/** Under a feed card: per child the latest comments, the thread's people and a link to the whole thread. */
export function CommentThreadsInFeed({ card }: CommentThreadsInFeedProps) {
  const navigation = useOptionalNavigation();
  const cardUuid = card.uuid ?? '';
  const { data } = useQuery<CardCommentsData>(GET_CARD_COMMENTS_QUERY, { variables: cardCommentsVariables(cardUuid) });
  const comments = data?.cards?.[0]?.subject?.comments;
  // Covers loading, a failed read and a subject without comments. An empty list passes, so a card
  // with no comments yet still offers the add button.
  if (!comments) return null;

  const perChild = getCommentsPerChild(comments);
  const latest = getLatestCommentsPerChild(perChild);
  const canComment = Boolean(card.permissions?.comment);
  const isNextStep = getIsNextStep(card);

  // Does nothing where there is no navigation. The add button passes the card's first child and a
  // group's link passes its own; a missing child becomes an empty record.
  const openThread = (child: CommentPerson | null | undefined) =>
    navigation?.navigate('CommentThreadScreen', {
      child: (child ?? {}) as Record<string, unknown>,
      cardUuid,
      canComment,
      children: (card.children ?? []) as Record<string, unknown>[],
      isNextStep,
    });

  return (
    <View style={commentStyles.commentThreadInFeed} testID="commentThreadsInFeed">
      {canComment ? <AddCommentButton testID="addCommentButton" onPress={() => openThread(card.children?.[0])} /> : null}
      {Object.entries(latest).map(([childUuid, shown]) => {
        // Taken from the shown comments, not the whole thread: someone who wrote only earlier,
        // hidden comments is not counted among the people, although those comments are in the
        // link's number.
        const people = getUsersInCommentThread(card.creator, shown);
        // Comments are grouped by their first child, so the first child of any shown comment is
        // the group's child.
        const child = shown[0]?.children?.[0];
        const status = getNextStepStatus(card, child?.uuid);
        return (
          <View key={childUuid} style={commentStyles.commentGroupInFeed} testID={`commentGroup-${childUuid}`}>
            <View style={commentStyles.commentGroupHeader}>
              <AvatarList users={people} showText={false} disableModal />
              <AppText size="mediumSmall" style={commentStyles.commentGroupPeople} testID="commentThreadPeople">
                {getUserTextForCommentThread(people)}
              </AppText>
              {status ? <NextStepStatusBadge status={status} thread withoutText={!isTablet()} textStyle={commentStyles.stepStatusText} /> : null}
            </View>
            {shown.map((comment) => (
              <CommentInFeed key={comment.id} comment={comment} cardUuid={cardUuid} isNextStep={isNextStep} />
            ))}
            <TextButton variant="blue" size="mediumSmall" testID="viewThread" onPress={() => openThread(child)}>
              {`${t('comments.form.actions.view_thread')} (${perChild[childUuid]?.length ?? 0})`}
            </TextButton>
          </View>
        );
      })}
    </View>
  );
}

export default CommentThreadsInFeed;
