/*
 * Checks how the picker's texts are read, shown and joined, with a fixed `NOW` passed in so that
 * no result depends on the day the tests run. The button tests cover reading and formatting. The
 * confirm tests cover which part comes from `date`, which from the picked value, and when a pick
 * is refused. The last group repeats the joining on days when the clocks change.
 */
import {
  confirmedDateText,
  confirmedTimeText,
  formatDateButtonText,
  formatTimeButtonText,
} from './dateTimeText';

// Local wall-clock times (the test zone observes daylight saving).
const DATE = new Date(2024, 2, 14, 14, 30, 0).getTime();
const NOW = new Date(2024, 5, 1, 12, 0, 0);

describe('button texts', () => {
  test('milliseconds and the reported text show the same day and time', () => {
    // The text carries no zone, so it is read as local time and means the same moment as DATE.
    const reported = '2024-03-14T14:30:00';
    expect(formatDateButtonText(DATE)).toBe('14 March 2024');
    expect(formatDateButtonText(reported)).toBe('14 March 2024');
    expect(formatTimeButtonText(DATE)).toBe('14:30');
    expect(formatTimeButtonText(reported)).toBe('14:30');
  });

  // dayjs reads undefined as the current moment, so without the check in readDate a missing date
  // would show today.
  test.each([undefined, null, '', 'not a date'])('nothing to show for %p', (date) => {
    expect(formatDateButtonText(date)).toBe('');
    expect(formatTimeButtonText(date)).toBe('');
  });
});

describe('confirming a date', () => {
  test('keeps the time of `date`', () => {
    const picked = new Date(2024, 6, 2, 8, 0, 0);
    expect(confirmedDateText(DATE, picked, false, NOW)).toBe('2024-07-02T14:30:00');
  });

  // Carrying the moment over instead of the clock reading would turn 23:30 in July into 22:30 in
  // January.
  test('across a daylight-saving change the local time stays', () => {
    const picked = new Date(2024, 0, 10, 9, 0, 0);
    expect(confirmedDateText('2024-07-01T23:30:00', picked, false, NOW)).toBe('2024-01-10T23:30:00');
  });

  test('without `date` keeps the picked value whole', () => {
    const picked = new Date(2024, 6, 2, 8, 5, 9);
    expect(confirmedDateText(undefined, picked, false, NOW)).toBe('2024-07-02T08:05:09');
  });

  // Only a pick strictly before NOW passes. The accepted one takes its day from the pick and its
  // 14:30 from DATE.
  test.each([
    ['earlier than now', new Date(2024, 4, 31, 12, 0, 0), '2024-05-31T14:30:00'],
    ['equal to now', NOW, null],
    ['later than now', new Date(2024, 5, 2, 0, 0, 0), null],
  ])('withMaxDate: %s', (_name, picked, expected) => {
    expect(confirmedDateText(DATE, picked, true, NOW)).toBe(expected);
  });
});

describe('confirming a time', () => {
  test('keeps the day of `date` and the picked seconds', () => {
    const picked = new Date(2024, 2, 14, 9, 15, 42);
    expect(confirmedTimeText(DATE, picked, false, NOW)).toBe('2024-03-14T09:15:42');
  });

  test('without `date` takes today', () => {
    const picked = new Date(2024, 5, 1, 9, 15, 0);
    expect(confirmedTimeText(undefined, picked, false, NOW)).toBe('2024-06-01T09:15:00');
  });

  // The limit is applied to the picked value, not to the joined text: 12:01 on 1 June is refused
  // although 12:01 on 14 March lies before NOW.
  test.each([
    ['earlier than now', new Date(2024, 5, 1, 11, 59, 0), '2024-03-14T11:59:00'],
    ['later than now', new Date(2024, 5, 1, 12, 1, 0), null],
  ])('withMaxDate: %s', (_name, picked, expected) => {
    expect(confirmedTimeText(DATE, picked, true, NOW)).toBe(expected);
  });
});

describe('on the days the clocks change (8 March and 1 November 2026 in New York)', () => {
  test.each([
    ['a time after the hour skipped in spring', '2026-03-08T09:00:00', new Date(2026, 2, 8, 3, 30), '2026-03-08T03:30:00'],
    ['a time before it', '2026-03-08T09:00:00', new Date(2026, 2, 8, 1, 30), '2026-03-08T01:30:00'],
    ['a time in the hour repeated in autumn', '2026-11-01T09:00:00', new Date(2026, 10, 1, 1, 30), '2026-11-01T01:30:00'],
  ])('confirming %s keeps the local wall time', (_name, date, picked, expected) => {
    expect(confirmedTimeText(date, picked, false, NOW)).toBe(expected);
  });

  // Adding 24 hours to 23:30 on 7 March would land on 00:30 on 9 March, because the change day has
  // only 23 hours.
  test('a late evening moved onto the change day keeps its time and its day', () => {
    expect(confirmedDateText('2026-03-07T23:30:00', new Date(2026, 2, 8, 12, 0), false, NOW)).toBe('2026-03-08T23:30:00');
    expect(formatDateButtonText('2026-03-08T23:30:00')).toBe('08 March 2026');
  });
});
