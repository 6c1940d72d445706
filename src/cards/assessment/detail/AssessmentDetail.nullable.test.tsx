import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FeedCard } from '@/cards/FeedCard';
import { GET_FEED_QUERY } from '@/feedModel/query/documents';
import type { FeedCardRecord } from '@/feedModel/query/types';
import { completeAssessmentCard, completeAssessmentTranslations, completeFeedAnswer } from '@/test/completeAnswers';
import { feedHarness } from '@/test/feedFixtures';
import { nullableFieldCases, quietAppLogs } from '@/test/nullableFieldCases';
import { aloneRow } from '@/test/tableRows';

import { GET_ASESSMENT_TRANSLATIONS_QUERY } from '../documents';
import { AssessmentDetail } from './AssessmentDetail';

// Every assessment answer the schema allows, from the feed (the card) and from its translation:
// each nullable field null in turn. The card draws, and its first item opens a detail that draws,
// switches tab and translates.
const CARD = JSON.stringify(completeAssessmentCard());
const cardCases = nullableFieldCases(GET_FEED_QUERY, completeFeedAnswer())
  .map(({ name, data }) => [`feed ${name}`, (data as { cards: FeedCardRecord[] | null }).cards?.[3] ?? null, completeAssessmentTranslations(), false] as const)
  .filter(([, card]) => card !== null && JSON.stringify(card) !== CARD);
const translationCases = nullableFieldCases(GET_ASESSMENT_TRANSLATIONS_QUERY, completeAssessmentTranslations()).map(
  ({ name, data }) => [`translations ${name}`, JSON.parse(CARD) as FeedCardRecord, data, true] as const,
);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
quietAppLogs();

// The whole card always opens its detail; a card with a field null may have nothing to open.
test.each([...cardCases, ...translationCases])('%s null', aloneRow(async (row, _name, card, translations, opens) => {
  const harness = feedHarness('StaffMember', { GetAsessmentTranslations: { data: translations } });
  const navigate = jest.fn();
  let screen = row.render(harness.wrap(<NavigationContext.Provider value={{ navigate } as never}><FeedCard card={card as FeedCardRecord} /></NavigationContext.Provider>));
  await row.settle(1);
  expect(screen.queryByTestId('cardRenderError')).toBeNull();
  if (!opens && !screen.queryByTestId('switch0')) return;
  fireEvent(screen.getByTestId('switch0'), 'valueChange', true);
  await row.settle(1);
  expect(screen.queryByTestId('cardRenderError')).toBeNull();
  const firstItem = screen.queryByTestId('assessmentRow0');
  // A card without items has no item to open.
  if (!opens && !firstItem) return;
  fireEvent.press(firstItem!);
  act(() => screen.unmount());

  screen = row.render(harness.wrap(<AssessmentDetail cardUuid={String(card?.uuid ?? '')} canTranslate hideTopBar />));
  expect(screen.getByTestId('assessmentDetail')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Overall comments' }));
  const translate = screen.queryAllByText('Translate')[0];
  if (translate) fireEvent.press(translate);
  await row.settle(1);
  expect(screen.getByTestId('assessmentDetail')).toBeTruthy();
}));
