/*
 * Checks how AppText turns its named props into style and how the caller's style is layered over
 * them. Most assertions read the flattened style, the result after later layers have replaced
 * earlier ones.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import AppText from './AppText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  test.each`
    props                                           | expected
    ${{ weight: 'light' }}                          | ${{ fontWeight: '400' }}
    ${{ weight: 'bold' }}                           | ${{ fontWeight: 'bold' }}
    ${{ variant: 'light' }}                         | ${{ color: '#FFF' }}
    ${{ variant: 'transparent' }}                   | ${{ color: 'rgba(0, 0, 0, 0)' }}
    ${{ size: 'xxxxLarge', align: 'center' }}       | ${{ fontSize: 40, textAlign: 'center' }}
  `('$props', ({ props, expected }) => {
    renderWithProviders(<AppText testID="text" {...props} />);
    expect(styleOf('text')).toMatchObject(expected);
  });

  // The cast gets invalid names past the type check. The exact comparison fails on a stray
  // `fontSize` or `color`, while the defaults for weight and alignment still apply.
  test('a value outside the tables adds nothing for that choice', () => {
    renderWithProviders(<AppText testID="text" {...({ size: 'huge', variant: 'pink' } as object)} />);
    expect(styleOf('text')).toEqual({ fontWeight: '600', textAlign: 'left' });
  });

  test("the caller's style comes last and wins property by property", () => {
    const style = { fontSize: 11, color: 'red', fontWeight: '300' as const, textAlign: 'right' as const };
    renderWithProviders(<AppText testID="text" size="large" variant="blue" weight="bold" align="center" style={style} />);
    // Reads the layers before flattening: the caller's object itself has to be the last one, not a
    // merged copy.
    const layers = screen.getByTestId('text').props.style;
    expect(layers[layers.length - 1]).toBe(style);
    // Size 11, red, 300 and right each replace the value of a named prop. The family is the only
    // addition, and it follows the caller's weight of 300 and not `bold`.
    expect(styleOf('text')).toEqual({ fontFamily: 'Domus', ...style });
  });

  test('passes the rest to the text element', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppText testID="text" numberOfLines={2} onPress={onPress}>
        Tap
      </AppText>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });
});
