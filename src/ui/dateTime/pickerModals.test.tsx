/*
 * Renders the date and time modals as on iOS with only the native picker view replaced. The tests
 * look at what the modals pass on: the mode, the header, the button labels and the light or dark
 * look.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { CHINESE, ENGLISH, translator } from '@/i18n';

import { DatePickerModal, TimePickerModal } from './pickerModals';

// The native picker view cannot run here; the modal around it is the real one.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs by itself.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // The mode goes into the test ID and the theme is passed through, so tests can read both from
    // the drawn view.
    default: (props: { mode: string; themeVariant?: string }) =>
      createElement(View, { testID: `native-${props.mode}`, themeVariant: props.themeVariant }),
  };
});

// The sheet animates in; its frames run inside act.
beforeEach(() => jest.useFakeTimers());
// Pending frames must run while the fake timers are still installed; after the switch to real
// timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  translator.locale = ENGLISH;
  jest.restoreAllMocks();
});

const noop = () => {};

test('the iOS date picker carries the translated header and buttons', () => {
  translator.locale = CHINESE;
  render(<DatePickerModal isVisible date={new Date(2024, 2, 14)} onConfirm={noop} onCancel={noop} />);
  expect(screen.getByTestId('native-date')).toBeTruthy();
  expect(screen.getByText('选择日期')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.getByText('确认')).toBeTruthy();
});

test('the iOS time picker is titled "Pick a time" in every language', () => {
  translator.locale = CHINESE;
  render(<TimePickerModal isVisible onConfirm={noop} onCancel={noop} />);
  expect(screen.getByTestId('native-time')).toBeTruthy();
  expect(screen.getByText('Pick a time')).toBeTruthy();
});

// The system may report no scheme at all (null), which counts as light.
test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  [null, 'light'],
] as const)('system scheme %p gives the %s look', (scheme, variant) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  render(<DatePickerModal isVisible onConfirm={noop} onCancel={noop} />);
  expect(screen.getByTestId('native-date').props.themeVariant).toBe(variant);
});
