/*
 * Puts a feed card together from header, body and bottom bar, and owns the state they share with
 * the thread list: whether the comments are open. The bar asks for the toggle, the frame gets the
 * flag, and the threads are mounted below the frame only while it is set.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { CommentThreadsInFeed } from '@/cards/comments/CommentThreadsInFeed';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from '@/cards/comments/documents';
import type { CardCommentsData } from '@/cards/comments/types';
import { CardFrame } from '@/cards/frame/CardFrame';
import { ObservationCardHeader, type HeaderCard } from '@/cards/frame/ObservationCardHeader';
import type { ChipTag } from '@/composer/tagChips/types';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';

import { CardBottomBarContainer } from './CardBottomBar';
import { FeedCardBody } from './FeedCardBody';
import type { ObservationRecord } from './types';

export type ObservationCardProps = {
  /**
   * Missing or empty children disable the comment toggle in the bottom bar.
   */
  observation: ObservationRecord;
  /**
   * Body and bottom bar follow this prop, not the permissions field inside the observation.
   */
  permissions?: ObservationRecord['permissions'];
  tagsFeed?: readonly ChipTag[] | null;
  editObservation: () => void;
  /**
   * Goes to the comment toggle, not to the card's outer view, which has a fixed id.
   */
  testID?: string;
  editButtonTestID?: string;
};

/** An observation or live lesson in the feed, with its comment threads below while they are open. */
export function ObservationCard({ observation, permissions, tagsFeed, editObservation, testID, editButtonTestID }: ObservationCardProps) {
  const [commentsOpen, setCommentsOpen] = useState(false);
  // Runs whether or not the threads are open, because the bar shows the count on a closed card
  // too.
  const { data } = useQuery<CardCommentsData>(GET_CARD_COMMENTS_QUERY, { variables: cardCommentsVariables(observation.uuid) });
  // Gives 0 while loading and when no data came back, which the bar shows as no number at all.
  const commentsQuantity = data?.cards?.[0]?.subject?.comments?.length ?? 0;
  return (
    <DismissKeyboard>
      <View testID="observationContainer">
        <CardFrame commentsOpen={commentsOpen}>
          <ObservationCardHeader card={observation as unknown as HeaderCard} editObservation={editObservation} editButtonTestID={editButtonTestID} />
          <FeedCardBody observation={observation} permissions={permissions} />
          <CardBottomBarContainer
            testID={testID}
            commentPermission={permissions?.comment}
            commentsQuantity={commentsQuantity}
            tagsFeed={tagsFeed}
            postId={observation.uuid}
            noChildren={(observation.children ?? []).length === 0}
            commentsOpen={commentsOpen}
            onPressCommentButton={() => setCommentsOpen((open) => !open)}
          />
        </CardFrame>
        {commentsOpen ? <CommentThreadsInFeed card={observation} /> : null}
      </View>
    </DismissKeyboard>
  );
}

export default ObservationCard;
