import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfirmationModal } from './ConfirmationModal';
import { ModalDialog } from './ModalDialog';

// The device class is read once at load, so this file starts as a tablet.
jest.mock('@/platform/windowMetrics', () => ({ getWindowSize: () => ({ width: 1024, height: 768 }) }));

// The width is set at 650 and the box's maximum caps what shows.
const shownWidth = (style: unknown) => {
  const { width, maxWidth } = StyleSheet.flatten(style as never) as { width: number; maxWidth: number };
  return Math.min(width, maxWidth);
};

test('a plain dialog is 625 wide on a tablet', () => {
  render(<ModalDialog testID="dialog" containerStyle={{ width: 200 }} />);
  expect(shownWidth(screen.getByTestId('dialog').props.style)).toBe(625);
});

test('a confirmation is 351 wide on a tablet', () => {
  render(<ConfirmationModal showConfirmationModal confirmationMessage="Sure?" />);
  expect(shownWidth(screen.getByTestId('confirmationModal').props.style)).toBe(351);
});
