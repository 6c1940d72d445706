/*
 * Draws the profile and change password screens against a mocked server and checks what the user
 * sees and what is sent. The profile part covers the role texts in two languages. The password
 * part goes through local warnings, a successful change, refused and failed requests, and the time
 * while a request is open. The helpers fill the three fields, find the message and read its
 * colour; callsOf on the harness tells which requests went out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CHINESE, setLanguage } from '@/i18n';
import { resetLanguageState } from '@/test/languageState';
import { feedHarness } from '@/test/feedFixtures';
import type { MockResolver } from '@/test/mockGraphQL';
import { appColorGreenPrimary, appColorWarning } from '@/ui/theme/colors';

import ChangePasswordScreen from './ChangePasswordScreen';
import ProfileScreen from './ProfileScreen';

// The language is changed by a test here, so it is put back after each one to keep the next from
// starting in Chinese.
afterEach(() => {
  resetLanguageState();
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  // Governor has no entry in the role map, so its role text is empty.
  test.each([
    ['StaffMember', 'Staff Member'],
    ['Student', 'Student'],
    ['Carer', 'Carer'],
    ['Governor', ''],
  ])('%s: the name and the role text %p, the same in Chinese', async (type, role) => {
    const harness = feedHarness(type, {});
    render(harness.wrap(<ProfileScreen />));
    expect(screen.getByTestId('profileName')).toHaveTextContent('Test User');
    expect(screen.getByTestId('profileRole')).toHaveTextContent(role);
    // Wrapped in act so that the screen has been drawn in the new language before the role is read
    // again.
    act(() => {
      harness.store.dispatch(setLanguage(CHINESE));
    });
    expect(screen.getByTestId('profileRole')).toHaveTextContent(role);
  });
});

const typeInto = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('newPassword'), next);
  fireEvent.changeText(screen.getByTestId('confirmNewPassword'), confirm);
};

/**
 * Gives null when there is no message, where a getBy query would throw; that lets a test check
 * that the message is gone.
 */
const info = () => screen.queryByTestId('changePasswordInfoText');
/**
 * Flattens nested style lists and keeps the last colour found, as later styles win: a grey
 * followed by a red gives the red.
 */
const colourOf = (node: ReturnType<typeof screen.getByTestId>) => [node.props.style].flat(5).reduce((c, s) => s?.color ?? c, undefined);

/**
 * The default answer carries a null user and still counts as a success, because the screen looks
 * only at whether the mutation failed.
 */
function renderChange(updatePassword: MockResolver | MockResolver[] = { data: { updateProfile: { __typename: 'Profile', user: null } } }) {
  const harness = feedHarness('Carer', { updatePassword });
  render(harness.wrap(<ChangePasswordScreen />));
  return harness;
}

describe('ChangePasswordScreen', () => {
  // In the second row the new password and its confirmation differ as well; the empty-field text
  // is expected because that check runs first.
  test.each([
    ['all empty', '', '', '', 'No field can be empty'],
    ['only the confirmation empty', 'old', 'new-one', '', 'No field can be empty'],
    ['one character apart', 'old', 'new-one', 'new-onf', 'Passwords do not match'],
  ])('%s: %p warning, nothing sent', (_name, current, next, confirm, text) => {
    const harness = renderChange();
    typeInto(current, next, confirm);
    fireEvent.press(screen.getByTestId('submitChangePassword'));
    expect(info()).toHaveTextContent(text);
    expect(colourOf(info()!)).toBe(appColorWarning);
    expect(harness.callsOf('updatePassword')).toHaveLength(0);
  });

  test('blanks count as typed; the return key of the confirmation submits; success empties the fields, typing hides it', async () => {
    const harness = renderChange();
    typeInto(' ', 'new-pass', 'new-pass');
    // Takes the return key's way into submit, without touching the button.
    fireEvent(screen.getByTestId('confirmNewPassword'), 'submitEditing');
    await waitFor(() => expect(info()).toHaveTextContent('Password updated!'));
    // Compared as a whole, so the test would fail if the confirmation were sent along.
    expect(harness.callsOf('updatePassword')[0].variables).toEqual({ password: { currentPassword: ' ', newPassword: 'new-pass' } });
    expect(colourOf(info()!)).toBe(appColorGreenPrimary);
    ['currentPassword', 'newPassword', 'confirmNewPassword'].forEach((id) => expect(screen.getByTestId(id).props.value).toBe(''));
    fireEvent.changeText(screen.getByTestId('newPassword'), 'x');
    expect(info()).toBeNull();
  });

  // The two rows take different branches: a GraphQL error carries a message to show, whereas a
  // plain network error has none and falls back to the app's own text.
  test.each([
    ['a refusal shows the server’s own words', { errors: [{ message: 'Current password is incorrect' }] }, 'Current password is incorrect'],
    ['no answer shows the generic failure', new Error('Network request failed'), 'The password could not be changed, please try again'],
  ])('%s in the warning colour; the fields keep their texts', async (_name, answer, text) => {
    renderChange(answer as MockResolver);
    typeInto('old', 'new-pass', 'new-pass');
    fireEvent.press(screen.getByTestId('submitChangePassword'));
    await waitFor(() => expect(info()).toHaveTextContent(text));
    expect(colourOf(info()!)).toBe(appColorWarning);
    expect(screen.getByTestId('currentPassword').props.value).toBe('old');
  });

  test('while sending, the button shows a spinner and ignores presses', async () => {
    // The resolver hands its resolve function out through this variable, so the request stays open
    // until the test answers it.
    let answer: (() => void) | undefined;
    const harness = renderChange(() => new Promise((resolve) => (answer = () => resolve({ data: { updateProfile: null } }))));
    typeInto('old', 'new-pass', 'new-pass');
    fireEvent.press(screen.getByTestId('submitChangePassword'));
    // Waits for the first request to arrive, so that the count after the second press compares
    // with a known one.
    await waitFor(() => expect(harness.callsOf('updatePassword')).toHaveLength(1));
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByTestId('submitChangePassword'));
    expect(harness.callsOf('updatePassword')).toHaveLength(1);
    // The async act lets the code after the awaited mutation run, which clears the sending flag
    // and brings the label back.
    await act(async () => answer?.());
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});
