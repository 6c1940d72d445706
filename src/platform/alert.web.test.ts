/**
 * @jest-environment jsdom
 */
import * as fake from './alert.fake';
import * as browser from './alert.web';

let pageAlert: jest.SpyInstance;
beforeEach(() => {
  pageAlert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => pageAlert.mockRestore());

// What the forced upgrade and the recorders rely on: the texts show, and the one button acts once
// it is pressed. The page's own dialog blocks until it is dismissed, which is its press.
const variants = [
  ['fake', fake, () => fake.shown.flatMap((alert) => [alert.title, alert.message]).concat(fake.messages), (text: string) => fake.pressButton(text)],
  ['browser', browser, () => pageAlert.mock.calls.map(([text]) => String(text)), () => undefined],
] as const;

test.each(variants)('%s: a message is shown as given', (_name, alert, shown) => {
  alert.showMessage("Can't record, no permission granted!");
  expect(shown().join('\n')).toContain("Can't record, no permission granted!");
});

test.each(variants)('%s: a blocking alert shows its title and message, and its button acts once pressed', (_name, alert, shown, press) => {
  const onPress = jest.fn();
  alert.showBlockingAlert('Update required', 'Please update the app.', { text: 'Update', onPress });
  press('Update');
  expect(shown().join('\n')).toMatch(/Update required[\s\S]*Please update the app\./);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the browser shows the title and the message in its one dialog', () => {
  browser.showBlockingAlert('Update required', 'Please update the app.', { text: 'Update', onPress: () => undefined });
  expect(pageAlert.mock.calls).toEqual([['Update required\n\nPlease update the app.']]);
});
