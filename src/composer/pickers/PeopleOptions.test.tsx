/*
 * Checks by arithmetic on the rendered styles that a phone-sized person card has room for a line
 * of the name, since the test renderer performs no layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { flatStyle, hostParent } from '@/test/hostTree';
import { Avatar } from '@/ui/avatars/Avatar';

import { PersonOption } from './PeopleOptions';

/**
 * Style values may be missing or non-numeric, such as 'auto'; these count as 0.
 */
const points = (value: unknown) => (typeof value === 'number' ? value : 0);

test('a person card on a phone keeps a line for the name below the avatar, inside its border and padding', () => {
  render(<PersonOption person={{ id: 'k1', firstName: 'Lily', lastName: 'Clarke' }} onSelect={() => undefined} index={0} />);
  const pressArea = screen.getByTestId('personOption');
  const card = flatStyle(hostParent(pressArea));
  // findAll also returns the press area itself, so it is excluded; a string type marks a host node
  // rather than a component.
  const titleRow = pressArea.findAll((node) => typeof node.type === 'string' && node !== pressArea)[0];
  const avatar = screen.UNSAFE_getByType(Avatar).props as { size: number; style: ViewStyle };
  const nameSize = points(flatStyle(screen.getByTestId('personOptionName')).fontSize);

  const inner = points(card.height) - 2 * points(card.padding) - 2 * points(card.borderWidth);
  const taken = points(flatStyle(titleRow).minHeight) + points(StyleSheet.flatten(avatar.style)?.marginTop) + avatar.size;
  // One line is taken as 1.2 times the font size, so a 15-point name would need 18 points.
  expect(inner - taken).toBeGreaterThanOrEqual(1.2 * nameSize);
});
