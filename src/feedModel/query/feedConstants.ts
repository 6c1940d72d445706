import dayjs from 'dayjs';

export const FEED_HEADER_HEIGHT = 66;
export const FEED_TOP_SPACING_PHONE = 65;
export const UPCOMING_ASSIGNMENTS_DAYS = 7;

/** Today plus seven days in local time, as the upcoming-assignments search wants it. */
export function getUpcomingAssignmentsEndDate(now: dayjs.Dayjs = dayjs()): string {
  return now.add(UPCOMING_ASSIGNMENTS_DAYS, 'day').format('YYYY-MM-DD');
}
