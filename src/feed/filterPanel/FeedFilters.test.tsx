/*
 * Exercises the filter panel against a real test store, from button presses through dispatched
 * actions to the state and the redrawn screen. Panel feeds the store's filters into FeedFilters,
 * so a dispatch in a test shows up in the next query. setup() loads permissions, starts recording
 * actions and then renders; tests that expect no dispatch empty that record just before the press.
 * CountBadge and getPermittedFilters are also checked on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setFiltersData, toggleFilters, updateChildFilter, updateDateFilter } from '@/feedModel/filters/actions';
import { anyFilterOn } from '@/feedModel/filters/rules';
import type { FilterPermissions } from '@/feedModel/filters/types';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import { CountBadge } from './CountBadge';
import { FeedFilters } from './FeedFilters';
import { getPermittedFilters } from './filterDefinitions';

/**
 * Permits everything, so a test can switch off one entry by spreading over it. The type leaves out
 * postedBy, whose button is governed here by the two author lists.
 */
const ALL: Omit<FilterPermissions, 'postedBy'> = {
  children: true,
  subjects: true,
  date: true,
  keyword: true,
  postedByStaff: ['only_me', 'tagged', 'my_subjects', 'any_subject', 'selected'],
  postedByStudentOrCarer: ['none', 'involved', 'my_children', 'all'],
  types: ['assessment', 'next_step', 'meeting', 'observation'],
};

/**
 * FeedFilters takes its state as props; this wrapper subscribes to the store and passes both
 * filters and dispatch down, so that presses have a visible effect.
 */
function Panel({ onAddChildren = jest.fn(), onAddSubjects = jest.fn() }) {
  const filters = useAppSelector((state) => state.filters);
  const dispatch = useAppDispatch();
  return (
    <FeedFilters
      filters={filters}
      filterPermissions={filters.filterPermissions}
      dispatch={dispatch}
      addChildrenButtonPushed={onAddChildren}
      addSubjectsButtonPushed={onAddSubjects}
    />
  );
}

function setup(permissions: Omit<FilterPermissions, 'postedBy'> = ALL) {
  const { store } = makeTestStore();
  // Dispatched before the spy exists, so loading the permissions does not appear in the returned
  // list.
  store.dispatch(setFiltersData({ search: {} }, permissions));
  const dispatched: string[] = [];
  // The real function is kept before spying, since calling store.dispatch inside the mock would
  // call the mock again without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Plain action objects are recorded by type. A function action is passed on without an entry.
    if (action && typeof action === 'object') dispatched.push(String(action.type));
    return original(action as never);
  }) as typeof store.dispatch);
  // Rendering comes after the spy, so components that take dispatch from the store receive the
  // recording one.
  render(
    <TestProviders>
      <Provider store={store}>
        <Panel />
      </Provider>
    </TestProviders>,
  );
  return { store, dispatched };
}

// Takes the dispatch spy off again, so that no recording outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * These ids are the filterId values that FilterToggleButton uses as testID. The card-kind toggles
 * have none and are found by label instead.
 */
const FILTER_IDS = ['childrenFilter', 'subjectsFilter', 'postedByFilter', 'dateFilter', 'keywordFilter'];

describe('permitted filters', () => {
  test.each([
    ['children', { children: false }, 'childrenFilter'],
    ['subjects', { subjects: false }, 'subjectsFilter'],
    ['posted by (both lists empty)', { postedByStaff: [], postedByStudentOrCarer: [] }, 'postedByFilter'],
    ['date', { date: false }, 'dateFilter'],
    ['keyword', { keyword: false }, 'keywordFilter'],
  ])('%s off hides only its button', (_name, off, hidden) => {
    setup({ ...ALL, ...off });
    // Checks the whole set for each row: with date off, dateFilter must be missing while the other
    // ids must still be found. A permission that hid a second button would fail here.
    FILTER_IDS.forEach((id) => expect(Boolean(screen.queryByTestId(id))).toBe(id !== hidden));
  });

  test('the author lists never yield a definition; a missing record permits nothing', () => {
    const defs = { children: 'c', postedByStaff: 'x', keyword: 'k' };
    // Strings stand in for definitions, as the function just picks values by key. postedByStaff is
    // permitted and has the entry 'x', yet 'x' must not come out; 'c' and 'k' keep their order.
    expect(getPermittedFilters({ children: true, keyword: true, postedByStaff: ['only_me'] } as never, defs)).toEqual(['c', 'k']);
    expect(getPermittedFilters(null, defs)).toEqual([]);
  });

  test('no filter and no card types: neither column', () => {
    setup({ children: false, subjects: false, date: false, keyword: false, postedByStaff: [], postedByStudentOrCarer: [], types: [] });
    // The filter column disappears because FilterButtonColumn returns null for an empty list, the
    // toggle column because FeedFilters leaves out its wrapper.
    expect(screen.queryByTestId('filterButtonColumn')).toBeNull();
    expect(screen.queryByTestId('cardKindColumn')).toBeNull();
  });

  test('card-kind toggles follow the types list and flip their flag', () => {
    const { store } = setup({ ...ALL, types: ['observation'] });
    const toggle = screen.getByLabelText('Observations');
    expect(screen.queryByLabelText('Assessments')).toBeNull();
    fireEvent.press(toggle);
    // One press leaves the flag false, so the kind was shown to begin with.
    expect(store.getState().filters.showObservationCards).toBe(false);
    expect(screen.getByLabelText('Observations')).not.toBeSelected();
  });
});

describe('badges and panels', () => {
  test('badge text: 100 at 12 points, 101 at 8, empty a bare dot', () => {
    // 100 is the boundary: the smaller font starts above it, so this value must still get 12.
    // arrayContaining looks for the size entry inside the style array and ignores the shared badge
    // style.
    render(<CountBadge value={100} />);
    expect(screen.getByTestId('activeFilterIconText').props.style).toEqual(expect.arrayContaining([{ fontSize: 12 }]));
    screen.rerender(<CountBadge value={101} />);
    expect(screen.getByTestId('activeFilterIconText').props.style).toEqual(expect.arrayContaining([{ fontSize: 8 }]));
    screen.rerender(<CountBadge value="" />);
    expect(screen.queryByTestId('activeFilterIconText')).toBeNull();
  });

  test('children count in the badge, the panel with its add button and clear bar; another button switches panel', () => {
    // The store is prepared by hand because setup() renders Panel without props and could not pass
    // in this spy.
    const onAdd = jest.fn();
    const { store } = makeTestStore();
    store.dispatch(setFiltersData({ search: {} }, ALL));
    store.dispatch(updateChildFilter([{ id: 'k1', uuid: 'u1', firstName: 'Noah', lastName: 'P' }]));
    render(
      <TestProviders>
        <Provider store={store}>
          <Panel onAddChildren={onAdd} />
        </Provider>
      </TestProviders>,
    );
    // The count shows before any panel is open, so the badge depends on the selection and not on
    // the open flag.
    expect(screen.getByTestId('activeFilterIconText')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('childrenFilter'));
    expect(screen.getByText('Students')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addChildrenButton'));
    // The add button hands the current selection to the callback, so the receiver can start from
    // the children already chosen.
    expect(onAdd).toHaveBeenCalledWith([expect.objectContaining({ id: 'k1' })]);
    fireEvent.press(screen.getByTestId('clearFilterButton'));
    expect(store.getState().filters.childFilter).toEqual([]);
    // Clearing leaves the panel open and swaps its body for the empty variant.
    expect(screen.getByTestId('childrenFilterBodyEmpty')).toHaveTextContent('Showing: all students');
    fireEvent.press(screen.getByTestId('subjectsFilter'));
    // Opening one panel must close the other: FeedFilters shows a single panel and takes the first
    // definition whose flag is set.
    expect(store.getState().filters.displayChildFilter).toBe(false);
    expect(screen.getByTestId('subjectsFilterBodyEmpty')).toBeTruthy();
    // A second press on the same button closes its panel, and with no flag set OpenFilterPanel
    // renders nothing.
    fireEvent.press(screen.getByTestId('subjectsFilter'));
    expect(screen.queryByTestId('openFilterPanel')).toBeNull();
  });

  test('posted by: a dot without staff; pressing the ticked option dispatches nothing; the clear bar stays empty', () => {
    const { store, dispatched } = setup();
    // The dispatch comes from outside an event handler, so act() is needed to flush the redraw
    // before the queries.
    act(() => store.dispatch(toggleFilters('displayPostedByFilter')));
    expect(screen.queryByTestId('activeFilterIconText')).toBeNull();
    // Emptied in place, because the spy keeps pushing to this same array. The toggle above would
    // otherwise be counted.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('my_subjects'));
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByTestId('only_me'));
    expect(store.getState().filters.postedByFilter.byStaff).toBe('only_me');
    expect(screen.getByTestId('countBadge')).toBeTruthy();
    // This filter counts as on and has a badge, yet offers no clear button; going back means
    // picking another option.
    expect(screen.queryByTestId('clearFilterButton')).toBeNull();
    expect(anyFilterOn(store.getState().filters)).toBe(true);
  });

  test('date: pressing the ticked option dispatches nothing; "Specific Dates" shows "Start" and "End"', () => {
    const { store, dispatched } = setup();
    act(() => store.dispatch(toggleFilters('displayDateFilter')));
    dispatched.length = 0;
    // all_time is the ticked option in the initial state, so this press asks for no change.
    fireEvent.press(screen.getByTestId('all_time'));
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByTestId('selected'));
    expect(screen.getByTestId('selectedStartDateButton')).toHaveTextContent('Start');
    expect(screen.getByTestId('selectedEndDateButton')).toHaveTextContent('End');
    // A start date alone is enough for the clear button; the end date has not been set.
    act(() => store.dispatch(updateDateFilter({ startDate: '2025-03-01' })));
    expect(screen.getByTestId('selectedStartDateButton')).toHaveTextContent('2025-03-01');
    expect(screen.getByTestId('clearFilterButton')).toBeTruthy();
  });

  test('keyword: each change dispatches the whole text; erased text keeps the clear button, loses the badge', () => {
    const { store } = setup();
    act(() => store.dispatch(toggleFilters('displaySearchByKeywordFilter')));
    // Before any typing the stored keyword selection is empty in the sense of isEmptySelection.
    expect(screen.queryByTestId('clearFilterButton')).toBeNull();
    fireEvent.changeText(screen.getByTestId('keywordFilterInput'), 'be');
    expect(store.getState().filters.searchByKeywordFilter).toEqual({ filter: 'be' });
    expect(screen.getByTestId('countBadge')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('keywordFilterInput'), '');
    // Erasing stores { filter: '' } rather than removing the record. That record still has a key,
    // so the clear button stays, while the badge goes with the text.
    expect(store.getState().filters.searchByKeywordFilter).toEqual({ filter: '' });
    expect(screen.getByTestId('clearFilterButton')).toBeTruthy();
    expect(screen.queryByTestId('countBadge')).toBeNull();
  });
});
