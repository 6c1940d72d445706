import dayjs from 'dayjs';

import { t } from '@/i18n/translator';
import type { TextVariant } from '@/ui/text/AppText';

export type DueDateTextAndVariant = [text: string, variant: TextVariant];

/** The due text of a next step and the variant to draw it in; days are compared in local time. */
export function getDueDateTextAndVariant(dueDate?: string | null, now: dayjs.Dayjs = dayjs()): DueDateTextAndVariant {
  if (!dueDate) return ['', 'dark'];
  const due = dayjs(dueDate);
  if (!due.isValid()) return ['', 'dark'];
  const tomorrow = now.add(1, 'day');
  // Today first: a due time that passed earlier today is still due today.
  if (due.isSame(now, 'day')) return [t('next_steps.due_dates.today'), 'warning'];
  if (due.isSame(tomorrow, 'day')) return [t('next_steps.due_dates.tomorrow'), 'orange'];
  if (due.isAfter(tomorrow)) return [`Due ${due.from(now)}`, 'dark'];
  return [t('next_steps.due_dates.overdue'), 'warning'];
}
