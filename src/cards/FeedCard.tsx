/*
 * Draws one feed record by the view for its kind: observation, next step or assessment. FeedCard
 * wraps FeedCardView in an error boundary, so a record that makes its view throw is reported with
 * the card's id and replaced by a short notice, while its neighbours stay. FeedCardView sets up
 * the hooks and handlers first, then takes the first kind that matches and passes the record on in
 * the type that view expects. A new card record resets the boundary and gives the view another
 * try.
 */
import { View } from 'react-native';

import { AssessmentFeedCard } from '@/cards/assessment/AssessmentFeedCard';
import { useAssessmentItemHandler } from '@/cards/assessment/useAssessmentItemHandler';
import { buildAssessment } from '@/cards/assessment/buildAssessment';
import { normalizeAssessment } from '@/cards/assessment/normalizeAssessment';
import type { AssessmentCardRecord } from '@/cards/assessment/types';
import { NextStepFeedCard, type NextStepObservation } from '@/cards/nextStepCard/NextStepFeedCard';
import { ObservationCard } from '@/cards/observation/ObservationCard';
import type { ObservationRecord } from '@/cards/observation/types';
import type { ChipTag } from '@/composer/tagChips/types';
import { reportRenderError } from '@/core/renderErrors';
import { useAppSelector } from '@/core/store/hooks';
import { userSelector } from '@/core/store/selectors';
import { getCardTypeForPost, isFeedCardAssessment, isFeedCardNextStep, isFeedCardObservation } from '@/feedModel/query/feedFunctions';
import type { FeedCardRecord } from '@/feedModel/query/types';
import { t } from '@/i18n';
import { useOptionalNavigation } from '@/media/useOptionalNavigation';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import AppText from '@/ui/text/AppText';
import { borderGrey } from '@/ui/theme/borders';
import { colors, createStyleSheet, getDynamicTabletValue } from '@/ui/theme';
import { spacingSmall } from '@/ui/theme/spacing';

/**
 * The index only serves to build test ids and is passed on to the next-step view; without one it
 * counts as 0.
 */
export type FeedCardProps = { card: FeedCardRecord; index?: number };

/** The one entry into the card views: each card drawn by its kind's view, on its own if it fails. */
export function FeedCard(props: FeedCardProps) {
  const { card } = props;
  // An error boundary catches only what is thrown below it. That is why the hooks and the
  // assessment building sit in FeedCardView, a child of the boundary, and not in this function.
  // The id is read with a null check, as the report itself must not throw on a broken record.
  return (
    <ErrorBoundary
      resetKeys={[card]}
      onError={(error, stack) => reportRenderError(`feed card ${String((card as { id?: unknown } | null)?.id)}`, error, stack)}
      fallback={() => <CardRenderError />}
    >
      <FeedCardView {...props} />
    </ErrorBoundary>
  );
}

/** In place of a card whose record could not be drawn; the rest of the feed stays. */
export function CardRenderError() {
  // Uses the same container and width as a drawn card, so the notice takes up the card's place in
  // the column.
  return (
    <View style={styles.feedCardContainer}>
      <View style={[styles.width, styles.failed]} testID="cardRenderError">
        <AppText size="small" align="center">
          {t('common.global.card_not_shown')}
        </AppText>
      </View>
    </View>
  );
}

function FeedCardView({ card, index = 0 }: FeedCardProps) {
  // There may be no navigation around the card; editObservation then does nothing.
  const navigation = useOptionalNavigation();
  const { isUserStudent } = useAppSelector(userSelector);
  // Called for cards of other kinds as well, since React needs the same hooks in the same order on
  // each render.
  const onSelectItem = useAssessmentItemHandler(card as unknown as AssessmentCardRecord);
  const editObservation = () => navigation?.navigate('CardScreen', { post: card, cardType: getCardTypeForPost(card), isEdit: true });
  // A null list becomes undefined, the form in which the views take absent tags.
  const tags = (card.subject?.tags ?? undefined) as readonly ChipTag[] | undefined;

  // Stays null when no kind matches, which is how an unknown record is recognised further down.
  let view: React.ReactNode = null;
  if (isFeedCardObservation(card)) {
    const observation = card as unknown as ObservationRecord;
    view = (
      <ObservationCard
        observation={observation}
        permissions={observation.permissions}
        tagsFeed={tags}
        editObservation={editObservation}
        testID={`toggleCommentsButton${index}`}
        editButtonTestID={`editButton${index}`}
      />
    );
  } else if (isFeedCardNextStep(card)) {
    const nextStep = card as unknown as NextStepObservation;
    view = (
      <NextStepFeedCard
        observation={nextStep}
        index={index}
        permissions={nextStep.permissions}
        tagsFeed={tags}
        isUserStudent={isUserStudent}
        editObservation={editObservation}
        editButtonTestID={`editButton${index}`}
      />
    );
  } else if (isFeedCardAssessment(card)) {
    // The raw record is built into an assessment and then normalised on each render. Permissions
    // are taken from the record itself, and the card's tags serve both as the tags and as the
    // selected ones.
    const record = card as unknown as AssessmentCardRecord;
    view = (
      <AssessmentFeedCard
        assessment={normalizeAssessment(buildAssessment(record))}
        switchTestID={`switch${index}`}
        permissions={record.permissions}
        selectItem={onSelectItem}
        tags={tags}
        selectedTags={tags}
      />
    );
  }
  // Returns before the container is made, so an unknown card leaves no empty gap from its top
  // margin.
  if (!view) return null;
  return (
    <View key={card.id} style={styles.feedCardContainer}>
      <View style={styles.width} testID="feedCard">
        {view}
      </View>
    </View>
  );
}

/**
 * The failed style is laid over width, so the notice gets the same maximum width as a card and
 * adds just its border, background and padding.
 */
const styles = createStyleSheet({
  feedCardContainer: { marginTop: spacingSmall, alignItems: 'center' },
  width: { width: '100%', maxWidth: getDynamicTabletValue(undefined, 720) },
  failed: { ...borderGrey, borderRadius: 8, backgroundColor: colors.appColorPrimary, padding: 16 },
});

export default FeedCard;
