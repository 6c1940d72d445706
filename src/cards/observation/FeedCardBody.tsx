/*
 * Draws the middle of a feed card: author, date, text, live-lesson box, translate button, link
 * previews and media. It joins saved media with the card's uploads, picks the original or the
 * translated text, and builds the pieces once as elements. The tablet layout then sets them in two
 * columns and the phone layout in one, so a change to a piece shows in both.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { useUploadsOf } from '@/media/queue/useUploadsOf';
import { useTranslationToggle } from '@/cards/translation/useTranslationToggle';
import { CardBodyText, CARD_BODY_LIMITS, CARD_BODY_LINES } from '@/cards/text';
import { getCardNotes, type CardTranslationsResult } from '@/composer/cardMutations/cardHelpers';
import { t } from '@/i18n';
import '@/i18n/dateLocale';
import { MediaGrid } from '@/media/grid/MediaGrid';
import { getMediaToDisplay } from '@/media/helpers/mediaLists';
import type { MediaItem } from '@/media/helpers/mediaTypes';
import { LinkPreview } from '@/media/links/LinkPreview';
import { TranslateButton } from '@/ui/buttons/TranslateButton';
import AppText from '@/ui/text/AppText';
import { createStyleSheet, isTablet } from '@/ui/theme';

import { CardAuthor } from './CardAuthor';
import { GET_CARD_TRANSLATIONS_QUERY } from './documents';
import { MeetingInfo, type Meeting } from './MeetingInfo';
import type { ObservationRecord } from './types';
import { getPreviewLinks } from './webLinks';

/** The shown text: the translated notes while translated and not empty, else the body. */
export const getFeedCardBody = (body: string | null | undefined, result: CardTranslationsResult, isTranslated: boolean): string =>
  getCardNotes(body, result, isTranslated) ?? '';

/**
 * The media fields are typed unknown, so whatever isn't an array, null included, counts as no
 * media. The items themselves are cast, not checked.
 */
const list = (value: unknown): MediaItem[] => (Array.isArray(value) ? (value as MediaItem[]) : []);

export type FeedCardBodyProps = { observation: ObservationRecord; permissions?: { translate?: boolean | null } | null };

export function FeedCardBody({ observation, permissions }: FeedCardBodyProps) {
  const subject = observation.subject ?? {};
  const { inProgress, completed } = useUploadsOf(observation.uuid);
  // Only ever set to false here: once the reader asks for more, the text stays whole while the
  // card is mounted.
  const [excessTextHidden, setExcessTextHidden] = useState(true);
  // The result and the flag choose the text below, and the same object drives the translate
  // button, so the two can't disagree.
  const translation = useTranslationToggle<NonNullable<CardTranslationsResult>>(GET_CARD_TRANSLATIONS_QUERY, { cardSearch: { uuid: observation.uuid } });
  const tablet = isTablet();

  // Saved media keep a fixed order by kind: images, videos, audios, documents. Learning resources
  // go to the helper as a separate list.
  const saved = [...list(subject.images), ...list(subject.videos), ...list(subject.audios), ...list(subject.documents)];
  const media = getMediaToDisplay(inProgress as MediaItem[], completed as MediaItem[], saved, list(subject.learningResources));
  const text = getFeedCardBody(subject.body, translation.data, translation.isTranslated);
  const meeting = (subject.meeting ?? null) as Meeting | null;
  // A missing or unparsable timestamp gives an empty text, where dayjs would print "Invalid Date".
  // A valid one is worked out against the time of the render, so it moves on only when the card
  // renders again.
  const date = observation.timestamp && dayjs(observation.timestamp).isValid() ? dayjs(observation.timestamp).fromNow() : '';

  const author = <CardAuthor creator={observation.creator} staff={subject.taggedStaff ?? []} />;
  const dateText = (
    <AppText size="small" variant="subdued" testID="observationDate">
      {date}
    </AppText>
  );
  // The text view is given the media and the meeting too, because its line limit differs with and
  // without media and a meeting puts a prefix before the text.
  const bodyText = (
    <>
      <CardBodyText
        removeLinks
        testID="cardBodyText"
        text={text}
        media={media}
        meeting={meeting}
        excessTextHidden={excessTextHidden}
        onPressShowMoreText={() => setExcessTextHidden(false)}
        limits={CARD_BODY_LIMITS}
        lines={CARD_BODY_LINES}
      />
      {meeting ? <MeetingInfo meeting={meeting} /> : null}
      {permissions?.translate ? (
        <TranslateButton loading={translation.loading} isTranslated={translation.isTranslated} onPressTranslate={translation.onPressTranslate} />
      ) : null}
    </>
  );
  // Links are taken from the original body, not from the shown text, so the previews stay put when
  // the card is translated. They matter because removeLinks takes the addresses out of the text
  // itself. The index in the key keeps two equal addresses in one body apart, as "0-..." and
  // "1-...".
  const previews = getPreviewLinks(subject.body).map((link, index) => (
    <LinkPreview key={`${index}-${link}`} link={link} additionalStyle={tablet ? styles.previewTablet : styles.previewPhone} />
  ));

  // The draft badge belongs to this layout alone. The media come before the previews here, in a
  // box of fixed height, while the phone layout puts the previews first.
  if (tablet) {
    return (
      <View style={styles.body}>
        <View style={styles.topRow}>
          {author}
          <View style={styles.topRight}>
            {observation.status === 'draft' ? (
              <View style={styles.draft} testID="draftBadge">
                <AppText size="small" variant="light">{t('cards.draft')}</AppText>
              </View>
            ) : null}
            {dateText}
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>{bodyText}</View>
          <View style={styles.column}>
            {media.length > 0 ? (
              <View style={styles.mediaBox}>
                <MediaGrid media={media} />
              </View>
            ) : null}
            {previews}
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <View style={styles.topRow}>
        {author}
        {dateText}
      </View>
      {bodyText}
      {previews}
      {media.length > 0 ? <MediaGrid media={media} /> : null}
    </View>
  );
}

const styles = createStyleSheet({
  body: { padding: 16, gap: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  draft: { backgroundColor: '#93A1B2', height: 25, minWidth: 50, borderRadius: 13, paddingHorizontal: 8, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
  mediaBox: { height: 250 },
  previewTablet: { marginRight: 20 },
  previewPhone: { marginRight: 10 },
});

export default FeedCardBody;
