import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NativeDateTimePickerModalProps } from '@/ui/dateTime/NativeDateTimePickerModal';

import { DateFilterBody } from './DateFilterBody';

// The picker as the browser and Android's dialog work: confirm and cancel, never a report of hiding.
let picker: NativeDateTimePickerModalProps | undefined;
jest.mock('@/ui/dateTime/NativeDateTimePickerModal', () => ({
  __esModule: true,
  default: (props: NativeDateTimePickerModalProps) => {
    picker = props;
    return null;
  },
}));

const day = (d: number) => new Date(2025, 2, d, 12, 0, 0);

test('every opening takes one pick, also when the picker never reports the end of hiding', () => {
  const dispatch = jest.fn();
  render(<DateFilterBody dateFilter={{ filter: 'selected', startDate: null, endDate: null }} dispatch={dispatch} />);
  fireEvent.press(screen.getByTestId('selectedStartDateButton'));
  act(() => {
    picker?.onConfirm(day(3));
    // A second confirm before the picker has gone sends nothing.
    picker?.onConfirm(day(4));
  });
  expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([{ startDate: '2025-03-03' }]);
  fireEvent.press(screen.getByTestId('selectedEndDateButton'));
  act(() => picker?.onConfirm(day(9)));
  expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([{ startDate: '2025-03-03' }, { endDate: '2025-03-09' }]);
  expect(picker?.isVisible).toBe(false);
});
