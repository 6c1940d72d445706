/*
 * Sets and reads the global dayjs locale, the default for dates created afterwards.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export function setDateLocale(locale: string): void {
  dayjs.locale(locale);
}

export function getDateLocale(): string {
  return dayjs.locale();
}
