/*
 * Checks which font file AppText ends up with once size, weight and the caller's style are
 * combined. In a face of its own the weight lies in the family name, so `fontWeight` is expected
 * to be "normal" and would otherwise ask for bold twice.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import AppText from './AppText';

// The faces as a device draws them: each weight of "Domus" is a font file of its own.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// Spelling out the .ts extension makes the test use exactly that module for the font faces.
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts.ts'));

const drawn = () => StyleSheet.flatten(screen.getByTestId('text').props.style);

test('plain text is drawn in the semi-bold face at 16 points, dark and aligned left', () => {
  renderWithProviders(<AppText testID="text">Hello</AppText>);
  expect(drawn()).toEqual({ fontFamily: 'Domus-SemiBold', fontWeight: 'normal', fontSize: 16, color: '#384352', textAlign: 'left' });
  expect(screen.getByText('Hello')).toBeTruthy();
});

// The last two rows show that the caller's weight decides the face: "400" beats the default 600
// and gives Domus, and the number 700 beats `light` and gives Domus-Bold.
test.each`
  props                                              | face                | fontSize
  ${{ weight: 'light' }}                             | ${'Domus'}          | ${16}
  ${{ weight: 'bold', size: 'xxxxLarge' }}           | ${'Domus-Bold'}     | ${40}
  ${{ size: 'small', style: { fontWeight: '400' } }} | ${'Domus'}          | ${12}
  ${{ weight: 'light', style: { fontWeight: 700 } }} | ${'Domus-Bold'}     | ${16}
`('$props: the $face face at $fontSize points', ({ props, face, fontSize }) => {
  renderWithProviders(<AppText testID="text" {...props} />);
  expect(drawn()).toMatchObject({ fontFamily: face, fontWeight: 'normal', fontSize });
});

// With a foreign family there is no face to swap in, so the weight has to stay "bold" and is not
// reset to "normal".
test('a family of the caller is drawn as given', () => {
  renderWithProviders(<AppText testID="text" weight="bold" style={{ fontFamily: 'Menlo' }} />);
  expect(drawn()).toMatchObject({ fontFamily: 'Menlo', fontWeight: 'bold' });
});
