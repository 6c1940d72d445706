import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { CardFrame } from '@/cards/frame/CardFrame';
import { ObservationCardHeader, type HeaderCard } from '@/cards/frame/ObservationCardHeader';
import { splitWebAddresses } from '@/cards/text/webAddresses';
import { ObservationCard } from '@/cards/observation/ObservationCard';
import { NextStepFeedCard, type NextStepObservation } from '@/cards/nextStepCard/NextStepFeedCard';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import type { ObservationRecord } from '@/cards/observation/types';
import { getCardTypeForPost, isFeedCardAssessment, isFeedCardNextStep, isFeedCardObservation } from '@/feed/list/feedFunctions';
import { feedStyles } from '@/feed/list/feedStyles';
import type { FeedCardRecord } from '@/feed/list/types';
import { MediaGrid } from '@/media/grid/MediaGrid';
import { getMediaToDisplay } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { isWebAddress } from '@/media/links/openWebAddress';
import { LinkPreview } from '@/media/links/LinkPreview';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import AppText from '@/ui/text/AppText';
import { getDynamicTabletValue } from '@/ui/theme/deviceClass';
import { spacingMediumSmall, spacingXSmall } from '@/ui/theme/spacing';

export type FeedCardProps = { card: FeedCardRecord; index?: number };

const personName = (card: FeedCardRecord): string =>
  [card.creator?.firstName, card.creator?.lastName].filter(Boolean).join(' ');

const bodyText = (card: FeedCardRecord): string =>
  card.subject?.body ?? card.subject?.fields?.[0]?.evaluation ?? '';

const list = (value: unknown): MediaItem[] => (Array.isArray(value) ? (value as MediaItem[]) : []);

function savedMedia(card: FeedCardRecord): MediaItem[] {
  const subject = card.subject ?? {};
  const media = [...list(subject.images), ...list(subject.videos), ...list(subject.audios), ...list(subject.documents)];
  return getMediaToDisplay([], [], media, list(subject.learningResources));
}

const webLinks = (text: string): string[] =>
  [...new Set(splitWebAddresses(text).flatMap((segment) => (segment.url && isWebAddress(segment.url) ? [segment.url] : [])))];

/** Observations, live lessons and next steps draw through their card views; assessments keep the plain card until theirs lands. */
export function FeedCard({ card, index = 0 }: FeedCardProps) {
  const navigation = useOptionalNavigation();
  const edit = () => navigation?.navigate('CardScreen', { post: card, cardType: getCardTypeForPost(card), isEdit: true });
  const { isUserStudent } = useAppSelector(userSelector);
  if (isFeedCardNextStep(card)) {
    const nextStep = card as unknown as NextStepObservation;
    return (
      <View key={card.id} style={feedStyles.feedCardContainer}>
        <View style={styles.width} testID="feedCard">
          <NextStepFeedCard
            observation={nextStep}
            index={index}
            permissions={nextStep.permissions}
            tagsFeed={nextStep.subject?.tags}
            isUserStudent={isUserStudent}
            editObservation={edit}
            editButtonTestID={`editButton${index}`}
          />
        </View>
      </View>
    );
  }
  if (isFeedCardObservation(card)) {
    const observation = card as unknown as ObservationRecord;
    return (
      <View key={card.id} style={feedStyles.feedCardContainer}>
        <View style={styles.width} testID="feedCard">
          <ObservationCard
            observation={observation}
            permissions={observation.permissions}
            tagsFeed={observation.subject?.tags}
            editObservation={edit}
            testID={`toggleCommentsButton${index}`}
            editButtonTestID={`editButton${index}`}
          />
        </View>
      </View>
    );
  }
  return <PlainFeedCard card={card} index={index} edit={edit} />;
}

/** A plain card: frame and actions, author, date, text, link previews and media. */
function PlainFeedCard({ card, index, edit }: { card: FeedCardRecord; index: number; edit: () => void }) {
  const date = card.timestamp ? dayjs(card.timestamp) : null;
  const text = bodyText(card);
  const assessment = isFeedCardAssessment(card);
  const media = assessment ? [] : savedMedia(card);
  return (
    <View style={feedStyles.feedCardContainer}>
      <View style={styles.width} testID="feedCard">
        <CardFrame>
          {assessment ? null : (
            <ObservationCardHeader card={card as HeaderCard} editObservation={edit} editButtonTestID={`editCardButton-${index}`} />
          )}
          <View style={styles.body}>
            <View style={styles.topBar}>
              <AppText weight="bold" testID={`feedCardAuthor-${index}`}>
                {personName(card)}
              </AppText>
              {date?.isValid() ? (
                <AppText size="small" variant="subdued">
                  {date.format('D MMMM YYYY')}
                </AppText>
              ) : null}
            </View>
            <AppText testID={`feedCardBody-${index}`}>{text}</AppText>
            {assessment ? null : webLinks(text).map((link) => <LinkPreview key={link} link={link} />)}
            {media.length > 0 ? <MediaGrid media={media} /> : null}
          </View>
        </CardFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  width: { width: '100%', maxWidth: getDynamicTabletValue(undefined, 720) },
  body: { padding: spacingMediumSmall, gap: spacingXSmall },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacingXSmall },
});

export default FeedCard;
