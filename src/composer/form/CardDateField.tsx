/*
 * Shows a labelled date picker and passes the confirmed text straight to the caller, keeping no
 * state.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { DateTimePicker } from '@/ui/dateTime';
import AppText from '@/ui/text/AppText';

import { cardFormStyles } from './cardFormStyles';

export const DUE_DATE = 'DueDate';

/**
 * DUE_DATE stands beside the card types so that a next step can show two fields with different
 * labels. A type without an entry gets the observation label.
 */
const LABEL_KEYS: Record<string, string> = {
  observation: 'observations.date',
  next_step: 'next_steps.date',
  meeting: 'meetings.form.date.meeting_timestamp',
  assessment: 'assessments.index.table.header.date',
  [DUE_DATE]: 'next_steps.index.due_date',
};

export type CardDateFieldProps = { date?: string | null; dateType: string; onConfirmDateTime: (text: string) => void };

export function CardDateField({ date, dateType, onConfirmDateTime }: CardDateFieldProps) {
  // A null or missing date shows the current time, taken anew on each render.
  return (
    <View style={cardFormStyles.dateField}>
      <AppText variant="subdued">{t(LABEL_KEYS[dateType] ?? LABEL_KEYS.observation)}</AppText>
      <View style={cardFormStyles.dateContainer}>
        <DateTimePicker testID={`datePicker-${dateType}`} date={date ?? new Date().toISOString()} onConfirmTime={onConfirmDateTime} />
      </View>
    </View>
  );
}
