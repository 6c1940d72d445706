/*
 * Drives the subjects picker through its three levels, curricula, subjects and age ranges, with
 * canned GraphQL answers and a stub navigation. The picker puts its Update button into the
 * navigator's header, which is not drawn here, so draw() captures the header options and update()
 * presses the button by hand. Picks stay within the screen until then; tests therefore read the
 * ticks on the cards before Update and the store's subjectsFilter after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootScreenProps } from '@/core/navigation/types';
import type { SubjectFilterEntry } from '@/feedModel/filters/types';
import { initialFiltersState } from '@/feedModel/filters/state';
import { createMockClient, MockGraphQLProvider, type MockClient } from '@/test/mockGraphQL';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import SelectSubjectsFilterScreen from './SelectSubjectsFilterScreen';

const eyfs = { __typename: 'Curriculum', id: 'c1', name: 'EYFS', updatedAt: '2025-01-01' };
const ks1 = { __typename: 'Curriculum', id: 'c2', name: 'Key Stage 1', updatedAt: '2025-01-01' };
/**
 * One list serves both subjects, so an age range's id alone cannot tell under which subject it was
 * picked.
 */
const ages = [
  { __typename: 'CurriculumAgeRange', id: 'a1', name: '22-36 months', position: 1 },
  { __typename: 'CurriculumAgeRange', id: 'a2', name: '30-50 months', position: 2 },
];
const tag = (id: string, name: string, color: string | null) => ({
  __typename: 'Tag', id, name, color, objective: `${name} goals`,
  parent: null, curriculum: eyfs, ageRange: null, subCounts: [],
});

/**
 * Keyed by operation name, one answer for each level. The EYFS entry in the first answer lists two
 * tags, which the card shows as '2 subjects'; Key Stage 1 has none.
 */
const answers = {
  GetOnlyCurricula: () => ({
    data: { curricula: [{ ...eyfs, tags: [{ __typename: 'Tag', id: 't1' }, { __typename: 'Tag', id: 't2' }] }, { ...ks1, tags: [] }] },
  }),
  GetCurriculaTags: () => ({
    data: { curricula: [{ ...eyfs, ageRanges: ages, tags: [tag('t1', 'Literacy', '#009688'), tag('t2', 'Maths', null)] }] },
  }),
  GetCurriculaAges: () => ({ data: { curricula: [{ ...eyfs, ageRanges: ages }] } }),
};

/**
 * Renders the picker over a store preloaded with the given entries. The returned update() works
 * only after the screen has set its header options.
 */
function draw(subjectsFilter: SubjectFilterEntry[] = []) {
  const { store } = makeTestStore({ filters: { ...initialFiltersState, subjectsFilter } });
  const mock: MockClient = createMockClient(answers);
  type HeaderButton = ReactElement<{ testID: string; onPress: () => void }>;
  let header: (() => HeaderButton) | undefined;
  const navigation = {
    setOptions: jest.fn((options: { headerRight: () => HeaderButton }) => {
      // Each call overwrites the last, so the button pressed later belongs to the newest options
      // and not to those of the first draw.
      header = options.headerRight;
    }),
    goBack: jest.fn(),
  };
  const props = { navigation, route: { key: 'k', name: 'SelectSubjectsFilter', params: undefined } } as unknown as RootScreenProps<'SelectSubjectsFilter'>;
  render(
    <TestProviders>
      <Provider store={store}>
        <MockGraphQLProvider client={mock.client}>
          <SelectSubjectsFilterScreen {...props} />
        </MockGraphQLProvider>
      </Provider>
    </TestProviders>,
  );
  // The header button as the navigator would draw it, from the latest options.
  const update = () => {
    // Built at the moment of pressing; an element kept from earlier could carry a handler with an
    // outdated selection.
    const button = header!();
    expect(button.props.testID).toBe('updateSubjectsSelection');
    button.props.onPress();
  };
  return { store, mock, navigation, update };
}

/**
 * The checked state may sit in either prop, depending on how the card is rendered; with neither
 * present the card counts as unticked.
 */
const isTicked = (card: ReturnType<typeof screen.getByTestId>) => Boolean(card.props.accessibilityState?.checked ?? card.props['aria-checked']);
/**
 * One boolean per card, in the order drawn: [true, false] means that just the first is ticked.
 */
const ticked = (testID: string) => screen.getAllByTestId(testID).map(isTicked);

describe('subjects filter picker', () => {
  test('walks curricula > subjects > age ranges with the right requests, and the back pill climbs one level at a time', async () => {
    const { mock } = draw();
    expect(await screen.findByTestId('selectSubtags-EYFS')).toHaveTextContent('2 subjects >');
    // The top level has nothing to climb to, so there is no back pill.
    expect(screen.queryByTestId('subjectsPickerBackButton')).toBeNull();

    fireEvent.press(screen.getByTestId('selectSubtags-EYFS'));
    expect(await screen.findByTestId('selectSubtags-#Literacy')).toHaveTextContent('2 levels >');
    // The pill names the level it leads to, not the current one: here the curricula, and one level
    // deeper 'Back to EYFS'.
    expect(screen.getByTestId('subjectsPickerBackButton')).toHaveTextContent('Back to all curricula');
    expect(screen.getByText('EYFS')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selectSubtags-#Literacy'));
    expect(await screen.findAllByTestId('selectAgeRange')).toHaveLength(2);
    expect(screen.getByTestId('subjectsPickerBackButton')).toHaveTextContent('Back to EYFS');
    expect(screen.getByText('Literacy')).toBeTruthy();

    fireEvent.press(screen.getByTestId('subjectsPickerBackButton'));
    expect(await screen.findByTestId('selectSubtags-#Maths')).toBeTruthy();
    expect(screen.getByTestId('subjectsPickerBackButton')).toHaveTextContent('Back to all curricula');

    fireEvent.press(screen.getByTestId('subjectsPickerBackButton'));
    expect(await screen.findByTestId('selectSubtags-Key Stage 1')).toBeTruthy();
    expect(screen.queryByTestId('subjectsPickerBackButton')).toBeNull();

    // Compares the three requests made on the way down; any made while climbing back are left out.
    // The last one names both the subject, t1, as parent and the curriculum, c1, in the search.
    expect(mock.calls.slice(0, 3).map((c) => [c.operationName, c.variables])).toEqual([
      ['GetOnlyCurricula', { parent: null }],
      ['GetCurriculaTags', { parent: null, search: { id: 'c1' } }],
      ['GetCurriculaAges', { parent: 't1', search: { id: 'c1' } }],
    ]);
  });

  test('an age range is ticked and toggled only under the subject it was picked in; Update writes the selection and goes back', async () => {
    const { store, navigation, update } = draw();
    fireEvent.press(await screen.findByTestId('selectSubtags-EYFS'));
    fireEvent.press(await screen.findByTestId('selectSubtags-#Literacy'));
    fireEvent.press((await screen.findAllByTestId('selectAgeRange'))[0]);
    // The press ticks one card; the other age range stays as it was.
    expect(ticked('selectAgeRange')).toEqual([true, false]);

    // Under Maths the same age range is a new, unticked card; pressing it adds an entry.
    fireEvent.press(screen.getByTestId('subjectsPickerBackButton'));
    fireEvent.press(await screen.findByTestId('selectSubtags-#Maths'));
    expect(await screen.findAllByTestId('selectAgeRange')).toHaveLength(2);
    // a1 is already picked, but with t1. Under t2 it must read as unticked, so the match has to
    // include the subject.
    expect(ticked('selectAgeRange')).toEqual([false, false]);
    fireEvent.press(screen.getAllByTestId('selectAgeRange')[0]);
    // Had the press toggled by age id alone, it would have removed the Literacy pick instead of
    // adding one.
    expect(ticked('selectAgeRange')).toEqual([true, false]);

    // Both subjects now show ticked on their level, their curriculum on the first.
    fireEvent.press(screen.getByTestId('subjectsPickerBackButton'));
    await screen.findByTestId('selectSubtags-#Maths');
    // A subject shows as ticked when an age range under it is picked, though its own card was
    // never pressed.
    expect(isTicked(screen.getByTestId('tagCard-Literacy'))).toBe(true);
    expect(isTicked(screen.getByTestId('tagCard-Maths'))).toBe(true);

    // Two picks have been made, yet the store is still empty: the selection has not left the
    // screen.
    expect(store.getState().filters.subjectsFilter).toEqual([]);
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // updates it causes.
    act(() => update());
    const curriculum = { id: 'c1', name: 'EYFS' };
    // Entries follow the order of picking and carry only id and name; fields such as updatedAt or
    // position would fail the comparison.
    expect(store.getState().filters.subjectsFilter).toEqual([
      { curriculum, tag: { id: 't1', name: 'Literacy' }, age: { id: 'a1', name: '22-36 months' } },
      { curriculum, tag: { id: 't2', name: 'Maths' }, age: { id: 'a1', name: '22-36 months' } },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('saved entries start ticked; leaving without Update changes nothing', async () => {
    // 'all' for both tag and age is the entry for a whole curriculum, the form a press on a
    // curriculum card also gives.
    const saved: SubjectFilterEntry[] = [{ curriculum: { id: 'c2', name: 'Key Stage 1' }, tag: 'all', age: 'all' }];
    const { store, update } = draw(saved);
    await screen.findByTestId('selectSubtags-EYFS');
    // The saved entry ticks its own curriculum's card and no other.
    expect(ticked('curriculumCard-EYFS')).toEqual([false]);
    expect(ticked('curriculumCard-Key Stage 1')).toEqual([true]);
    fireEvent.press(screen.getByTestId('curriculumCard-EYFS'));
    // The press above changes the screen's selection alone; without Update, the saved list stays
    // as it was.
    expect(store.getState().filters.subjectsFilter).toEqual(saved);
    act(() => update());
    // The new pick is added after the saved entry, which shows that the screen started from the
    // stored selection and not from an empty one.
    expect(store.getState().filters.subjectsFilter).toEqual([...saved, { curriculum: { id: 'c1', name: 'EYFS' }, tag: 'all', age: 'all' }]);
  });
});
