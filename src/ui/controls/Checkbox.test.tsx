/*
 * Checks which presses a Checkbox reports and what it draws in each state. The tick and the ring
 * are told apart by test ids built from the value, such as mathImageSelected for the value math.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  // The calls column lists the arguments of each expected call: [['math']] is one call with the
  // value, [] is no call. A row's props are spread last, over the common ones.
  test.each`
    case                           | props                                  | calls
    ${'unselected'}                | ${{}}                                  | ${[['math']]}
    ${'selected'}                  | ${{ selected: true }}                  | ${[['math']]}
    ${'nonNull, not selected'}     | ${{ nonNull: true }}                   | ${[['math']]}
    ${'nonNull and selected'}      | ${{ nonNull: true, selected: true }}   | ${[]}
    ${'hidden'}                    | ${{ hide: true }}                      | ${[]}
  `('$case: press calls onPress $calls', ({ props, calls }) => {
    const onPress = jest.fn();
    renderWithProviders(<Checkbox testID="box" value="math" label="Maths" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress.mock.calls).toEqual(calls);
  });

  test('shows the tick when selected and the ring when not', () => {
    const { rerender } = renderWithProviders(<Checkbox value="math" selected />);
    expect(screen.getByTestId('mathImageSelected')).toBeTruthy();
    expect(screen.queryByTestId('mathImageDefault')).toBeNull();
    // Rendering again without selected is enough to swap tick for ring, since the component keeps
    // no state of its own.
    rerender(<Checkbox value="math" />);
    expect(screen.getByTestId('mathImageDefault')).toBeTruthy();
    expect(screen.queryByTestId('mathImageSelected')).toBeNull();
  });

  test('hidden: neither tick nor ring, label and children still shown', () => {
    // selected is passed together with hide to show that hide wins over it.
    const { getByText } = renderWithProviders(
      <Checkbox value="math" label="Maths" hide selected>
        <Checkbox value="inner" label="Child" />
      </Checkbox>,
    );
    expect(screen.queryByTestId('mathImageSelected')).toBeNull();
    expect(screen.queryByTestId('mathImageDefault')).toBeNull();
    expect(getByText('Maths')).toBeTruthy();
    expect(getByText('Child')).toBeTruthy();
  });

  test('getLabel wins over label; an empty label shows no text', () => {
    const { rerender } = renderWithProviders(<Checkbox value="a" label="Plain" getLabel={() => 'Looked up'} />);
    expect(screen.getByText('Looked up')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
    rerender(<Checkbox testID="box" value="a" label="" />);
    // Counts Text elements and not their content, so even a Text with nothing in it would fail.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
