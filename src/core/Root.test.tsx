/*
 * Smoke test: mounting Root must work and show the name.
 */
import { render, screen } from '@testing-library/react-native';

import Root from './Root';

test('renders the app name', () => {
  render(<Root />);
  expect(screen.getByText('Lumovella')).toBeTruthy();
});
