/*
 * Runs the real alert module against a model of React Native's Alert, once as Android and once as
 * iOS. Each test shows an alert through the module, reads what the model holds in `alerts.shown`,
 * then presses a button to close it. The model's own limits on Android are checked last, by
 * calling it directly.
 */
import { setPlatformOS } from '@/test/platformOS';

import { alerts } from './reactNativeAlert.libraryModel';

// React Native's Alert as it behaves on phones: Android dismisses only dialogs asked to be cancelable.
jest.mock('react-native/Libraries/Alert/Alert', () => jest.requireActual('./reactNativeAlert.libraryModel'));

// The real module (the plain name is mapped to the fake under Jest).
const alert = jest.requireActual<typeof import('./alert')>('./alert.ts');

// A call the model refused fails the test here even if its own checks passed, so a test that
// provokes refusals must empty the list itself.
afterEach(() => {
  expect(alerts.refusals).toEqual([]);
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => {
    setPlatformOS(platform);
  });

  test('a blocking alert stays until its one button is pressed, which calls it', () => {
    const onPress = jest.fn();
    alert.showBlockingAlert('Update needed', 'Install the new version.', { text: 'Update', onPress });
    // A false answer means the dialog withstood the dismissal, which rests on `cancelable: false`
    // being passed on.
    expect(alerts.dismiss()).toBe(false);
    expect(alerts.shown).toEqual([{ title: 'Update needed', message: 'Install the new version.', buttons: [{ text: 'Update', onPress: expect.any(Function) }], cancelable: false }]);
    alerts.press('Update');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
  });

  test('a message is the title of a plain alert with the system’s own button', () => {
    alert.showMessage('Camera access was refused.');
    // `showMessage` passes one argument, so the empty message and the OK button are filled in by
    // the model.
    expect(alerts.shown).toEqual([{ title: 'Camera access was refused.', message: '', buttons: [{ text: 'OK' }], cancelable: false }]);
    alerts.press('OK');
  });
});

test('the model drops what React Native drops on Android: a fourth button, a dialog without an activity', () => {
  setPlatformOS('android');
  const Alert = jest.requireMock<{ default: { alert: (...args: unknown[]) => void } }>('react-native/Libraries/Alert/Alert').default;
  Alert.alert('t', 'm', [{ text: '1' }, { text: '2' }, { text: '3' }, { text: '4' }]);
  expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['1', '2', '3']);
  alerts.activity = false;
  Alert.alert('t');
  // Four buttons less the three kept gives the 1 in the first entry.
  expect(alerts.refusals).toEqual(['ignored: 1 buttons past the third', 'Tried to show an alert while not attached to an Activity']);
  alerts.refusals.length = 0;
});
