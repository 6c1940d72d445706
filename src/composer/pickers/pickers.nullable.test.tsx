/*
 * Opens each picker with one field of one answer set to null and checks that no spinner is left,
 * at first and after going down up to two levels. PICKERS names each screen with its role and the
 * queries it reads; CASES turns every one of those queries into table rows through
 * nullableFieldCases. The test then builds a full set of answers per row, swaps in the altered one
 * and opens the screen with openPicker.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import ChildrenPickerScreen from '@/composer/ChildrenPickerScreen';
import SchoolPickerScreen from '@/composer/SchoolPickerScreen';
import SelectTagsScreen from '@/composer/SelectTagsScreen';
import StaffPickerScreen from '@/composer/StaffPickerScreen';
import { GET_CURRICULA_QUERY, GET_PICKER_SETTINGS_QUERY } from '@/composer/tags/curriculaDocuments';
import SelectSubjectsFilterScreen from '@/feed/SelectSubjectsFilterScreen';
import { queryCurriculaAges, queryCurriculaOnly, queryCurriculaTags } from '@/feed/subjectsFilter/documents';
import { completePickerAnswers } from '@/test/completeAnswers';
import { nullableFieldCases, quietAppLogs } from '@/test/nullableFieldCases';
import { aloneRow } from '@/test/tableRows';

import { GET_CHILDREN_FOR_PICKER_QUERY, roomsQuery, roomsWithChildrenQuery } from './children/childrenDocuments';
import { openPicker } from './pickerTestKit';
import { GET_INSTITUTIONS_QUERY } from './school/schoolDocuments';
import { GET_STAFF_MEMBERS_QUERY } from './staff/staffDocuments';

/**
 * Taken from the keys of the complete answers, so a misspelt operation name in PICKERS does not
 * compile.
 */
type Operation = keyof ReturnType<typeof completePickerAnswers>;
/**
 * Each entry of `reads` pairs an operation with its own document, because the nullable fields are
 * found from the document and the data from the operation. `showAll` turns on a user setting after
 * opening.
 */
type Picker = { route: string; component: ComponentType<any>; role: string; reads: [Operation, DocumentNode][]; showAll?: boolean };

const selection = { initialSelection: [], onSubmitSelection: () => undefined };
/**
 * The children picker is listed twice because the role decides what is expected to be read: rooms
 * for staff, a single list of children for a carer.
 */
const PICKERS: Record<string, Picker> = {
  'children picker': {
    route: 'ChildrenPickerScreen',
    component: ChildrenPickerScreen,
    role: 'StaffMember',
    showAll: true,
    reads: [
      ['getRooms', roomsQuery],
      ['getRoomsWithChildren', roomsWithChildrenQuery],
    ],
  },
  "a carer's children picker": { route: 'ChildrenPickerScreen', component: ChildrenPickerScreen, role: 'Carer', reads: [['getChildrenForPicker', GET_CHILDREN_FOR_PICKER_QUERY]] },
  'staff picker': { route: 'StaffPickerScreen', component: StaffPickerScreen, role: 'StaffMember', reads: [['getStaffMembers', GET_STAFF_MEMBERS_QUERY]] },
  'school picker': { route: 'SchoolPickerScreen', component: SchoolPickerScreen, role: 'StaffMember', reads: [['getInstitutions', GET_INSTITUTIONS_QUERY]] },
  'tag picker': {
    route: 'SelectTags',
    component: SelectTagsScreen,
    role: 'StaffMember',
    reads: [
      ['GetCurricula', GET_CURRICULA_QUERY],
      ['GetPickerSettings', GET_PICKER_SETTINGS_QUERY],
    ],
  },
  'subjects filter': {
    route: 'SelectSubjectsFilter',
    component: SelectSubjectsFilterScreen,
    role: 'StaffMember',
    reads: [
      ['GetOnlyCurricula', queryCurriculaOnly],
      ['GetCurriculaTags', queryCurriculaTags],
      ['GetCurriculaAges', queryCurriculaAges],
    ],
  },
};

// Every answer the schema allows to the pickers' reads: each nullable field null in turn, the other
// reads whole. Each picker shows its options, or that the list could not be loaded; none spins for
// good, and going down a level (a room's children, a curriculum's subjects, a subject's ages) draws
// the same way.
const CASES = Object.entries(PICKERS).flatMap(([pickerName, picker]) =>
  picker.reads.flatMap(([operation, document]) =>
    nullableFieldCases(document, completePickerAnswers()[operation]).map(({ name, data }) => [`${pickerName}, ${operation}: ${name}`, picker, operation, data] as const),
  ),
);

// Toast.show does nothing here, so a message raised over a null answer has no effect on the test.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
quietAppLogs();

/**
 * The pattern is anchored at both ends and matches just these three ids. Comparing with an empty
 * list makes a failure print the spinners that were found.
 */
const noSpinnerLeft = (screen: RenderResult) => expect(screen.queryAllByTestId(/^(pickerSpinner|querySpinner|subjectsPickerSpinner)$/)).toEqual([]);

test.each(CASES)(
  '%s null',
  aloneRow(async (row, _name, picker, operation, data) => {
    // Only the operation under test gets the altered data; the others are answered in full, so a
    // failure points to the one null field.
    const answers = Object.fromEntries(Object.entries(completePickerAnswers()).map(([name, whole]) => [name, { data: name === operation ? data : whole }]));
    const harness = openPicker({ route: picker.route, component: picker.component, params: selection }, picker.role, answers as never, row.render);
    const screen = harness.view;
    // The store exists only once the harness is built, so the setting is changed after opening and
    // before settling. `void` keeps the dispatched action from being returned to `act`.
    if (picker.showAll) act(() => void harness.store.dispatch({ type: 'USERSETTINGS/UPDATE_USER_SETTING', key: 'childrenPickerShowAll', value: true }));
    // A spinner is normal while answers are on their way, so the check makes sense only after
    // settling.
    await row.settle();
    noSpinnerLeft(screen);
    // Two steps cover the deepest path, from a curriculum to a subject and on to its ages.
    for (let level = 0; level < 2; level += 1) {
      // Only the first way down is followed, at each level. The second id is a prefix, as its
      // ending varies.
      const down = screen.queryAllByTestId(/^(traverseIntoOption|selectSubtags-)/)[0];
      // A null field can leave nothing to go into; the row then ends with the checks made so far.
      if (!down) break;
      fireEvent.press(down);
      await row.settle();
      noSpinnerLeft(screen);
    }
  }),
);
