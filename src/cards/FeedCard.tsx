import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { feedStyles } from '@/feed/list/feedStyles';
import type { FeedCardRecord } from '@/feed/list/types';
import AppText from '@/ui/text/AppText';
import * as colors from '@/ui/theme/colors';
import { getDynamicTabletValue } from '@/ui/theme/deviceClass';
import { spacingMediumSmall, spacingXSmall } from '@/ui/theme/spacing';

export type FeedCardProps = { card: FeedCardRecord; index?: number };

const personName = (card: FeedCardRecord): string =>
  [card.creator?.firstName, card.creator?.lastName].filter(Boolean).join(' ');

const bodyText = (card: FeedCardRecord): string =>
  card.subject?.body ?? card.subject?.fields?.[0]?.evaluation ?? '';

/** A plain card: author, date and text. The full card views replace it. */
export function FeedCard({ card, index = 0 }: FeedCardProps) {
  const date = card.timestamp ? dayjs(card.timestamp) : null;
  return (
    <View style={feedStyles.feedCardContainer}>
      <View style={styles.card} testID="feedCard">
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
        <AppText testID={`feedCardBody-${index}`}>{bodyText(card)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: getDynamicTabletValue(undefined, 720),
    backgroundColor: colors.appColorPrimary,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.appColorGrey,
    padding: spacingMediumSmall,
    gap: spacingXSmall,
  },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacingXSmall },
});

export default FeedCard;
