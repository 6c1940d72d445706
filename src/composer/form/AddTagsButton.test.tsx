/*
 * Renders the add-tags button with one selected tag and checks the tag's pill by label and
 * flattened style. The theme, store and GraphQL providers wrap it, and a mock client answers its
 * query, so no network is needed.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { flatStyle } from '@/test/hostTree';
import { createMockClient, MockGraphQLProvider } from '@/test/mockGraphQL';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import { AddTagsButton } from './AddTagsButton';

/**
 * Keyed below by the operation name `getCurriculaIds`, under which the mock client finds this
 * answer.
 */
const curriculaIds = {
  data: {
    picker: { __typename: 'Picker', settings: { __typename: 'PickerSettings', onlyMySubjectsFilter: false } },
    curricula: [{ __typename: 'Curriculum', id: 'cur-1', name: 'Literacy', updatedAt: '2025-01-01T00:00:00Z' }],
  },
};

test('a selected tag stands beside the add-tags icon: its pill keeps no top margin of its own', async () => {
  const mock = createMockClient({ getCurriculaIds: curriculaIds });
  const { store } = makeTestStore();
  render(
    <TestProviders>
      <Provider store={store}>
        <MockGraphQLProvider client={mock.client}>
          <AddTagsButton cardUuid="card-1" selectedTags={[{ id: 't1', name: 'Literacy', color: '#009688' }]} onPressAddTags={() => undefined} />
        </MockGraphQLProvider>
      </Provider>
    </TestProviders>,
  );
  // Waits until the button is on screen; the synchronous `getBy` lookups after it would throw if
  // they ran earlier.
  await screen.findByTestId('addTagsButton');
  expect(within(screen.getByTestId('tagChip-t1')).getByText('#Literacy')).toBeTruthy();
  // An explicit `marginTop` of 0 is required: a style without the key would fail the match too.
  expect(flatStyle(screen.getByTestId('tagChip-t1'))).toMatchObject({ height: 30, marginTop: 0 });
});
