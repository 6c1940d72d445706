/*
 * Renders the sign-in screen in English and Chinese and finds its parts by role and name, as
 * assistive technology would. A last test follows one refused sign-in to see the busy overlay come
 * and go. Requests are answered by the fake fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CHINESE, ENGLISH, translator } from '@/i18n';
import { setupFakeFetch } from '@/test/fakeFetch';
import { resetLanguageState } from '@/test/languageState';
import { renderLoginScreen, SESSIONS } from '@/test/loginScreen';

const http = setupFakeFetch();

// The locale is shared by the whole module, so it is reset after each test.
afterEach(() => resetLanguageState());

describe.each([
  [ENGLISH, 'E-mail Address or Lumovella ID', 'Password', 'Sign in', 'Live Support'],
  [CHINESE, '邮箱地址或 Lumovella ID', '密码', '登录', '在线支持'],
])('the sign-in form in %s, as a screen reader sees it', (code, email, password, signIn, liveSupport) => {
  // Set before the screen renders, since the names are looked up in the current locale.
  beforeEach(() => {
    translator.locale = code;
  });

  test('fields and buttons carry their translated names and roles', async () => {
    renderLoginScreen();
    // the region field appears once the stored region is read
    expect(await screen.findByRole('button', { name: /^Region: / })).toBeTruthy();
    // Comparing with the element found by test ID proves that the label sits on the input itself.
    expect(screen.getByLabelText(email)).toBe(screen.getByTestId('email'));
    expect(screen.getByLabelText(password)).toBe(screen.getByTestId('password'));
    expect(screen.getByRole('button', { name: signIn, disabled: false })).toBe(screen.getByTestId('loginButton'));
    expect(screen.getByRole('button', { name: liveSupport })).toBe(screen.getByTestId('liveSupportButton'));
    // This name is expected in English under both locales.
    expect(screen.getByRole('button', { name: 'Log in with Microsoft' })).toBeTruthy();
    // the hidden environment corner is no element of its own
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});

test('while signing in, the overlay reports itself busy', async () => {
  http.respond('POST', SESSIONS, { status: 401, json: { error: 'Unauthorized' } });
  renderLoginScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  // Checked without waiting, so the overlay must be there as soon as the press returns.
  expect(screen.getByRole('progressbar', { name: 'Loading…', busy: true })).toBeTruthy();
  // Waiting for the error message first ensures that the attempt is over before the overlay is
  // expected to be gone.
  expect(await screen.findByText('Invalid email or password')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
