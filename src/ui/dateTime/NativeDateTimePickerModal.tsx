// The platform's modal date and time pickers.
export { default } from 'react-native-modal-datetime-picker';
export type { ReactNativeModalDateTimePickerProps as NativeDateTimePickerModalProps } from 'react-native-modal-datetime-picker';
