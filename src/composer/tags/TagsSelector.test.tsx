/*
 * Renders TagsSelector against a mock GraphQL client and checks what a press on the subjects
 * toggle sets off. Dispatches and refetches are written to one shared list, so the test can assert
 * their order as well as their content.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createMockClient, MockGraphQLProvider } from '@/test/mockGraphQL';
import { TestProviders } from '@/test/renderWithProviders';

import { SET_FILTER_TAGS } from './tagsActions';
import { TagsSelector, type TagsSelectorProps } from './TagsSelector';

/**
 * The learningResources permission is null here, which the selector treats as not allowed.
 */
const settings = (value: boolean | null) => ({
  data: { picker: { __typename: 'Picker', permissions: { __typename: 'PickerPermissions', learningResources: null }, settings: { __typename: 'PickerSettings', onlyMySubjectsFilter: value } } },
});

function draw(answers: Parameters<typeof createMockClient>[0]) {
  // One array for both mocks: an entry's position shows which call came first.
  const order: string[] = [];
  const mock = createMockClient(answers);
  const props: TagsSelectorProps = {
    dispatch: jest.fn((action: { type: string; payload?: unknown }) => {
      order.push(`${action.type}:${String(action.payload)}`);
      return action;
    }) as never,
    refetch: jest.fn((variables) => {
      order.push(`refetch:${JSON.stringify(variables)}`);
      return Promise.resolve();
    }),
    selectedTags: [], currentTags: [], currentNavigationPath: [], loading: false, search: '', searchLoading: false,
    updateSearch: jest.fn(), onToggleSelectTag: jest.fn(), onToggleSelectAllTags: jest.fn(), onPressSelectAllTags: jest.fn(),
    onNavigateToTag: jest.fn(), onBackPressed: jest.fn(), onPressRemoveTag: jest.fn(),
  };
  render(
    <TestProviders>
      <MockGraphQLProvider client={mock.client}>
        <TagsSelector {...props} />
      </MockGraphQLProvider>
    </TestProviders>,
  );
  return { mock, order };
}

test('settings not answered: the toggle shows off and sends true; on completion the curricula refetch comes before the flag', async () => {
  // The first settings read fails, so the toggle is pressed while the flag is still unknown; the
  // second answer serves the read that follows the mutation.
  const { mock, order } = draw({
    GetPickerSettings: [new Error('offline'), settings(true)],
    toggleOnlyMySubjectsFilter: { data: { updatePickerSettings: { __typename: 'PickerSettings', onlyMySubjectsFilter: true } } },
  });
  // Waiting for exactly one read before the press means that the second one, expected at the end,
  // comes after it.
  await waitFor(() => expect(mock.callsOf('GetPickerSettings')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('onlyMySubjectsToggle'));
  await waitFor(() => expect(order).toHaveLength(2));
  expect(mock.callsOf('toggleOnlyMySubjectsFilter')[0].variables).toEqual({ onlyMySubjectsFilter: true });
  // The refetch carries the new subjects value itself, because the store flag is dispatched only
  // afterwards. Swapping the two steps would fail here.
  expect(order).toEqual(['refetch:{"subjects":true}', `${SET_FILTER_TAGS}:true`]);
  // The settings are asked again after the mutation.
  await waitFor(() => expect(mock.callsOf('GetPickerSettings')).toHaveLength(2));
});
