/*
 * Pins the visibility and meeting duration choices as identifier, value and translated English
 * text. The lists are compared whole, so a reordered, added or dropped option fails as well as a
 * changed one.
 */
import { t } from '@/i18n';

import { CARD_VISIBILITY_OPTIONS, DEFAULT_MEETING_DURATION, DEFAULT_VISIBILTY_VALUE, MEETING_DURATION_OPTIONS } from './cards';

// Each option as a picker caller reads it: identifier, the value the server receives, the English text.
const shown = (options: readonly { id: string; value: unknown; i18nKey: string }[]) =>
  options.map((option) => [option.id, option.value, t(option.i18nKey)]);

test('the visibility options, in order, and the default', () => {
  expect(shown(CARD_VISIBILITY_OPTIONS)).toEqual([
    ['published', 'published', 'Everyone involved'],
    ['institution_only', 'institution_only', 'Only teaching staff'],
    ['private', 'private', 'Only me'],
  ]);
  // The default is taken from the first option, so reordering the list would change it.
  expect(DEFAULT_VISIBILTY_VALUE).toBe('published');
});

test('the meeting durations, in order, and the default', () => {
  expect(shown(MEETING_DURATION_OPTIONS)).toEqual([
    ['15 minutes', 15, '15 minutes'],
    ['30 minutes', 30, '30 minutes'],
    ['45 minutes', 45, '45 minutes'],
    ['60 minutes', 60, '60 minutes'],
    ['75 minutes', 75, '75 minutes'],
    ['90 minutes', 90, '90 minutes'],
    ['105 minutes', 105, '105 minutes'],
    ['120 minutes', 120, '120 minutes'],
  ]);
  // The default is read by position, so a new duration placed before 60 would shift it.
  expect(DEFAULT_MEETING_DURATION).toBe(60);
});
