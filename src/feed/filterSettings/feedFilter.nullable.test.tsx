/*
 * Feeds one feed-filter answer per row through the whole path from query to screen. Each row gets
 * its own store and mock client, loads the answer with loadFeedFilters, then works out the search
 * variables and the saved value from the resulting slice. The filter column is rendered last, over
 * that same store, so its panels open on whatever state the load left behind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FeedFilters } from '@/feed/filterPanel/FeedFilters';
import { toggleFilters } from '@/feedModel/filters/actions';
import { initialFiltersState, stateFilterKeysArray } from '@/feedModel/filters/state';
import { getFeedQueryVariables } from '@/feedModel/query/feedFunctions';
import { completeFeedFilterAnswer } from '@/test/completeAnswers';
import { userOfRole } from '@/test/feedFixtures';
import { createMockClient } from '@/test/mockGraphQL';
import { nullableFieldCases } from '@/test/nullableFieldCases';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';
import { aloneRow } from '@/test/tableRows';

import { FEED_FILTER_QUERY } from './documents';
import { filterSettingsSelector } from './filterSettingsSelector';
import { loadFeedFilters } from './loadFeedFilters';

// Every saved-filter answer the schema allows: each nullable field null in turn. The settings load
// (or, without settings, search or permissions, fail and leave the defaults), the feed's search and
// the saved value are worked out from them, and every panel of the filter column opens.
const CASES = nullableFieldCases(FEED_FILTER_QUERY, completeFeedFilterAnswer());

/**
 * Reads the slice from the store as the row's toggles change it, so FeedFilters renders again
 * after each one. The two button callbacks are bare mocks, since no row presses them.
 */
function Panel() {
  const filters = useAppSelector((state) => state.filters);
  const dispatch = useAppDispatch();
  return (
    <FeedFilters filters={filters} filterPermissions={filters.filterPermissions} dispatch={dispatch} addChildrenButtonPushed={jest.fn()} addSubjectsButtonPushed={jest.fn()} />
  );
}

// The first row has no field nulled, which gives a baseline where the load must succeed.
test.each([['nothing', completeFeedFilterAnswer()] as const, ...CASES.map(({ name, data }) => [name, data] as const)])('%s null', aloneRow(async (row, _name, data) => {
  const { store } = makeTestStore({ user: userOfRole('StaffMember') });
  const mock = createMockClient({ feedFilter: { data } });
  const answer = (data as ReturnType<typeof completeFeedFilterAnswer>).feedFilter;
  // Mirrors the check in loadFeedFilters: settings.search and permissions must both be there. A
  // row with settings null gives false here, so its load has to reject.
  const loads = Boolean(answer?.settings?.search && answer.permissions);
  if (loads) {
    await loadFeedFilters(mock.client, store);
  } else {
    // Matching the message ties the rejection to the loader's own check; a TypeError from reading
    // a null field would not pass.
    await expect(loadFeedFilters(mock.client, store)).rejects.toThrow('incomplete');
    expect(store.getState().filters).toEqual(initialFiltersState);
  }
  const filters = store.getState().filters;
  // Runs for failed loads too, where the slice still holds the defaults.
  expect(getFeedQueryVariables(filters, userOfRole('StaffMember')).search).toEqual(expect.any(Object));
  expect(filterSettingsSelector(store.getState()).subjects).toEqual(expect.any(Array));

  const screen = row.render(
    <TestProviders>
      <Provider store={store}>
        <NavigationContainer>
          <Panel />
        </NavigationContainer>
      </Provider>
    </TestProviders>,
  );
  // One act per toggle makes React render after every single one, so a panel that throws does so
  // at its own step.
  for (const panel of stateFilterKeysArray) {
    act(() => {
      store.dispatch(toggleFilters(panel));
    });
  }
  if (loads) expect(screen.getByTestId('filterButtonColumn')).toBeTruthy();
}));
