/*
 * Drives the assessment card as a user would, from the feed card through switch, tables and rows
 * to the detail, against a harness that answers its queries. `drawCard` creates the harness and
 * renders, `showTables` must follow before any row can be pressed, and `drawDetail` goes through
 * both to leave a selection in the store. The harness also records the calls, so tests can check
 * which requests went out and with what variables.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FeedCard } from '@/cards/FeedCard';
import type { FeedCardRecord } from '@/feedModel/query/types';
import { assessmentTranslationsOf } from '@/test/completeAnswers';
import { feedHarness, type FeedHarness } from '@/test/feedFixtures';
import { flatStyle, hostParent } from '@/test/hostTree';

import { AssessmentDetail } from './detail/AssessmentDetail';
import { assessmentCard, item, kid, tagRecord } from './testFixtures';
import type { AssessmentCardRecord } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. `isTablet` reads the flag when called, so a test sets it before
 * drawing.
 */
let mockTablet = false;
jest.mock('@/ui/theme/deviceClass', () => ({ ...jest.requireActual('@/ui/theme/deviceClass'), isTablet: () => mockTablet }));

const ada = kid(1, 'Ada');
const ben = kid(2, 'Ben');
const cy = kid(3, 'Cy');
/**
 * The objective differs from the name on purpose: the paginator shows `#Listening`, while the
 * detail chip shows the objective as `#listenswithcare`.
 */
const listening = tagRecord('t1', 'Listening', { objective: 'Listens With Care' });
const speaking = tagRecord('t2', 'Speaking');

// Ada twice under one tag; Cy's item has no level; Ben's opinion is empty.
const groupCard = () =>
  assessmentCard([
    item(ada, listening, 3, 'Listens well'),
    item(ben, listening, 2, ''),
    item(cy, listening, null, 'Not seen yet'),
    item(ada, speaking, 1, 'Short sentences'),
    item(ben, speaking, 2, ''),
  ]);

/**
 * Derived from the card being drawn, so the translated texts match its items; they are the
 * originals with "T " in front.
 */
const translationsAnswer = (card: AssessmentCardRecord) => ({ data: assessmentTranslationsOf(card) });

/**
 * Counts exist for tag `t1` and `child-1` alone, so the other rows are drawn without an entry in
 * the answer.
 */
const relatedAnswer = {
  data: {
    curricula: [
      {
        __typename: 'Curriculum',
        id: 'cu1',
        tags: [{ __typename: 'Tag', id: 't1', relatedObservations: [{ __typename: 'RelatedObservations', newCount: 1, totalCount: 2, child: { __typename: 'Child', uuid: 'child-1' } }] }],
      },
    ],
  },
};

const navigate = jest.fn();
/**
 * Replaced on each `drawCard`, so calls and store belong to the latest draw. Rendering again
 * through the same `wrap` keeps the store contents.
 */
let harness: FeedHarness & { wrap: (ui: React.ReactElement) => React.ReactElement };

/**
 * The translation answer can be swapped for an Error, which makes that request fail. The card
 * index 2 is where the `switch2` test ids come from.
 */
function drawCard(card: AssessmentCardRecord = groupCard(), role = 'StaffMember', translation: unknown = translationsAnswer(card)) {
  harness = feedHarness(role, { GetRelatedObservations: relatedAnswer, GetAsessmentTranslations: translation as never });
  render(harness.wrap(<NavigationContext.Provider value={{ navigate } as never}><FeedCard card={card as unknown as FeedCardRecord} index={2} /></NavigationContext.Provider>));
}

/**
 * Waits for the rows, because a spinner stands in their place until the related observations have
 * arrived.
 */
async function showTables() {
  fireEvent(screen.getByTestId('switch2'), 'valueChange', true);
  await screen.findByTestId('assessmentRows');
}

beforeEach(() => {
  // The tablet test leaves this true, and the phone tests would then get the panel instead of a
  // navigation.
  mockTablet = false;
  navigate.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('assessment card', () => {
  test('shows the graph first, the tables after the switch and the graph again', async () => {
    drawCard();
    expect(screen.getByTestId('assessmentGraph')).toBeTruthy();
    expect(screen.getByTestId('assessmentChart0')).toBeTruthy();
    await showTables();
    // Pressing the left image sets the view directly, without going through the switch's own
    // change event.
    fireEvent.press(screen.getByTestId('switch2Left'));
    expect(screen.getByTestId('assessmentGraph')).toBeTruthy();
  });

  test('an assessment without levels says it has no data', () => {
    // The card has one item and no level, so its graph data holds no points and the text replaces
    // the chart.
    drawCard(assessmentCard([item(ada, listening, null, 'x')]));
    expect(screen.getByText('Your assessment has no data to display')).toBeTruthy();
  });
});

describe('assessment tables', () => {
  test('asks for related observations with every item child, repeats kept, and every tag; spinner until then', async () => {
    drawCard();
    fireEvent(screen.getByTestId('switch2'), 'valueChange', true);
    // Checked synchronously right after the switch, before the answer can resolve.
    expect(screen.getByTestId('assessmentTableSpinner')).toBeTruthy();
    await screen.findByTestId('assessmentRows');
    // The five items give five children with Ada and Ben repeated, but just two tags. The arrays
    // are compared in order, so sorting or deduplicating the children would fail here.
    expect(harness.callsOf('GetRelatedObservations')[0].variables).toEqual({ id: ['t1', 't2'], children: ['child-1', 'child-2', 'child-3', 'child-1', 'child-2'] });
  });

  test('paginator arrows: none for one tag; at the first of two only next, at the second only previous', async () => {
    drawCard(assessmentCard([item(ada, listening, 1)]));
    await showTables();
    // With one tag neither the arrows nor the gaps that stand in for them are drawn.
    for (const id of ['previousTag', 'nextTag', 'previousTagGap', 'nextTagGap']) expect(screen.queryByTestId(id)).toBeNull();

    // Takes the first card down so that just one is mounted when the second is drawn.
    act(() => screen.unmount());
    drawCard();
    await showTables();
    // At the first tag a gap takes the place of the previous arrow.
    expect(screen.getByTestId('previousTagGap')).toBeTruthy();
    expect(screen.queryByTestId('previousTag')).toBeNull();
    expect(within(screen.getByTestId('currentTag')).getByText('#Listening')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByTestId('assessmentRows');
    expect(within(screen.getByTestId('currentTag')).getByText('#Speaking')).toBeTruthy();
    expect(screen.getByTestId('nextTagGap')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    // The Speaking rows carry their indexes in the whole list.
    expect(screen.getByTestId('assessmentRow3')).toBeTruthy();
    // Row 0 belongs to Listening, so its absence shows that the page changed and the numbering did
    // not restart.
    expect(screen.queryByTestId('assessmentRow0')).toBeNull();
  });

  test('phone rows: level and age only with a level, comments only with an opinion; a press opens the detail', async () => {
    drawCard();
    await showTables();
    expect(screen.getByTestId('childLevel0')).toHaveTextContent('Secure');
    expect(screen.getByTestId('childAgeName0')).toHaveTextContent('30-50 months');
    // Ben's opinion is an empty string, which counts as no comment.
    expect(screen.queryByTestId('childComment1')).toBeNull();
    // Cy is the opposite case to Ben: no level, so no level text, yet the opinion still shows.
    expect(screen.queryByTestId('childLevel2')).toBeNull();
    expect(screen.getByTestId('childComment2')).toHaveTextContent('Not seen yet');
    fireEvent.press(screen.getByTestId('assessmentRow1'));
    // The route carries the card and the child's name but not the row; which item was pressed
    // travels through the store.
    expect(navigate).toHaveBeenCalledWith('AssessmentDetailScreen', { canTranslate: true, cardUuid: 'card-9', childName: 'Ben Pupil' });
    expect(harness.store.getState().assessment.selectedItem).toBe(1);
  });

  test('translate asks once, with the viewer role, and then only switches', async () => {
    drawCard();
    await showTables();
    fireEvent.press(screen.getByText('Translate'));
    await screen.findByText('See original');
    // The variables are compared as a whole list, so this also proves that one press sends one
    // request.
    expect(harness.callsOf('GetAsessmentTranslations').map((c) => c.variables)).toEqual([{ uuid: 'card-9', isStaffMember: true }]);
    expect(screen.getByTestId('childComment0')).toHaveTextContent('T Listens well');
    fireEvent.press(screen.getByText('See original'));
    expect(screen.getByTestId('childComment0')).toHaveTextContent('Listens well');
    fireEvent.press(screen.getByText('Translate'));
    expect(screen.getByTestId('childComment0')).toHaveTextContent('T Listens well');
    // Still one call after switching back and forth: the translation already fetched is used
    // again.
    expect(harness.callsOf('GetAsessmentTranslations')).toHaveLength(1);
  });

  test('a failed translation says so and keeps the original texts', async () => {
    // The Error makes the translation request fail, while the related observations still answer
    // and the rows appear.
    drawCard(groupCard(), 'StaffMember', new Error('offline'));
    await showTables();
    fireEvent.press(screen.getByText('Translate'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The translation could not be loaded' })));
    // The label has not turned into "See original", so the user can try again.
    expect(screen.getByText('Translate')).toBeTruthy();
    expect(screen.getByTestId('childComment0')).toHaveTextContent('Listens well');
  });

  test('tablet: a row opens the panel with child tabs beside the detail; Back closes it', async () => {
    mockTablet = true;
    drawCard();
    await showTables();
    // Listening has two rows with a level, so a single "Level" shows that it is a table heading
    // and not repeated per row.
    expect(screen.getAllByText('Level')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('assessmentRow2'));
    await screen.findByTestId('assessmentChildTabs');
    // On a tablet the detail opens inside the card, so no screen is pushed.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('assessmentDetailTitle')).toHaveTextContent('Cy Pupil');
    // Row 2 is Cy, and the tab with the same number starts out selected.
    expect(screen.getByTestId('assessmentChildTab2').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('assessmentChildTab0'));
    expect(screen.getByTestId('assessmentDetailTitle')).toHaveTextContent('Ada Pupil');
    expect(screen.getByTestId('assessmentChildTab0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('assessmentRows');
    expect(screen.getByTestId('assessmentTagPaginator')).toBeTruthy();
  });
});

describe('assessment detail', () => {
  // Resolves once the detail is on screen, so tests must await it. `selected` has to be a row of
  // the first tag, 0 to 2 with the default card, as no other rows are drawn at that point.
  function drawDetail(role: string, selected: number, card: AssessmentCardRecord = groupCard(), translation: unknown = translationsAnswer(card)) {
    drawCard(card, role, translation);
    return showTables().then(() => {
      fireEvent.press(screen.getByTestId(`assessmentRow${selected}`));
      // The card goes away but the harness stays, so the detail finds the pressed item in the
      // store.
      act(() => screen.unmount());
      render(harness.wrap(<AssessmentDetail cardUuid={card.uuid!} canTranslate={Boolean(card.permissions?.translate)} hideTopBar />));
    });
  }

  test('items of the selected child only, with their whole-list indexes, the chip text and comments', async () => {
    await drawDetail('StaffMember', 0);
    expect(screen.getByTestId('tagLevel0')).toHaveTextContent('Secure');
    expect(screen.getByTestId('tagLevel3')).toHaveTextContent('Emerging');
    // Index 1 is Ben's. Ada's two items keep 0 and 3, their places in the full list, so the
    // numbers have a hole.
    expect(screen.queryByTestId('tagLevel1')).toBeNull();
    expect(within(screen.getByTestId('tagChip0')).getByText('#listenswithcare')).toBeTruthy();
    // Speaking has no objective set here, and its chip shows the name in lower case.
    expect(within(screen.getByTestId('tagChip3')).getByText('#speaking')).toBeTruthy();
    expect(screen.getByTestId('tagComment3')).toHaveTextContent('Short sentences');
    // The coloured pill lies evenly inside its white outline: no top margin of its own.
    const pill = hostParent(within(screen.getByTestId('tagChip0')).getByText('#listenswithcare'));
    expect(flatStyle(pill)).toMatchObject({ marginTop: 0 });
    expect(flatStyle(screen.getByTestId('tagChip0'))).toMatchObject({ marginTop: 12, marginBottom: 16, borderWidth: 1 });
  });

  // `notes` serves twice: whether the staff-only notes show, and the `isStaffMember` value sent
  // with the translation request.
  test.each([
    ['StaffMember', true],
    ['Carer', false],
    ['Student', false],
  ])('overall comments of the selected child by its position; staff-only notes for %s: %s', async (role, notes) => {
    await drawDetail(role, 1);
    fireEvent.press(screen.getByRole('tab', { name: 'Overall comments' }));
    expect(screen.getByTestId('overallComment')).toHaveTextContent('Ben overall');
    expect(screen.getByTestId('evaluationComment')).toHaveTextContent('Ben evaluation');
    // `getByText` throws when nothing matches, so it is called just for the role that should see
    // the notes.
    expect(screen.queryByText(/Staff-only notes/)).toBe(notes ? screen.getByText(/Staff-only notes/) : null);
    fireEvent.press(screen.getByText('Translate'));
    await screen.findByText('See original');
    expect(screen.getByTestId('overallComment')).toHaveTextContent('T Ben overall');
    expect(harness.callsOf('GetAsessmentTranslations')[0].variables).toEqual({ uuid: 'card-9', isStaffMember: notes });
  });

  test('the record follows the child, not the number of presses: a later press on another child shows its own', async () => {
    drawCard();
    await showTables();
    // Three presses on Ada first; the old reading would have taken record 3 (none) for Cy.
    for (let n = 0; n < 3; n += 1) fireEvent.press(screen.getByTestId('assessmentRow0'));
    fireEvent.press(screen.getByTestId('assessmentRow2'));
    act(() => screen.unmount());
    render(harness.wrap(<AssessmentDetail cardUuid="card-9" canTranslate hideTopBar />));
    fireEvent.press(screen.getByRole('tab', { name: 'Overall comments' }));
    // Cy is the third child and gets the third record, however many presses came before.
    expect(screen.getByTestId('overallComment')).toHaveTextContent('Cy overall');
    fireEvent.press(screen.getByText('Translate'));
    await screen.findByText('See original');
    expect(screen.getByTestId('overallComment')).toHaveTextContent('T Cy overall');
  });

  test('a child without a record shows empty texts', async () => {
    const card = groupCard();
    // Keeps Ada's record alone, so Ben at position 1 has none. The detail must then show empty
    // texts instead of failing.
    card.subject = { ...card.subject, fields: [card.subject!.fields![0]] };
    await drawDetail('StaffMember', 1, card);
    fireEvent.press(screen.getByRole('tab', { name: 'Overall comments' }));
    expect(screen.getByTestId('overallComment')).toHaveTextContent('');
    expect(screen.getByTestId('staffNotes')).toHaveTextContent('');
  });

  test('without the translate permission no tab offers Translate', async () => {
    await drawDetail('StaffMember', 0, { ...groupCard(), permissions: { translate: false } });
    // Checked on both tabs, because each would offer its own Translate.
    expect(screen.queryByText('Translate')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Overall comments' }));
    expect(screen.queryByText('Translate')).toBeNull();
  });

  test('a failed translation keeps the untranslated overall comments', async () => {
    await drawDetail('Carer', 0, groupCard(), new Error('offline'));
    fireEvent.press(screen.getByRole('tab', { name: 'Overall comments' }));
    fireEvent.press(screen.getByText('Translate'));
    // Waits for the error message first; checking the text straight after the press would pass
    // before the request had failed.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen.getByTestId('overallComment')).toHaveTextContent('Ada overall');
    expect(screen.getByText('Translate')).toBeTruthy();
  });
});
