/*
 * Exercises the debounce helper and then the staff and school pickers through their real screens,
 * with canned answers in place of the server. Each picker test opens a screen through the shared
 * kit, acts on it by test ID or label, and checks what is shown, which operations were sent and
 * what was handed back. Time is faked throughout, so the search delay passes only when a test
 * advances the clock, and toasts are caught by a spy instead of being drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import SchoolPickerScreen from '@/composer/SchoolPickerScreen';
import StaffPickerScreen from '@/composer/StaffPickerScreen';

import { debounce } from './debounce';
import { openPicker, person } from './pickerTestKit';

/**
 * Sixteen people, Staff00 to Staff15: one more than a page of 15, so the second page holds a
 * single person.
 */
const STAFF = Array.from({ length: 16 }, (_, i) => person('StaffMember', `Staff${String(i).padStart(2, '0')}`, 'Member', `s${i}`));
/**
 * Answers as a paging server would: no offset gives Staff00 to Staff14 at a limit of 15, and
 * offset 15 gives Staff15 alone.
 */
const pagedStaff = (v: Record<string, unknown>) => {
  const offset = Number(v.offset ?? 0);
  return { data: { staffMembers: STAFF.slice(offset, offset + Number(v.limit)) } };
};

/**
 * The submit spy is returned with the harness so that a test can check what the picker handed
 * back, or that it handed back nothing.
 */
function openStaff(initialSelection: unknown[] = []) {
  const onSubmitSelection = jest.fn();
  const harness = openPicker(
    { route: 'StaffPickerScreen', component: StaffPickerScreen, params: { initialSelection, onSubmitSelection } },
    'StaffMember',
    { getStaffMembers: pagedStaff, AutoComplete: { data: { autocomplete: [{ ...STAFF[3], rooms: [] }] } } },
  );
  return { ...harness, onSubmitSelection };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced in each test, because restoreAllMocks below removes the spy again.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Must run before the real timers return, or callbacks still waiting on the fake clock would
  // never fire. The act wrapper lets React apply the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('debounce', () => {
  test('trailing: once, with the last arguments, the wait after the last call; immediate: at the first call of a burst', () => {
    const trailing = jest.fn();
    const later = debounce(trailing, 200);
    later(1);
    jest.advanceTimersByTime(150);
    // The second call, at 150 ms, restarts the wait: nothing has run at 349 ms, and the callback
    // fires at 350 ms with 2, not 1.
    later(2);
    jest.advanceTimersByTime(199);
    expect(trailing).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(trailing.mock.calls).toEqual([[2]]);
    const leading = jest.fn();
    // With the third argument true the first call runs at once. 'b' falls within its 200 ms and is
    // dropped, while 'c' comes after it and starts a new burst.
    const now = debounce(leading, 200, true);
    now('a');
    now('b');
    jest.advanceTimersByTime(200);
    now('c');
    expect(leading.mock.calls).toEqual([['a'], ['c']]);
  });
});

describe('staff picker', () => {
  test('the search applies 200 ms after the last keystroke, as "@" and the text as typed', async () => {
    const harness = openStaff();
    await screen.findByText('Staff00 Member');
    // The leading space is deliberate: it must survive into the term, which is expected as "@ st".
    fireEvent.changeText(screen.getByTestId('pickerSearchInput'), ' st');
    act(() => jest.advanceTimersByTime(199));
    expect(harness.callsOf('AutoComplete')).toHaveLength(0);
    // The clear button follows the text in the field, so it is there before the search has been
    // applied.
    expect(screen.getByTestId('clearSearch')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText('Staff03 Member');
    expect(harness.callsOf('AutoComplete')[0].variables).toEqual({ term: '@ st', type: ['staffMember'] });
  });

  test('"Clear search" before the delay leaves no search applied', async () => {
    const harness = openStaff();
    await screen.findByText('Staff00 Member');
    fireEvent.changeText(screen.getByTestId('pickerSearchInput'), 'st');
    fireEvent.press(screen.getByTestId('clearSearch'));
    // Well past the 200 ms delay, so a search still pending after the clear would have been sent
    // by now.
    act(() => jest.advanceTimersByTime(500));
    expect(harness.callsOf('AutoComplete')).toHaveLength(0);
    expect(screen.getByTestId('pickerSearchInput').props.value).toBe('');
  });

  test('15 loaded show "Show more"; a page of fewer hides it', async () => {
    openStaff();
    await screen.findByText('Staff14 Member');
    // The second page brings one person; 1 is not the page size of 15, so the card goes away.
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await screen.findByText('Staff15 Member');
    expect(screen.queryByTestId('showMoreCard')).toBeNull();
  });

  test('a failed "Show more" shows an error toast and stops spinning; pressing again loads the page', async () => {
    // The three answers are used in turn: the first page, the failed second page and the
    // successful retry.
    openPicker(
      { route: 'StaffPickerScreen', component: StaffPickerScreen, params: { initialSelection: [], onSubmitSelection: jest.fn() } },
      'StaffMember',
      { getStaffMembers: [pagedStaff, new Error('offline'), pagedStaff] },
    );
    await screen.findByText('Staff14 Member');
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'More could not be loaded, please try again' })));
    // The spinner is cleared in a finally step that follows the toast, so it needs its own wait.
    await waitFor(() => expect(screen.getByTestId('showMoreCard')).not.toBeBusy());
    expect(screen.queryByText('Staff15 Member')).toBeNull();
    // The failure added nobody, so the retry asks from offset 15 again and brings Staff15.
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await screen.findByText('Staff15 Member');
  });

  test('focus mode lists the selection; removing the last ends it; "Update" then hands back an empty list', async () => {
    const harness = openStaff([STAFF[1]]);
    await screen.findByText('Staff00 Member');
    // Entered with one person selected, so just one of the loaded staff may remain listed.
    fireEvent.press(screen.getByTestId('pickerFocusSelection'));
    expect(screen.getAllByTestId('personOption')).toHaveLength(1);
    // Pressing a listed person in focus mode deselects them, which here empties the selection.
    fireEvent.press(screen.getByLabelText('Staff01 Member'));
    expect(screen.queryByTestId('selectionStack')).toBeNull();
    expect(screen.getByTestId('breadcrumbAll')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updateStaffPicker'));
    // An empty selection is a valid result and must reach the caller as [], not be held back.
    expect(harness.onSubmitSelection).toHaveBeenCalledWith([]);
    await screen.findByTestId('openPicker');
  });

  test('a selection of four shows two avatars and the dots badge; going back never submits', async () => {
    const harness = openStaff(STAFF.slice(0, 4));
    await screen.findByText('Staff00 Member');
    // The stack stops at two avatars; the dots stand for the rest, and the label still counts all
    // four.
    expect(screen.getAllByTestId('selectionStackAvatar')).toHaveLength(2);
    expect(screen.getByTestId('selectionStackDots')).toBeTruthy();
    expect(screen.getByTestId('selectionStackLabel')).toHaveTextContent('4 staff members');
    fireEvent.press(screen.getByTestId('pickerFocusSelection'));
    expect(screen.getByTestId('focusLabel')).toHaveTextContent('Selected staff members');
    // This first step back leaves focus mode only; the next press leaves the screen.
    fireEvent.press(screen.getByTestId('focusBack'));
    fireEvent.press(screen.getByLabelText(/back/i));
    await screen.findByTestId('openPicker');
    expect(harness.onSubmitSelection).not.toHaveBeenCalled();
  });
});

describe('school picker', () => {
  const schools = [
    { __typename: 'Institution', id: '1', name: 'Maple Grove' },
    { __typename: 'Institution', id: '2', name: 'Riverside' },
  ];
  // The mutation's answer is a parameter, so one test can let the switch succeed and another make
  // it fail.
  const openSchools = (mutation: unknown) =>
    openPicker(
      { route: 'SchoolPickerScreen', component: SchoolPickerScreen, params: { initialSelection: [schools[0]] } },
      'StaffMember',
      { getInstitutions: { data: { institutions: schools } }, updateCurrentInstitution: mutation as never },
    );

  test('single choice: pressing the selected school keeps it; another replaces it; "Update" switches to it', async () => {
    const harness = openSchools({ data: { updateCurrentInstitution: schools[1] } });
    // Stubbed so that the call is recorded without the store really being cleared and its queries
    // reloaded.
    const reset = jest.spyOn(harness.client, 'resetStore').mockResolvedValue(null);
    // Maple Grove is already selected; in a single choice a second press must not clear it.
    fireEvent.press(await screen.findByTestId('schoolOption-Maple Grove'));
    expect(screen.getByTestId('schoolOption-Maple Grove')).toBeChecked();
    fireEvent.press(screen.getByTestId('schoolOption-Riverside'));
    expect(screen.getByTestId('schoolOption-Maple Grove')).not.toBeChecked();
    // Trimmed and lowercased to "river", which leaves Riverside and removes Maple Grove.
    fireEvent.changeText(screen.getByTestId('pickerSearchInput'), '  RIVER ');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('schoolOption-Maple Grove')).toBeNull();
    fireEvent.press(screen.getByTestId('updateSchoolPicker'));
    await screen.findByTestId('openPicker');
    // The reset follows the mutation, which may finish after the screen has gone back, hence the
    // wait.
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(harness.callsOf('updateCurrentInstitution')[0].variables).toEqual({ uuid: '2' });
  });

  test('a failed "Show more" of schools shows an error toast; pressing again loads the next page', async () => {
    // Twenty-one schools leave only School 20 for the second page, since the first ends at School
    // 19.
    const many = Array.from({ length: 21 }, (_, i) => ({ __typename: 'Institution', id: `i${i}`, name: `School ${String(i).padStart(2, '0')}` }));
    const paged = (v: Record<string, unknown>) => ({ data: { institutions: many.slice(Number(v.offset ?? 0), Number(v.offset ?? 0) + Number(v.limit)) } });
    openPicker(
      { route: 'SchoolPickerScreen', component: SchoolPickerScreen, params: { initialSelection: [] } },
      'StaffMember',
      { getInstitutions: [paged, new Error('offline'), paged] },
    );
    await screen.findByText('School 19');
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'More could not be loaded, please try again' })));
    await waitFor(() => expect(screen.getByTestId('showMoreCard')).not.toBeBusy());
    fireEvent.press(screen.getByTestId('showMoreCard'));
    await screen.findByText('School 20');
  });

  test('a failed switch shows an error toast after the picker has gone back, and resets nothing', async () => {
    const harness = openSchools(new Error('offline'));
    // Only watched, not stubbed: the check below is that a failed mutation returns before any
    // reset.
    const reset = jest.spyOn(harness.client, 'resetStore');
    fireEvent.press(await screen.findByTestId('updateSchoolPicker'));
    // The picker closes without waiting for the outcome, so the error has to appear as a toast on
    // the screen behind it.
    await screen.findByTestId('openPicker');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Switching school failed, please try again' })),
    );
    expect(reset).not.toHaveBeenCalled();
  });
});
