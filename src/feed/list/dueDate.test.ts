/*
 * Pins the due text and its variant, and the end date of the upcoming assignments, on a clock
 * frozen at 09:30 on 16 March 2025. The fake clock is set before each test and real timers return
 * after it, so a test may move the time, as the last one does, without touching the others.
 */
import dayjs from 'dayjs';

import { getUpcomingAssignmentsEndDate } from '@/feedModel/query/feedConstants';
import { getDueDateTextAndVariant } from './dueDate';

// Local dates on a fixed clock: the cases hold in any time zone.
const NOW = new Date(2025, 2, 16, 9, 30);
/**
 * The format carries no zone offset, so dayjs reads the string back as the same local wall-clock
 * time.
 */
const local = (day: number, hour = 0, minute = 0) => dayjs(new Date(2025, 2, day, hour, minute)).format('YYYY-MM-DDTHH:mm:ss');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no due date', undefined, '', 'dark'],
  ['an empty due date', '', '', 'dark'],
  ['a due time that passed earlier today', local(16, 7), 'Due today!', 'warning'],
  ['today as a plain date', '2025-03-16', 'Due today!', 'warning'],
  ['late tonight', local(16, 23, 59), 'Due today!', 'warning'],
  ['tomorrow', '2025-03-17', 'Due by tomorrow', 'orange'],
  ['tomorrow evening', local(17, 22), 'Due by tomorrow', 'orange'],
  ['in four days', '2025-03-20', 'Due in 4 days', 'dark'],
  ['yesterday', '2025-03-15', 'Overdue!', 'warning'],
  ['last month', '2025-02-10', 'Overdue!', 'warning'],
])('%s', (_name, dueDate, text, variant) => {
  expect(getDueDateTextAndVariant(dueDate)).toEqual([text, variant]);
});

test('the upcoming-assignments end date is today plus seven days in local time', () => {
  expect(getUpcomingAssignmentsEndDate()).toBe('2025-03-23');
  // Just before midnight local time the date is still that day's.
  jest.setSystemTime(new Date(2025, 11, 28, 23, 59));
  // 28 December plus seven days crosses both the month and the year.
  expect(getUpcomingAssignmentsEndDate()).toBe('2026-01-04');
});
