import dayjs from 'dayjs';

import '@/i18n/dateLocale';

type DateInput = string | number | Date | null | undefined;

function format(date: DateInput, pattern: string): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** "DD MMMM YYYY, h:mm" (12-hour, no marker), as the thread screen shows a comment's time. */
export const dateMonthYearTime = (date: DateInput): string => format(date, 'DD MMMM YYYY, h:mm');

/** "DD MMMM YYYY". */
export const dateMonthYear = (date: DateInput): string => format(date, 'DD MMMM YYYY');

/** "DD MMMM YYYY HH:mm", a comment's time under a feed card. */
export const dateInFeed = (date: DateInput): string => format(date, 'DD MMMM YYYY HH:mm');
