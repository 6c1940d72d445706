import {
  CARD_VISIBILITY_OPTIONS,
  DEFAULT_MEETING_DURATION,
  DEFAULT_VISIBILTY_VALUE,
  MEETING_DURATION_OPTIONS,
} from './cards';
import { t } from '@/i18n';

const minutes = [15, 30, 45, 60, 75, 90, 105, 120];

test.each([
  [
    'visibility',
    CARD_VISIBILITY_OPTIONS,
    [
      { id: 'published', value: 'published', i18nKey: 'observations.form.visibility.everyone_involved' },
      { id: 'institution_only', value: 'institution_only', i18nKey: 'observations.form.visibility.only_teaching_staff' },
      { id: 'private', value: 'private', i18nKey: 'observations.form.visibility.only_me' },
    ],
    ['Everyone involved', 'Only teaching staff', 'Only me'],
    DEFAULT_VISIBILTY_VALUE,
    'published',
  ],
  [
    'meeting duration',
    MEETING_DURATION_OPTIONS,
    minutes.map((value) => ({ id: `${value} minutes`, value, i18nKey: `meetings.meeting_durations.${value}` })),
    minutes.map((value) => `${value} minutes`),
    DEFAULT_MEETING_DURATION,
    60,
  ],
])('%s options, their English texts and the default', (_name, options, expected, texts, chosen, defaultValue) => {
  expect(options).toEqual(expected);
  expect(options.map((option) => t(option.i18nKey))).toEqual(texts);
  expect(chosen).toBe(defaultValue);
  expect(options.map((option) => option.value)).toContain(chosen);
});
