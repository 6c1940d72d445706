/*
 * Renders the menu with different permission records and follows it from closed to open and back.
 * The cases cover no grant at all, a grant whose entry draws nothing, and two grants that lead to
 * the editor. Navigation is replaced by a mock, so the last test can check the route and its
 * parameter without a real screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/test/renderWithProviders';

import { AddPostMenu } from './AddPostMenu';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when the hook is called, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const menu = (permissions: Record<string, unknown> | null) =>
  render(
    <TestProviders>
      <NavigationContainer>
        <AddPostMenu permissions={permissions as never} />
      </NavigationContainer>
    </TestProviders>,
  );

const none = { __typename: 'PlusMenuPermissions', observation: false, nextStep: false, assessment: false, meeting: false };

test.each([
  ['all four false', none],
  ['no record', null],
])('%s: no plus button', (_name, permissions) => {
  menu(permissions);
  expect(screen.queryByTestId('plusButton')).toBeNull();
});

test('only assessment: the button opens an overlay with no entry, which a press closes', () => {
  // Assessment counts as a grant, so the plus button shows although its entry renders null.
  menu({ ...none, assessment: true });
  fireEvent.press(screen.getByTestId('plusButton'));
  expect(screen.getByTestId('addPostOverlay')).toBeTruthy();
  expect(screen.queryByTestId('createObservation')).toBeNull();
  fireEvent.press(screen.getByTestId('addPostOverlay'));
  expect(screen.queryByTestId('addPostOverlay')).toBeNull();
  expect(screen.getByTestId('plusButton')).toBeTruthy();
});

test('observation and meeting: two rows in order; an entry opens the editor for its kind and closes the menu', () => {
  menu({ ...none, observation: true, meeting: true, nextStep: false });
  fireEvent.press(screen.getByTestId('plusButton'));
  expect(screen.getByTestId('createObservation')).toHaveTextContent('Observation');
  expect(screen.getByTestId('createMeeting')).toHaveTextContent('Live Lesson');
  expect(screen.queryByTestId('createNextStep')).toBeNull();
  // Matches come in tree order, so this checks the order of the rows as well as their text.
  const labels = screen.getAllByText(/^(Observation|Live Lesson)$/).map((node) => node.props.children);
  expect(labels).toEqual(['Observation', 'Live Lesson']);
  // Presses the icon half, which is a press area separate from the label.
  fireEvent.press(screen.getByTestId('createMeetingIcon'));
  expect(mockNavigate).toHaveBeenCalledWith('CardScreen', { cardType: 'meeting' });
  expect(screen.queryByTestId('addPostOverlay')).toBeNull();
});
