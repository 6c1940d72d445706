import dayjs from 'dayjs';

/** A point in time as callers hand it over: milliseconds, a date-time text or a date. */
export type DateInput = number | string | Date | null | undefined;

export const DATE_PART_FORMAT = 'YYYY-MM-DD';
export const TIME_PART_FORMAT = 'HH:mm:ss';
export const DATE_BUTTON_FORMAT = 'DD MMMM YYYY';
export const TIME_BUTTON_FORMAT = 'HH:mm';

/** The input read in local time, or nothing for a missing or unreadable one. */
export function readDate(date: DateInput): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

export function toDateOrUndefined(date: DateInput): Date | undefined {
  return readDate(date)?.toDate();
}

/** Month names follow the date locale of the app language. */
export const formatDateButtonText = (date: DateInput): string =>
  readDate(date)?.format(DATE_BUTTON_FORMAT) ?? '';

export const formatTimeButtonText = (date: DateInput): string =>
  readDate(date)?.format(TIME_BUTTON_FORMAT) ?? '';

/** "YYYY-MM-DDTHH:mm:ss" in local time, with no zone designator. */
export const joinDateAndTime = (dayOf: dayjs.Dayjs, timeOf: dayjs.Dayjs): string =>
  `${dayOf.format(DATE_PART_FORMAT)}T${timeOf.format(TIME_PART_FORMAT)}`;

const refusedByMaxDate = (picked: Date, withMaxDate: boolean, now: Date) =>
  withMaxDate && !(now.getTime() > picked.getTime());

/**
 * The text reported for a picked day: its date with the time of `date`. Without a `date` the
 * picked value's own time is kept. Nothing (null) when `withMaxDate` refuses the pick.
 */
export function confirmedDateText(date: DateInput, picked: Date, withMaxDate: boolean, now = new Date()): string | null {
  if (refusedByMaxDate(picked, withMaxDate, now)) return null;
  const pickedDay = dayjs(picked);
  return joinDateAndTime(pickedDay, readDate(date) ?? pickedDay);
}

/**
 * The text reported for a picked time: the day of `date` (today without one) with the picked
 * time. Nothing (null) when `withMaxDate` refuses the pick.
 */
export function confirmedTimeText(date: DateInput, picked: Date, withMaxDate: boolean, now = new Date()): string | null {
  if (refusedByMaxDate(picked, withMaxDate, now)) return null;
  return joinDateAndTime(readDate(date) ?? dayjs(now), dayjs(picked));
}
