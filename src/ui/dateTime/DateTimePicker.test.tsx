/*
 * Tests the combined date and time picker against stubs of the modal pickers. A test presses a
 * button to open a picker, then answers it by calling the callbacks the stub has stored. The cases
 * cover which half of the current value survives a pick, the refusal of later picks, and closing,
 * which differs between iOS and Android. Platform and locales are shared state, so they are put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CHINESE, ENGLISH, translator } from '@/i18n';

import { DateTimePicker } from './DateTimePicker';
import { setMockPlatform } from '@/test/mockPlatformFlags';

// Jest hoists this call above the imports, so the factory loads its module through `requireActual`
// instead of using an imported name.
jest.mock('@/platform/platformFlags', () => jest.requireActual('@/test/mockPlatformFlags').platformFlags);

// The platform pickers stand in as plain views whose props the test can reach.
type StubProps = { mode: 'date' | 'time'; isVisible: boolean; date?: Date; onConfirm: (d: Date) => void; onCancel: () => void };
/**
 * The `mock` prefix matters: Jest rejects a hoisted factory that refers to an outer variable
 * without it.
 */
const mockPickers: Record<string, StubProps> = {};
jest.mock('./NativeDateTimePickerModal', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // Stores the props even while invisible, so a test can confirm a time without opening the
    // picker first.
    default: (props: StubProps) => {
      mockPickers[props.mode] = props;
      return props.isVisible ? createElement(View, { testID: `${props.mode}PickerOpen` }) : null;
    },
  };
});

/**
 * Carries no zone and is meant as local time, so the expected texts do not depend on the machine's
 * zone.
 */
const DATE = '2024-03-14T14:30:00';
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * `props` are spread last, so an explicit `date: undefined` really removes the default date.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof DateTimePicker>> = {}) {
  const onConfirmTime = jest.fn();
  render(<DateTimePicker date={DATE} onConfirmTime={onConfirmTime} {...props} />);
  return onConfirmTime;
}

const confirm = (mode: 'date' | 'time', picked: Date) => act(() => mockPickers[mode].onConfirm(picked));

afterEach(() => {
  setMockPlatform('ios');
  translator.locale = ENGLISH;
  dayjs.locale('en-gb');
});

test('the buttons show the date and the time; each opens its own picker at `date`', () => {
  renderPicker({ testID: 'datePicker-due' });
  expect(screen.getByTestId('datePicker-due')).toHaveTextContent('14 March 2024');
  expect(screen.getByText('14:30')).toBeTruthy();
  fireEvent.press(screen.getByText('14:30'));
  expect(screen.getByTestId('timePickerOpen')).toBeTruthy();
  expect(screen.queryByTestId('datePickerOpen')).toBeNull();
  // Months count from 0 in `Date`, so 2 is March.
  expect(mockPickers.time.date?.getTime()).toBe(new Date(2024, 2, 14, 14, 30).getTime());
});

test('without `date` both buttons are empty and a confirmed time takes today', () => {
  const onConfirmTime = renderPicker({ date: undefined });
  expect(screen.getByTestId('datePicker')).toHaveTextContent('');
  // Only the clock part of this pick may count; its day in 2020 gives way to today.
  confirm('time', new Date(2020, 0, 1, 9, 15, 0));
  expect(onConfirmTime).toHaveBeenCalledWith(`${today()}T09:15:00`);
});

test('confirming a date keeps the time of `date` and closes the picker', () => {
  const onConfirmTime = renderPicker();
  fireEvent.press(screen.getByTestId('datePicker'));
  // The picked 08:00 is dropped for the 14:30 of `date`; month 6 is July.
  confirm('date', new Date(2024, 6, 2, 8, 0, 0));
  expect(onConfirmTime).toHaveBeenCalledWith('2024-07-02T14:30:00');
  expect(screen.queryByTestId('datePickerOpen')).toBeNull();
});

test('confirming a time keeps the day of `date`', () => {
  // Passes `date` as milliseconds, which covers the numeric input form as well.
  const onConfirmTime = renderPicker({ date: new Date(2024, 2, 14, 14, 30).getTime() });
  fireEvent.press(screen.getByText('14:30'));
  // The picked seconds are kept, so the 30 must show in the result.
  confirm('time', new Date(2024, 2, 14, 9, 15, 30));
  expect(onConfirmTime).toHaveBeenCalledWith('2024-03-14T09:15:30');
});

test('cancel closes without reporting', () => {
  const onConfirmTime = renderPicker();
  fireEvent.press(screen.getByTestId('datePicker'));
  act(() => mockPickers.date.onCancel());
  expect(screen.queryByTestId('datePickerOpen')).toBeNull();
  expect(onConfirmTime).not.toHaveBeenCalled();
});

describe('withMaxDate', () => {
  // A whole day either side of now, so the hour at which the tests run cannot change the outcome.
  const future = () => dayjs().add(1, 'day').toDate();
  const past = () => dayjs().subtract(1, 'day').toDate();

  test('accepts an earlier pick', () => {
    const onConfirmTime = renderPicker({ withMaxDate: true });
    fireEvent.press(screen.getByTestId('datePicker'));
    const picked = past();
    confirm('date', picked);
    expect(onConfirmTime).toHaveBeenCalledWith(`${dayjs(picked).format('YYYY-MM-DD')}T14:30:00`);
  });

  test.each(['date', 'time'] as const)('iOS: a later %s is refused and the picker stays open', (mode) => {
    const onConfirmTime = renderPicker({ withMaxDate: true });
    fireEvent.press(mode === 'date' ? screen.getByTestId('datePicker') : screen.getByText('14:30'));
    confirm(mode, future());
    expect(onConfirmTime).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${mode}PickerOpen`)).toBeTruthy();
  });

  test('Android: a refused date closes the flag, so the button opens the picker again', () => {
    setMockPlatform('android');
    const onConfirmTime = renderPicker({ withMaxDate: true });
    fireEvent.press(screen.getByTestId('datePicker'));
    confirm('date', future());
    expect(onConfirmTime).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePickerOpen')).toBeNull();
    // Had the flag stayed true, this press would set the value it already held and change nothing.
    fireEvent.press(screen.getByTestId('datePicker'));
    expect(screen.getByTestId('datePickerOpen')).toBeTruthy();
  });
});

test('in Chinese the date button shows the Chinese month name', () => {
  translator.locale = CHINESE;
  // The translator and dayjs hold separate global locales, so both are switched.
  dayjs.locale('zh-cn');
  renderPicker();
  expect(screen.getByTestId('datePicker')).toHaveTextContent('14 三月 2024');
});
