/*
 * Draws the real dialog with the browser's look swapped in and checks the resulting fonts and
 * colours.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColorBluePrimary } from '@/ui/theme/colors';

import { showSingleChoiceDialog, SingleChoiceDialogHost } from './singleChoiceDialog';

// The browser's look in place of Android's.
jest.mock('./singleChoiceDialogLook', () => jest.requireActual('./singleChoiceDialogLook.web'));

test("in the browser the dialog is drawn in the app's font and accent colour", () => {
  render(<SingleChoiceDialogHost />);
  act(() => {
    // No button is pressed, so the promise stays open and is deliberately not awaited.
    void showSingleChoiceDialog({
      title: 'Region:',
      negativeText: 'Cancel',
      positiveText: 'Confirm',
      items: [{ id: 'asia', label: 'Asia' }],
      selectedId: 'asia',
    });
  });
  // Styles may be nested arrays; flattening gives the values that win.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  // 'Cancel' and 'Confirm' are found in this spelling because the browser's look leaves labels as
  // written.
  for (const text of ['Region:', 'Asia', 'Cancel', 'Confirm']) {
    expect(styleOf(text).fontFamily).toMatch(/^(Domus|Nunito)/);
  }
  expect(styleOf('Confirm').color).toBe(appColorBluePrimary);
  const radio = screen.getByRole('radio', { checked: true });
  // Searches the whole serialised style, or the children if there is none, for Android's accent
  // colour.
  expect(JSON.stringify(radio.props.style ?? radio.children)).not.toContain('#009688');
});
