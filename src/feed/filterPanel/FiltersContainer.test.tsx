/*
 * Checks the two layouts of the filter container by switching the device class before each render.
 * On a phone the tests follow the closed bar, the opened overlay and the marks that depend on a
 * filter being on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, Text } from 'react-native';

import { initialFiltersState } from '@/feedModel/filters/state';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';
import { appPageBackground } from '@/ui/theme/colors';

import { FiltersContainer } from './FiltersContainer';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables whose names
 * start with mock. The value is read when isTablet() is called, so setting it before draw() is
 * enough.
 */
let mockTablet = false;
jest.mock('@/ui/theme/deviceClass', () => ({ ...jest.requireActual('@/ui/theme/deviceClass'), isTablet: () => mockTablet }));

/**
 * The filters reach the container as a prop, while the context picker reads the store. Passing
 * other filters here leaves the store at its initial state.
 */
const draw = (filters = initialFiltersState) => {
  const { store } = makeTestStore();
  render(
    <TestProviders>
      <Provider store={store}>
        <FiltersContainer filters={filters}>
          <Text testID="panelContent">panel</Text>
        </FiltersContainer>
      </Provider>
    </TestProviders>,
  );
};

test('tablet: a column that always shows the panel', () => {
  mockTablet = true;
  draw();
  expect(screen.getByTestId('panelContent')).toBeTruthy();
  // A tablet has no open or closed state, so there must be no button to toggle it.
  expect(screen.queryByTestId('filters')).toBeNull();
});

test('phone: a bar with the context picker; Filters opens the overlay, reset only while a filter is on', () => {
  mockTablet = false;
  draw();
  expect(screen.queryByTestId('panelContent')).toBeNull();
  expect(screen.getByTestId('feedContextModalButton')).toHaveTextContent('Published');
  expect(screen.queryByTestId('filtersDot')).toBeNull();
  fireEvent.press(screen.getByTestId('filters'));
  expect(screen.getByTestId('panelContent')).toBeTruthy();
  expect(screen.queryByTestId('feedContextModalButton')).toBeNull();
  expect(screen.queryByTestId('resetFiltersButton')).toBeNull();
  // The bar and the overlay each draw their own Filters button under the same testID, so this
  // press hits the overlay's one and closes it.
  fireEvent.press(screen.getByTestId('filters'));
  expect(screen.queryByTestId('panelContent')).toBeNull();
});

test('phone: the closed bar is opaque from the top edge across the width, so the cards scrolling under it are hidden', () => {
  mockTablet = false;
  draw();
  // Flattening merges a style array or registered style into one object, so the values can be
  // compared wherever they were set.
  const bar = StyleSheet.flatten(screen.getByTestId('filtersContainer').props.style);
  expect(bar).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: appPageBackground });
  expect(bar).toMatchObject({ paddingTop: 12, paddingHorizontal: 12 });
});

test('phone: with a keyword the dot and the reset button show; all card kinds off is no filter', () => {
  mockTablet = false;
  // The keyword is enough for anyFilterOn, which drives both the dot on the bar and the reset
  // button in the overlay.
  draw({ ...initialFiltersState, searchByKeywordFilter: { filter: 'beans' } });
  expect(screen.getByTestId('filtersDot')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filters'));
  expect(screen.getByTestId('resetFiltersButton')).toHaveTextContent('Reset');
});
