/*
 * Renders the date and time modals with the web dialog in place of the native one, in Chinese. It
 * checks that the header and buttons reach that dialog and that confirming reports the date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CHINESE, translator } from '@/i18n';
import { resetLanguageState } from '@/test/languageState';

import { DatePickerModal, TimePickerModal } from './pickerModals';

// The browser build: neither mobile platform, and the stand-in dialog of the web module.
jest.mock('@/platform/platformFlags', () => ({ isIOS: false, isAndroid: false }));
// Jest would otherwise resolve the plain module name to the native file.
jest.mock('./NativeDateTimePickerModal', () => jest.requireActual('./NativeDateTimePickerModal.web'));

beforeEach(() => {
  // With `isIOS` mocked to false, this value alone makes the modals pass their title and button
  // labels.
  jest.replaceProperty(Platform, 'OS', 'web');
  translator.locale = CHINESE;
});
afterEach(() => {
  // Also puts `Platform.OS` back, since it was changed with replaceProperty.
  jest.restoreAllMocks();
  resetLanguageState();
});

test('the browser date picker shows the translated title, Cancel and Confirm', () => {
  const onConfirm = jest.fn();
  render(<DatePickerModal isVisible date={new Date(2024, 2, 14, 9, 30)} onConfirm={onConfirm} onCancel={() => {}} />);
  expect(screen.getByText('选择日期')).toBeTruthy();
  expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  // Confirming without a change hands back the given date, including its 9:30.
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 14, 9, 30));
});

test('the browser time picker is titled "Pick a time" with buttons in the app language', () => {
  render(<TimePickerModal isVisible date={new Date(2024, 2, 14, 9, 30)} onConfirm={() => {}} onCancel={() => {}} />);
  expect(screen.getByText('Pick a time')).toBeTruthy();
  expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
});
