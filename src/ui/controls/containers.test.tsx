/*
 * Exercises the small wrapper controls, a layout row and two buttons. Each test renders its
 * controls through the shared test providers, then checks either the props that reach the React
 * Native component or the callback that fires.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FlexRow } from '@/ui/layout/layoutViews';
import { AddChildButton } from './AddChildButton';
import { BackButton } from './BackButton';
import { DismissKeyboard } from './DismissKeyboard';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { ScrollContainer } from './ScrollContainer';

describe('small containers', () => {
  test('KeyboardAvoidingContainer is offset by the header of its screen, or 0 outside one', () => {
    // The provider plays the part of a screen with a header 64 high; `behavior` shows that other
    // props pass through.
    const { rerender } = renderWithProviders(
      <HeaderHeightContext.Provider value={64}>
        <KeyboardAvoidingContainer behavior="padding" />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      keyboardVerticalOffset: 64,
      behavior: 'padding',
    });
    // With no provider around it the context holds undefined, which the container turns into 0.
    rerender(<KeyboardAvoidingContainer />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(0);
  });

  test('DismissKeyboard closes the keyboard on a tap', () => {
    // The spy sits on the shared `Keyboard` object, so it is restored at the end of the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithProviders(
      <DismissKeyboard>
        <Text>Form</Text>
      </DismissKeyboard>,
    );
    // The text has no press handler of its own, so the event climbs to the wrapper's `onPress`.
    fireEvent.press(screen.getByText('Form'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test('ScrollContainer flexed grows its content, then the caller styles', () => {
    renderWithProviders(
      <ScrollContainer flexed scrollViewStyle={{ padding: 4 }} containerStyle={{ margin: 2 }}>
        <Text>Inside</Text>
      </ScrollContainer>,
    );
    // Flattening merges the array left to right. The exact match also shows that the margin of
    // `containerStyle` stays off the content container.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 4,
    });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  test('layout views put the caller style after their base style', () => {
    // The caller's direction must survive the merge, while flex 1 comes from the base.
    renderWithProviders(<FlexRow testID="row" style={{ flexDirection: 'column' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ flex: 1, flexDirection: 'column' });
  });

  test('AddChildButton and BackButton call onPress', async () => {
    const onAdd = jest.fn();
    const onBack = jest.fn();
    renderWithProviders(
      <NavigationContainer>
        <AddChildButton testID="addChildButton" onPress={onAdd} />
        <BackButton onPress={onBack} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('addChildButton'));
    // Found by role and a name containing "back" in either case, as it is given no test id here.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // The add button calls back during the press itself, so its count can be checked without
    // waiting.
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The header button calls back on the next frame.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });
});
