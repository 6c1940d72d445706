/*
 * Lets the user choose dates by preset or by two picked days, and sends each choice to the store
 * as a partial date filter. The ticked box and the shown dates come from the dateFilter prop, so a
 * choice appears once the store hands it back. One picker modal serves both day buttons:
 * openPicker notes the field and opens it, and onConfirm sends the day for that field and closes
 * it.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppDispatch } from '@/core/store/types';
import { updateDateFilter } from '@/feedModel/filters/actions';
import type { DateFilter } from '@/feedModel/filters/types';
import { t } from '@/i18n';
import { Checkbox } from '@/ui/controls/Checkbox';
import { DatePickerButton } from '@/ui/dateTime/pickerButtons';
import { DatePickerModal } from '@/ui/dateTime/pickerModals';

import { bodyStyles as styles } from './bodyStyles';
import { DATE_OPTIONS } from './filterOptions';

type DateField = 'startDate' | 'endDate';

export function DateFilterBody({ dateFilter, dispatch }: { dateFilter: DateFilter | null | undefined; dispatch: AppDispatch }) {
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  // Must be set before the modal confirms, since onConfirm reads it to tell a start date from an
  // end date.
  const [datePickerField, setDatePickerField] = useState<DateField>('startDate');
  // One pick per opening: a second confirm while the picker hides sends nothing.
  const sent = useRef(false);
  // With no record, no option is ticked and the two day buttons stay hidden.
  const current = dateFilter ?? {};

  const openPicker = (field: DateField) => {
    // Cleared here too: the browser's and Android's pickers never report the end of hiding.
    sent.current = false;
    setDatePickerField(field);
    setDatePickerOpen(true);
  };

  const onConfirm = (date: Date) => {
    // A ref changes at once, whereas state would still hold its old value for a second confirm in
    // the same render.
    if (!sent.current) {
      sent.current = true;
      // Formats in local time, so a pick of 3 March 2025 at noon gives '2025-03-03'; a conversion
      // to UTC could shift the day.
      const day = dayjs(date).format('YYYY-MM-DD');
      dispatch(updateDateFilter(datePickerField === 'startDate' ? { startDate: day } : { endDate: day }));
    }
    setDatePickerOpen(false);
  };

  return (
    <View style={styles.dateBody} testID="dateFilterBody">
      {DATE_OPTIONS.map((option) => (
        <Checkbox
          key={option.value}
          testID={option.value}
          value={option.value}
          nonNull
          selected={current.filter === option.value}
          getLabel={option.getLabel}
          containerStyle={styles.dateOption}
          onPress={(value) => value && dispatch(updateDateFilter({ filter: value }))}
        />
      ))}
      {current.filter === 'selected' ? (
        <View testID="selectedDateFilter">
          <DatePickerButton
            testID="selectedStartDateButton"
            style={styles.dateButton}
            date={current.startDate || t('activity_feed.filter.date.picker.start')}
            onPress={() => openPicker('startDate')}
          />
          <DatePickerButton
            testID="selectedEndDateButton"
            style={styles.endDateButton}
            date={current.endDate || t('activity_feed.filter.date.picker.end')}
            onPress={() => openPicker('endDate')}
          />
        </View>
      ) : null}
      <DatePickerModal
        isVisible={isDatePickerOpen}
        onConfirm={onConfirm}
        onCancel={() => setDatePickerOpen(false)}
        onHide={() => {
          sent.current = false;
        }}
      />
    </View>
  );
}

export default DateFilterBody;
