/*
 * Mounts the tag picker in a stack navigator with a scripted GraphQL client and a test store, so
 * that opening, the header button and going back take their normal route. A small home screen
 * plays the opener and passes the callback that receives the selection. The first test is one long
 * walk in which each step relies on the level, selection and search left by the step before, so
 * its steps cannot be reordered. The shorter tests cover leaving without Update, failing requests
 * and an invalid level.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createMockClient, MockGraphQLProvider, type MockScript } from '@/test/mockGraphQL';
import { TestProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/storeFactory';

import SelectTagsScreen from './SelectTagsScreen';
import { setSelectedTags } from './tags/tagsActions';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stack library warns once at load
const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const Stack = createStackNavigator();

const eyfs = { __typename: 'Curriculum', id: 'c1', name: 'EYFS', updatedAt: '2025-01-01' };
const ks1 = { __typename: 'Curriculum', id: 'c2', name: 'KS1', updatedAt: '2025-01-01' };
const age = (id: string, name: string) => ({ __typename: 'CurriculumAgeRange', id, name, position: 1 });
const toddlers = age('a1', '22-36 months');
const preschool = age('a2', '30-50 months');
/**
 * Builds a tag in EYFS with no parent, age range or sub-tags. The extras are spread last, so a
 * test can override any default.
 */
const tag = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Tag', id, name, color: '#009688', objective: `${name} goals`,
  parent: null, curriculum: eyfs, ageRange: null, subCounts: [], learningResources: [], ...extra,
});
/**
 * The count under age 'all' is what the sub-tag link shows: sub(3) reads as "3 sub tags >".
 */
const sub = (all: number) => [{ __typename: 'TagSubCount', age: 'all', count: all }];
const curriculum = (base: typeof eyfs, tags: unknown[]) => ({ ...base, ageRanges: [toddlers, preschool], levels: [], tags });

/**
 * Tags by the id of their parent, with root for the top level. The sub counts match the entries:
 * t1 announces three and lists three, t13 announces one and lists one. A parent without an entry,
 * such as t2, yields an empty level.
 */
const LEVELS: Record<string, unknown[]> = {
  root: [tag('t1', 'Literacy', { subCounts: sub(3) }), tag('t2', 'Maths')],
  t1: [
    tag('t11', 'Reading', { ageRange: toddlers }),
    tag('t12', 'Writing', { ageRange: toddlers }),
    tag('t13', 'Phonics', { ageRange: preschool, subCounts: sub(1) }),
  ],
  t13: [tag('t131', 'Blending')],
};

/**
 * Answers according to the requested parent, a null parent meaning root. KS1 comes back without
 * tags each time, which gives the root level a curriculum to leave out.
 */
const getCurricula = (variables: Record<string, unknown>) => {
  const key = (variables.parent as string | null) ?? 'root';
  return { data: { curricula: [curriculum(eyfs, LEVELS[key] ?? []), curriculum(ks1, [])] } };
};

const settings = (onlyMySubjectsFilter: boolean | null) => ({
  data: { picker: { __typename: 'Picker', permissions: { __typename: 'PickerPermissions', learningResources: false }, settings: { __typename: 'PickerSettings', onlyMySubjectsFilter } } },
});

/**
 * Lets a test go back from outside the picker, as a system back press would.
 */
const navigationRef = createNavigationContainerRef();

/**
 * No level lists this tag, so its presence in later checks shows that a selection made by the
 * opener survives browsing.
 */
const seeded = { id: 'seed', name: 'Seeded', color: null };

function Home({ onSubmitSelection }: { onSubmitSelection: jest.Mock }) {
  const navigation = useNavigation<any>();
  return (
    <Text testID="openPicker" onPress={() => navigation.navigate('SelectTags', { onSubmitSelection })}>
      home
    </Text>
  );
}

/**
 * The defaults come first and a test's answers replace them by operation name. An array is used up
 * one answer per request, as in an error followed by a good reply.
 */
function open(answers: MockScript = {}) {
  const mock = createMockClient({ GetCurricula: getCurricula, GetPickerSettings: settings(false), ...answers });
  const { store } = makeTestStore();
  const onSubmitSelection = jest.fn();
  // Created once per call, so the navigator keeps the same component type; an inline component in
  // the markup would be remounted on rerender.
  const HomeScreen = () => <Home onSubmitSelection={onSubmitSelection} />;
  render(
    <TestProviders>
      <Provider store={store}>
        <MockGraphQLProvider client={mock.client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="SelectTags" component={SelectTagsScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </MockGraphQLProvider>
      </Provider>
    </TestProviders>,
  );
  // The opener seeds the selection, then opens the picker.
  act(() => {
    store.dispatch(setSelectedTags([seeded]));
  });
  fireEvent.press(screen.getByTestId('openPicker'));
  return { mock, store, onSubmitSelection };
}

/**
 * Reads the state from whichever of the two props the element carries. The result can be true,
 * false or 'mixed'.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
/**
 * Names keep the order in which the tags were selected, which the checks below rely on.
 */
const selectedNames = (store: ReturnType<typeof makeTestStore>['store']) => store.getState().tags.selectedTags.map((t) => t.name);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('tag picker', () => {
  test('walk to a sub-tag, pick singly and by group, remove in the dialog, search, toggle, Update hands the selection back', async () => {
    // The second settings answer agrees with the mutation's, so reading the settings again after
    // the toggle cannot flip it back.
    const { mock, store, onSubmitSelection } = open({
      toggleOnlyMySubjectsFilter: { data: { updatePickerSettings: { __typename: 'PickerSettings', onlyMySubjectsFilter: true } } },
      GetPickerSettings: [settings(false), settings(true)],
    });

    // Root: only curricula with tags; a curriculum card opens, never selects, and sends no request.
    fireEvent.press(await screen.findByTestId('curriculumCard-EYFS'));
    expect(screen.queryByTestId('curriculumCard-KS1')).toBeNull();
    expect(await screen.findByTestId('tagCard-Literacy')).toBeTruthy();
    expect(mock.callsOf('GetCurricula').map((c) => c.variables)).toEqual([{ subjects: false, parent: null }]);
    expect(screen.getByTestId('tagsBackButton')).toHaveTextContent('Back to all curricula');
    // Only the seeded tag is there: opening a curriculum must not count as picking it.
    expect(selectedNames(store)).toEqual(['Seeded']);

    // A tag's sub-tag link opens it: GetCurricula with that parent, grouped by age range.
    expect(screen.getByTestId('selectSubtags-#Literacy')).toHaveTextContent('3 sub tags >');
    fireEvent.press(screen.getByTestId('selectSubtags-#Literacy'));
    expect(await screen.findByTestId('tagCard-Reading')).toBeTruthy();
    expect(mock.callsOf('GetCurricula').at(-1)?.variables).toEqual({ subjects: false, parent: 't1' });
    expect(screen.getByTestId('tagsBackButton')).toHaveTextContent('Back to EYFS');
    expect(within(screen.getByTestId('tagSection-22-36 months')).getByText('22-36 months')).toBeTruthy();

    // One level deeper, select the sub-tag, and climb back.
    fireEvent.press(screen.getByTestId('selectSubtags-#Phonics'));
    // Blending sits under Phonics, two levels below the curriculum, so one press on back returns
    // to Literacy's sub-tags, where Reading is listed.
    fireEvent.press(await screen.findByTestId('tagCard-Blending'));
    expect(checked('tagCard-Blending')).toBe(true);
    fireEvent.press(screen.getByTestId('tagsBackButton'));
    fireEvent.press(await screen.findByTestId('tagCard-Reading'));

    // The partly selected group becomes whole with one press, nothing twice.
    expect(checked('tagSection-22-36 months')).toBe('mixed');
    fireEvent.press(screen.getByTestId('tagSection-22-36 months'));
    // Only Writing is added. Reading keeps its place after Blending, which was picked first.
    expect(selectedNames(store)).toEqual(['Seeded', 'Blending', 'Reading', 'Writing']);
    expect(checked('tagSection-22-36 months')).toBe(true);

    // Remove one in the selected-tags dialog.
    fireEvent.press(screen.getByTestId('selectedTagsButton'));
    // The query is limited to the dialog, so a chip with the same id elsewhere on the screen could
    // not be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('selectedTagsModal')).getByTestId('tagChip-t11Remove'));
    expect(selectedNames(store)).toEqual(['Seeded', 'Blending', 'Writing']);
    expect(within(screen.getByTestId('selectedTagsModal')).queryByTestId('tagChip-t11')).toBeNull();
    fireEvent.press(screen.getByTestId('modalDialogClose'));
    expect(screen.queryByTestId('selectedTagsModal')).toBeNull();

    // Search: spinner and no breadcrumb until 500 ms after the last keystroke.
    jest.useFakeTimers();
    // The finally block restores real timers even if a check fails, so that fake time cannot leak
    // into the following steps and tests.
    try {
      fireEvent.changeText(screen.getByTestId('tagsSearchInput'), 're');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('tagsSearchInput'), 'rea');
      // The second keystroke came at 300 ms and restarted the wait. This moves the clock to 799
      // ms, past the 500 ms of the first keystroke, and the spinner must still turn; the last
      // millisecond, at 800, ends it.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('tagsSpinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('tagsSpinner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().tags.search).toBe('rea');
    expect(screen.getByTestId('tagCard-Writing')).toBeTruthy();
    expect(screen.queryByTestId('tagsBackButton')).toBeNull();

    // Only my subjects: the mutation, then the curricula again with the returned value.
    expect(checked('onlyMySubjectsToggle')).toBe(false);
    fireEvent.press(screen.getByTestId('onlyMySubjectsToggle'));
    // The toggle follows the server's answer, which arrives later than the press.
    await waitFor(() => expect(checked('onlyMySubjectsToggle')).toBe(true));
    expect(mock.callsOf('toggleOnlyMySubjectsFilter').map((c) => c.variables)).toEqual([{ onlyMySubjectsFilter: true }]);
    // The parent is still t1: changing the filter reloads the open level instead of returning to
    // the root.
    expect(mock.callsOf('GetCurricula').at(-1)?.variables).toMatchObject({ subjects: true, parent: 't1' });
    expect(store.getState().tags.filterTags).toBe(true);
    await screen.findByTestId('tagCard-Writing');

    fireEvent.press(screen.getByTestId('updateSubjectsSelection'));
    await screen.findByTestId('openPicker');
    expect(onSubmitSelection).toHaveBeenCalledTimes(1);
    // Reading is missing because the dialog removed it. The list handed over is intact although
    // leaving has cleared the store by now.
    expect(onSubmitSelection.mock.calls[0][0].map((t: { name: string }) => t.name)).toEqual(['Seeded', 'Blending', 'Writing']);
    // Leaving clears all but the flag.
    expect(store.getState().tags).toMatchObject({ selectedTags: [], parents: [null], tagsForPath: [], search: '', filterTags: true });
  });

  test('leaving by the back button hands over nothing and clears the selection', async () => {
    const { store, onSubmitSelection } = open();
    fireEvent.press(await screen.findByTestId('curriculumCard-EYFS'));
    fireEvent.press(await screen.findByTestId('tagCard-Maths'));
    // Pressing a tag's card selects it, unlike a curriculum's card, which opens.
    expect(selectedNames(store)).toEqual(['Seeded', 'Maths']);
    // The system back button.
    act(() => navigationRef.goBack());
    await screen.findByTestId('openPicker');
    expect(onSubmitSelection).not.toHaveBeenCalled();
    expect(store.getState().tags).toMatchObject({ selectedTags: [], parents: [null], tagsForPath: [] });
  });

  test('GetCurricula failing with nothing cached shows an error with a retry, not a spinner for good', async () => {
    // The first request fails and the second succeeds, so the two calls counted at the end are the
    // opening and the retry.
    const { mock } = open({ GetCurricula: [new Error('offline'), getCurricula] });
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('querySpinner')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('curriculumCard-EYFS')).toBeTruthy();
    expect(mock.callsOf('GetCurricula')).toHaveLength(2);
  });

  test('the toggle failing shows an error toast and stays where the server keeps it', async () => {
    const { mock, store } = open({ toggleOnlyMySubjectsFilter: new Error('offline') });
    await screen.findByTestId('curriculumCard-EYFS');
    // Waits until the settings have arrived, so the toggle is pressed from a known state.
    await waitFor(() => expect(checked('onlyMySubjectsToggle')).toBe(false));
    // Counted before the press; the same number at the end proves that a failed toggle does not
    // reload the curricula.
    const curriculaCalls = mock.callsOf('GetCurricula').length;
    fireEvent.press(screen.getByTestId('onlyMySubjectsToggle'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Only My Subjects could not be changed, please try again' })),
    );
    // One read belongs to the opening and one follows the failure, to learn which value the server
    // holds.
    await waitFor(() => expect(mock.callsOf('GetPickerSettings')).toHaveLength(2));
    expect(checked('onlyMySubjectsToggle')).toBe(false);
    expect(store.getState().tags.filterTags).toBe(false);
    expect(mock.callsOf('GetCurricula')).toHaveLength(curriculaCalls);
  });

  test('a level with a tag outside any curriculum shows the error text; Update still hands over the selection', async () => {
    // The request itself succeeds; it is the tag's null curriculum that makes the level invalid.
    const { onSubmitSelection } = open({
      GetCurricula: { data: { curricula: [curriculum(eyfs, [{ ...tag('tx', 'Loose'), curriculum: null }])] } },
    });
    // The root is still usable, since the curriculum card can be found and pressed; the error
    // belongs to the level behind it.
    fireEvent.press(await screen.findByTestId('curriculumCard-EYFS'));
    expect(await screen.findByText('There is an error with the tags validation, please try again')).toBeTruthy();
    // Update sits in the navigation header, outside the body that the error text replaces.
    fireEvent.press(screen.getByTestId('updateSubjectsSelection'));
    await screen.findByTestId('openPicker');
    expect(onSubmitSelection.mock.calls[0][0]).toEqual([seeded]);
  });
});
