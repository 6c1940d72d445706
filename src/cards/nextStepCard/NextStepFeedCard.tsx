import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { CommentThreadsInFeed } from '@/cards/comments/CommentThreadsInFeed';
import { cardCommentsVariables, GET_CARD_COMMENTS_QUERY } from '@/cards/comments/documents';
import type { CardCommentsData } from '@/cards/comments/types';
import { CardFrame } from '@/cards/frame/CardFrame';
import { CardBottomBar } from '@/cards/observation/CardBottomBar';
import type { ObservationRecord } from '@/cards/observation/types';
import type { ChipTag } from '@/composer/tagChips/types';
import '@/i18n/dateLocale';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { DismissKeyboard } from '@/ui/controls/DismissKeyboard';

import { NextStepCardBody } from './NextStepCardBody';
import { NextStepCardHeader, type NextStepHeaderCard } from './NextStepCardHeader';
import { sortNextStepsByLastName } from './sortNextSteps';
import type { NextStepChild, NextStepRecord } from './types';

export type NextStepObservation = ObservationRecord & {
  subject?: (NonNullable<ObservationRecord['subject']> & { notes?: string | null; nextSteps?: NextStepRecord[] | null }) | null;
};

export type NextStepFeedCardProps = {
  observation: NextStepObservation;
  index: number;
  permissions?: ObservationRecord['permissions'];
  tagsFeed?: readonly ChipTag[] | null;
  isUserStudent: boolean;
  editObservation: () => void;
  editButtonTestID?: string;
};

export function NextStepFeedCard({ observation, index, permissions, tagsFeed, isUserStudent, editObservation, editButtonTestID }: NextStepFeedCardProps) {
  const navigation = useOptionalNavigation();
  const [commentsOpen, setCommentsOpen] = useState(false);
  const cardUuid = observation.uuid ?? '';
  const { data } = useQuery<CardCommentsData>(GET_CARD_COMMENTS_QUERY, { variables: cardCommentsVariables(cardUuid) });
  const commentsQuantity = data?.cards?.[0]?.subject?.comments?.length ?? 0;
  const subject = observation.subject ?? {};
  const date = observation.timestamp && dayjs(observation.timestamp).isValid() ? dayjs(observation.timestamp).fromNow() : '';

  const onViewThread = (child: NextStepChild) =>
    navigation?.navigate('CommentThreadScreen', {
      child,
      cardUuid,
      canComment: Boolean(permissions?.comment),
      children: observation.children ?? [],
      isNextStep: true,
    });

  return (
    <DismissKeyboard>
      <View testID="nextStepContainer">
        <CardFrame commentsOpen={commentsOpen}>
          <NextStepCardHeader
            card={observation as unknown as NextStepHeaderCard}
            isUserStudent={isUserStudent}
            editObservation={editObservation}
            editButtonTestID={editButtonTestID}
          />
          <NextStepCardBody
            observation={observation}
            switchTestID={`nextStepSwitch${index}`}
            permissions={permissions}
            date={date}
            isUserStudent={isUserStudent}
            text={subject.body}
            notes={subject.notes}
            nextSteps={sortNextStepsByLastName(subject.nextSteps)}
            observationUUID={cardUuid}
            onViewThread={onViewThread}
          />
          <CardBottomBar
            testID={`toggleCommentsButton${index}`}
            commentsQuantity={commentsQuantity}
            commentPermission={permissions?.comment}
            tagsFeed={tagsFeed}
            commentsOpen={commentsOpen}
            onPressCommentButton={() => setCommentsOpen((open) => !open)}
          />
        </CardFrame>
        {commentsOpen ? <CommentThreadsInFeed card={observation} /> : null}
      </View>
    </DismissKeyboard>
  );
}

export default NextStepFeedCard;
