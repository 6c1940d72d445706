/*
 * Renders the text field and checks the props that reach it, its imperative handle and the font
 * set for secure entry. The tests reach the field instance through `inputRef` and replace its
 * methods to see what gets called.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { StyledTextInput, type StyledTextInputHandle } from './StyledTextInput';

describe('StyledTextInput', () => {
  // The two props are treated differently: the caller's colour is dropped, while its height of 40
  // wins over the base style's 50.
  test("replaces the caller's placeholder colour and puts the caller's style last", () => {
    renderWithProviders(<StyledTextInput testID="field" placeholderTextColor="red" style={{ height: 40 }} />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe('#93A1B2');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: 'Domus',
      fontSize: 16,
      fontWeight: '600',
      borderRadius: 25,
      borderWidth: 1,
      height: 40,
    });
  });

  test('hands the field to inputRef and passes focus and blur on', () => {
    const inputRef = jest.fn();
    const handle = createRef<StyledTextInputHandle>();
    renderWithProviders(<StyledTextInput ref={handle} inputRef={inputRef} testID="field" />);
    // Spying on the very instance given to `inputRef` shows that the handle forwards to that
    // field.
    const field = inputRef.mock.calls[0][0];
    expect(field).toBeTruthy();
    const focus = jest.spyOn(field, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(field, 'blur').mockImplementation(() => undefined);
    handle.current!.focus();
    handle.current!.blur();
    expect(focus).toHaveBeenCalled();
    expect(blur).toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('secureTextEntry %s sets Domus on the native field %s time(s)', (secureTextEntry, times) => {
    const seen: unknown[] = [];
    // Stands in for the native view's method the field calls.
    const inputRef = (field: TextInput | null) => {
      // React attaches refs before it runs effects, so this stub is in place when the font is set.
      if (field) field.setNativeProps = (props: object) => seen.push(props);
    };
    // The second render must add no call, so a secure field still counts 1.
    const { rerender } = renderWithProviders(<StyledTextInput inputRef={inputRef} secureTextEntry={secureTextEntry} />);
    rerender(<StyledTextInput inputRef={inputRef} secureTextEntry={secureTextEntry} value="x" />);
    expect(seen).toEqual(Array(times).fill({ style: { fontFamily: 'Domus' } }));
  });
});
