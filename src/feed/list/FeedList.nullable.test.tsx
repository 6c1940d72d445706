import { completeFeedAnswer } from '@/test/completeAnswers';
import { feedHarness } from '@/test/feedFixtures';
import { nullableFieldCases, quietAppLogs } from '@/test/nullableFieldCases';
import { aloneRow } from '@/test/tableRows';

import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import { FeedList } from './FeedList';

// Every answer the schema allows for the feed: each nullable field it selects null in turn. Each
// draws its cards, or says the feed could not be loaded; none breaks a card.
const COMPLETE = completeFeedAnswer();
const CASES = nullableFieldCases(GET_FEED_QUERY, COMPLETE);

type Card = { subject?: { __typename?: string } | null };

// Only the cards a case changed are answered: the others are the complete fixture's, drawn as the
// first case of the table.
const changedCards = (data: unknown): Card[] | null => {
  const cards = (data as { cards: Card[] | null }).cards;
  return cards && cards.filter((card, i) => JSON.stringify(card) !== JSON.stringify(COMPLETE.cards[i]));
};

quietAppLogs();

test.each([['nothing', COMPLETE] as const, ...CASES.map((one) => [one.name, { cards: changedCards(one.data) }] as const)])(
  '%s null',
  aloneRow(async (row, _name, data) => {
    const harness = feedHarness('StaffMember', { getFeed: { data } });
    const screen = row.render(harness.wrap(<FeedList showFeedMenu={false} />));
    // The feed's read, then the cards' own (comments, permissions, previews), answer.
    await row.settle();
    // No list, or no card in it that can be drawn, is a failed read.
    if (data.cards === null || data.cards.every((card) => !card.subject)) {
      expect(screen.getByTestId('feedLoadError')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('feedScrollView')).toBeTruthy();
    // A card without a subject is of no kind: it says it cannot be shown.
    expect(screen.queryAllByTestId('feedCard')).toHaveLength(data.cards.filter((card) => card.subject).length);
    expect(screen.queryAllByTestId('cardRenderError')).toHaveLength(data.cards.filter((card) => !card.subject).length);
  }),
);
