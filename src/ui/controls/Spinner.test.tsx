/*
 * Checks the sizes, stroke widths and colours the spinner draws, and the order in which its
 * wrapper styles merge. The arcs are found by SVG component type, as they carry no test id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  // An undefined size takes the default, so the first row expects the large measures.
  test.each`
    size         | diameter | stroke
    ${undefined} | ${48}    | ${3}
    ${'small'}   | ${22}    | ${1.5}
  `('size $size is $diameter across with a $stroke stroke in the dark colour', ({ size, diameter, stroke }) => {
    renderWithProviders(<Spinner size={size} />);
    for (const svg of screen.UNSAFE_getAllByType(Svg)) {
      expect(svg.props).toMatchObject({ width: diameter, height: diameter });
    }
    for (const arc of screen.UNSAFE_getAllByType(Path)) {
      expect(arc.props).toMatchObject({ strokeWidth: stroke, stroke: '#384352' });
    }
  });

  test('flexed fills its parent and centres the indicator, with the caller style last', () => {
    renderWithProviders(<Spinner testID="spin" flexed color="#19BEFF" style={{ margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spin').props.style)).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
      flex: 1,
      margin: 3,
    });
    // One entry per arc, so a colour that reached only one of them would fail here.
    expect(screen.UNSAFE_getAllByType(Path).map((arc) => arc.props.stroke)).toEqual(['#19BEFF', '#19BEFF']);
  });
});
