import { useState } from 'react';
import { View } from 'react-native';

import { isAndroid } from '@/platform/platformFlags';

import { DatePickerButton, dateTimePickerStyles, TimePickerButton } from './pickerButtons';
import { DatePickerModal, TimePickerModal } from './pickerModals';
import {
  confirmedDateText,
  confirmedTimeText,
  formatDateButtonText,
  formatTimeButtonText,
  toDateOrUndefined,
  type DateInput,
} from './dateTimeText';

export type DateTimePickerProps = {
  date?: DateInput;
  testID?: string;
  withMaxDate?: boolean;
  onConfirmTime?: (text: string) => void;
};

/** A date button and a time button; each pick is reported as "YYYY-MM-DDTHH:mm:ss" in local time. */
export function DateTimePicker({ date, testID = 'datePicker', withMaxDate = false, onConfirmTime }: DateTimePickerProps) {
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const [isTimePickerOpen, setTimePickerOpen] = useState(false);
  const shownDate = toDateOrUndefined(date);

  // The Android dialogs close by themselves on confirming, so a refused pick must close the flag
  // too, or the button could not show the dialog again.
  const settle = (text: string | null, close: () => void) => {
    if (text !== null) onConfirmTime?.(text);
    if (text !== null || isAndroid) close();
  };

  return (
    <>
      <View style={dateTimePickerStyles.pickerContainer}>
        <DatePickerButton testID={testID} date={formatDateButtonText(date)} onPress={() => setDatePickerOpen(true)} />
        <TimePickerButton date={formatTimeButtonText(date)} onPress={() => setTimePickerOpen(true)} />
      </View>
      <DatePickerModal
        date={shownDate}
        isVisible={isDatePickerOpen}
        onCancel={() => setDatePickerOpen(false)}
        onConfirm={(picked) => settle(confirmedDateText(date, picked, withMaxDate), () => setDatePickerOpen(false))}
      />
      <TimePickerModal
        date={shownDate}
        isVisible={isTimePickerOpen}
        onCancel={() => setTimePickerOpen(false)}
        onConfirm={(picked) => settle(confirmedTimeText(date, picked, withMaxDate), () => setTimePickerOpen(false))}
      />
    </>
  );
}

export default DateTimePicker;
