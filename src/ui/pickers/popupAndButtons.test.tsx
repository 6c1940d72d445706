/*
 * Checks the popup menu with its id helper, the dots and the header button, each through what it
 * draws and which callback a press reaches. The menu library is replaced by a simpler module, so
 * these tests cover how options are passed to it and not its placement or animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dots } from './Dots';
import { HeaderActionButton } from './HeaderActionButton';
import { ThreeDotsPopupMenu, toLowerCamelCase } from './ThreeDotsPopupMenu';

describe('toLowerCamelCase', () => {
  // The rows cover a plain phrase, a single word, repeated and outer separators, a script without
  // upper and lower case, and empty input.
  test.each([
    ['Save as Draft', 'saveAsDraft'],
    ['Delete', 'delete'],
    ['  Add  learning-material ', 'addLearningMaterial'],
    ['保存草稿', '保存草稿'],
    ['', ''],
  ])('%p gives %p', (text, id) => {
    expect(toLowerCamelCase(text)).toBe(id);
  });
});

// Jest moves this call above the imports, so ThreeDotsPopupMenu gets the replacement although the
// call stands below them.
jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenuStandIn'));

describe('ThreeDotsPopupMenu', () => {
  test('options carry their testID or one made from the text; choosing calls func', async () => {
    const save = jest.fn();
    const discard = jest.fn();
    render(
      <ThreeDotsPopupMenu
        options={[
          { text: 'Save as Draft', func: save },
          { text: 'Discard', func: discard, testID: 'discardPost' },
        ]}
      />,
    );
    // The options are not drawn until the trigger is pressed, so this absence shows that the press
    // below is what opens the menu.
    expect(screen.queryByTestId('saveAsDraft')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('threeDotsPopupMenu'));
    });
    expect(screen.getByTestId('discardPost')).toBeTruthy();
    await act(async () => {
      // This option has no `testID`, so it is found by the id made from "Save as Draft". "Discard"
      // keeps the id it was given.
      fireEvent.press(screen.getByTestId('saveAsDraft'));
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(discard).not.toHaveBeenCalled();
  });
});

describe('Dots', () => {
  test('draws `number` dots with a whole-number radius', () => {
    render(<Dots testID="dots" number={4} size={3.5} />);
    // Dot ids count from 0, so with four dots the last is dotsDot3 and dotsDot4 must not exist.
    const dot = StyleSheet.flatten(screen.getByTestId('dotsDot3').props.style);
    // Half of 3.5 is 1.75, which rounds to 2, while width and height keep the fraction.
    expect(dot).toMatchObject({ width: 3.5, height: 3.5, borderRadius: 2, backgroundColor: '#FFF' });
    expect(screen.queryByTestId('dotsDot4')).toBeNull();
  });

  test('ignores taps without onPress', () => {
    render(<Dots testID="dots" />);
    expect(screen.getByTestId('dots')).toBeDisabled();
  });

  test('calls onPress', () => {
    const onPress = jest.fn();
    render(<Dots testID="dots" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('dots'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderActionButton', () => {
  test('while loading shows only the spinner', () => {
    const onPress = jest.fn();
    render(<HeaderActionButton text="Save" testID="saveButton" loading onPress={onPress} />);
    // The button itself has to be gone, not merely disabled; the spinner is found under the same
    // id with its suffix.
    expect(screen.queryByTestId('saveButton')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('saveButtonSpinner')).toBeTruthy();
  });

  test('disabled dims and ignores presses; enabled presses through', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderActionButton text="Save" testID="saveButton" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('saveButton').props.style).opacity).toBe(0.5);

    // Leaving out `disabled` brings back its default of false. The mock was not called before, so
    // one call here comes from the second press alone.
    rerender(<HeaderActionButton text="Save" testID="saveButton" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
