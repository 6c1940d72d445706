export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export {
  confirmedDateText,
  confirmedTimeText,
  formatDateButtonText,
  formatTimeButtonText,
  joinDateAndTime,
  readDate,
  type DateInput,
} from './dateTimeText';
export { DatePickerButton, dateTimePickerStyles, TimePickerButton, type PickerButtonProps } from './pickerButtons';
export { DatePickerModal, TimePickerModal, type DatePickerModalProps, type TimePickerModalProps } from './pickerModals';
