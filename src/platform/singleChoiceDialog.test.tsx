/*
 * Drives the real dialog through its rendered host: `open` asks for a dialog, presses on test ids
 * answer it, and the returned promise is checked for the result. A host has to be rendered first,
 * since the dialog is drawn by a host and not by the call itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The real layer (a relative import is not replaced by the fake).
import { showSingleChoiceDialog, SingleChoiceDialogHost } from './singleChoiceDialog';

/**
 * The `extra` field is not part of the dialog's item type; it shows that the caller's own object
 * comes back.
 */
const ITEMS = [
  { id: 'a', label: 'Alpha', extra: 1 },
  { id: 'b', label: 'Beta', extra: 2 },
];

function open(selectedId: string | null = null) {
  let result: Promise<unknown> = Promise.resolve();
  // Opening publishes to the mounted hosts, so it runs inside `act` to have the dialog drawn
  // before the test goes on.
  act(() => {
    result = showSingleChoiceDialog({ title: 'Pick', negativeText: 'Cancel', positiveText: 'Confirm', items: ITEMS, selectedId });
  });
  return result;
}

test('one of several hosts draws the dialog; a picked item comes back whole on confirm', async () => {
  render(
    <>
      <SingleChoiceDialogHost />
      <SingleChoiceDialogHost />
    </>,
  );
  const result = open();
  // Both hosts see the pending dialog, but only the leader, the first one mounted, draws it.
  expect(screen.getAllByText('Pick')).toHaveLength(1);
  // Android's look puts button labels in capitals.
  expect(screen.getByText('CANCEL')).toBeTruthy();
  fireEvent.press(screen.getByTestId('b'));
  fireEvent.press(screen.getByTestId('singleChoiceDialogConfirm'));
  await expect(result).resolves.toEqual({ action: 'select', selectedItem: ITEMS[1] });
  expect(screen.queryByText('Pick')).toBeNull();
});

test('the preselected item is checked and confirmed as it is', async () => {
  render(<SingleChoiceDialogHost />);
  const result = open('a');
  expect(screen.getByTestId('a').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('singleChoiceDialogConfirm'));
  await expect(result).resolves.toEqual({ action: 'select', selectedItem: ITEMS[0] });
});

// An item is preselected in both cases, so the result shows that leaving drops the selection.
test.each([
  ['the negative button', 'singleChoiceDialogCancel', 'negative'],
  ['a tap outside', 'singleChoiceDialogBackdrop', 'dismiss'],
])('%s ends without a choice', async (_name, testID, action) => {
  render(<SingleChoiceDialogHost />);
  const result = open('a');
  fireEvent.press(screen.getByTestId(testID));
  await expect(result).resolves.toEqual({ action });
});

// The chosen id is still null and matches no item, so `confirm` reports the negative action.
test('confirming with nothing chosen ends without a choice', async () => {
  render(<SingleChoiceDialogHost />);
  const result = open();
  fireEvent.press(screen.getByTestId('singleChoiceDialogConfirm'));
  await expect(result).resolves.toEqual({ action: 'negative' });
});
