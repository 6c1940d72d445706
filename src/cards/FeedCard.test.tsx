/*
 * Checks how a feed card picks its view, what it passes to that view and what happens when the
 * view throws. The three card views are replaced by stubs that print a fixed text and store their
 * props in mockProps. Tests therefore call handlers such as editObservation or selectItem directly
 * from there, then look at the navigate mock or the store. The assessment building and the error
 * boundary are not mocked, so they run as they do in the feed.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { overrideConfig, setInitialConfig } from '@/core/config';
import * as fakeCrashReports from '@/platform/crashReports.fake';
import { expectConsoleError } from '@/test/consoleGuard';
import { makeFeedCard } from '@/test/feedFixtures';
import { makeTestStore } from '@/test/storeFactory';
import { Provider } from 'react-redux';

import { assessmentCard, item, kid, tagRecord } from './assessment/testFixtures';
import type { NormalizedAssessment } from './assessment/types';
import { FeedCard } from './FeedCard';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names begin with "mock". The value is read at each isTablet call, so a test can change it
 * midway.
 */
let mockTablet = false;
jest.mock('@/ui/theme/deviceClass', () => ({ ...jest.requireActual('@/ui/theme/deviceClass'), isTablet: () => mockTablet }));

/**
 * Keyed by view; each entry holds the props of that stub's latest render, so after several cards
 * only the last one drawn is found here.
 */
const mockProps: Record<string, Record<string, unknown>> = {};
jest.mock('./observation/ObservationCard', () => ({
  ObservationCard: (props: Record<string, unknown>) => {
    // Stored before the throw below, so the props are recorded for a failing card too.
    mockProps.observation = props;
    // Stands for any view that cannot draw the record it was given.
    if ((props.observation as { subject: { body: unknown } }).subject.body === 'unreadable') throw new TypeError('body.matchAll is not a function');
    return jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'observation view');
  },
}));
jest.mock('./nextStepCard/NextStepFeedCard', () => ({
  NextStepFeedCard: (props: Record<string, unknown>) => {
    mockProps.nextStep = props;
    return jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'next-step view');
  },
}));
jest.mock('./assessment/AssessmentFeedCard', () => ({
  AssessmentFeedCard: (props: Record<string, unknown>) => {
    mockProps.assessment = props;
    return jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'assessment view');
  },
}));

const navigate = jest.fn();

/**
 * Renders one card with a real store and a navigation context that has nothing but navigate. The
 * result is the store itself with redraw added, which renders a new list of cards in the same
 * tree.
 */
function draw(card: ReturnType<typeof makeFeedCard>, index?: number) {
  const { store } = makeTestStore({ user: { firstName: 'S', lastName: 'T', avatar: null, type: 'Student', uuid: 'u1' } });
  // Keyed by position, so a redraw gives the boundary at that position a new card instead of
  // mounting a new boundary. The recovery test depends on this.
  const tree = (shown: ReturnType<typeof makeFeedCard>[]) => (
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate } as never}>
        {shown.map((one, i) => (
          <FeedCard key={i} card={one} index={index} />
        ))}
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree([card]));
  return Object.assign(store, { redraw: (...shown: ReturnType<typeof makeFeedCard>[]) => view.rerender(tree(shown)) });
}

const ada = kid(1, 'Ada');
const ben = kid(2, 'Ben');
const listening = tagRecord('t1', 'Listening');
/**
 * Two children assessed on one tag, Ada with a mark and Ben without. Built anew on each call.
 */
const assessment = () => assessmentCard([item(ada, listening, 1, 'Good'), item(ben, listening, 2)]) as unknown as ReturnType<typeof makeFeedCard>;

beforeEach(() => {
  setInitialConfig();
  mockTablet = false;
  navigate.mockClear();
  // The keys are deleted one by one because the stubs hold on to this very object, which cannot be
  // swapped for a new one.
  for (const key of Object.keys(mockProps)) delete mockProps[key];
});
afterEach(() => jest.restoreAllMocks());

describe('FeedCard', () => {
  const nextStep = { __typename: 'Completable', id: 's1', body: 'Draw', status: 'awaiting_response' };
  // The body and nextSteps of the third card are what move it from the observation view to the
  // next-step view.
  test.each([
    ['an observation', makeFeedCard(1), 'observation view'],
    ['a live lesson', makeFeedCard(1, { meeting: { duration: 30 } }), 'observation view'],
    ['an observation with next steps', makeFeedCard(1, { body: '#nextstep Draw', nextSteps: [nextStep] }), 'next-step view'],
    ['an assessment', assessment(), 'assessment view'],
  ])('draws %s by its view', (_, card, shown) => {
    draw(card);
    expect(screen.getByText(shown)).toBeTruthy();
    // Exactly one, so a card that matched two kinds would fail here.
    expect(screen.getAllByText(/view$/)).toHaveLength(1);
  });

  test('a card of no known kind draws nothing', () => {
    draw(makeFeedCard(1, { __typename: 'Unknown' }));
    // toJSON is null only if the container is left out too; an empty wrapper would still leave its
    // margin in the feed.
    expect(screen.toJSON()).toBeNull();
  });

  test('without an index the test ids end in 0; with one, in it', () => {
    draw(makeFeedCard(1));
    expect(mockProps.observation).toMatchObject({ testID: 'toggleCommentsButton0', editButtonTestID: 'editButton0' });
    draw(makeFeedCard(2, { body: '#nextstep Draw', nextSteps: [nextStep] }), 3);
    expect(mockProps.nextStep).toMatchObject({ index: 3, editButtonTestID: 'editButton3', isUserStudent: true });
    draw(assessment(), 4);
    expect(mockProps.assessment).toMatchObject({ switchTestID: 'switch4', permissions: { translate: true } });
  });

  // The card in the middle fails, so the two intact views show that neither the one before it nor
  // the one after it is affected.
  test('a card that cannot be drawn says so in its place and goes to crash reports; the others draw; a new record draws again', () => {
    overrideConfig({ IS_PROD: true });
    const logged = expectConsoleError(/body\.matchAll is not a function/);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = draw(makeFeedCard(1));
    view.redraw(makeFeedCard(1), makeFeedCard(2, { body: 'unreadable' }), makeFeedCard(3));
    expect(screen.getAllByText('observation view')).toHaveLength(2);
    expect(screen.getByTestId('cardRenderError')).toBeTruthy();
    expect(screen.getByText('This post could not be shown')).toBeTruthy();
    // The report names the card by its id, c2, followed by the error and, after the line break,
    // more text.
    expect(fakeCrashReports.captured).toEqual([expect.stringMatching(/^\[Render error\]: feed card c2: TypeError: body\.matchAll is not a function\n/)]);
    // React logs caught render errors to the console, so the expected output is claimed here.
    expect(logged().length).toBeGreaterThan(0);

    // The same answer keeps the notice; the next answer's record draws.
    view.redraw(makeFeedCard(1), makeFeedCard(2, { body: 'unreadable' }), makeFeedCard(3));
    expect(screen.getByTestId('cardRenderError')).toBeTruthy();
    view.redraw(makeFeedCard(1), makeFeedCard(2), makeFeedCard(3));
    expect(screen.queryByTestId('cardRenderError')).toBeNull();
    expect(screen.getAllByText('observation view')).toHaveLength(3);
  });

  // The handler is called as the view would call it. The type comes from the card itself: one with
  // next steps gives next_step.
  test('editObservation opens the card editor with the card and its type', () => {
    const card = makeFeedCard(1, { body: 'Plan #nextstep', nextSteps: [nextStep] });
    draw(card);
    (mockProps.nextStep.editObservation as () => void)();
    expect(navigate).toHaveBeenCalledWith('CardScreen', { post: card, isEdit: true, cardType: 'next_step' });
  });

  test('the assessment is built and normalised, with the tags twice', () => {
    draw(assessment());
    const given = mockProps.assessment.assessment as NormalizedAssessment;
    expect(given.children.map((c) => c.name)).toEqual(['Ada Pupil', 'Ben Pupil']);
    expect(given.subject.items?.map((i) => i.child)).toEqual(['child-1', 'child-2']);
    expect(given.graphData[0].length).toBeGreaterThan(0);
    // toBe compares identity: both props hold the very same array, not two equal ones.
    expect(mockProps.assessment.tags).toBe(mockProps.assessment.selectedTags);
  });

  // Two presses on index 1 leave two entries in fields, under 0 and 1, both for child-2, while
  // selectedItem is the index pressed.
  test('an item press fills the slice on every press and, on a phone, opens the detail', () => {
    const store = draw(assessment());
    const given = mockProps.assessment.assessment as NormalizedAssessment;
    const press = mockProps.assessment.selectItem as (index: number, a: NormalizedAssessment) => void;
    press(1, given);
    press(1, given);
    const state = store.getState().assessment;
    expect(state.fields).toEqual({ 0: { child: 'child-2', staffNotes: '', evaluation: '' }, 1: { child: 'child-2', staffNotes: '', evaluation: '' } });
    expect(state.selectedItem).toBe(1);
    expect(state.assessment).toEqual(given);
    expect(navigate).toHaveBeenCalledWith('AssessmentDetailScreen', { canTranslate: true, cardUuid: 'card-9', childName: 'Ben Pupil' });
  });

  test('a child not on the card gives an empty name; a tablet does not navigate', () => {
    draw(assessment());
    const given = mockProps.assessment.assessment as NormalizedAssessment;
    const press = mockProps.assessment.selectItem as (index: number, a: NormalizedAssessment) => void;
    // Item 0 still names its child, but the emptied children list has no name for it; the press
    // has to open the detail all the same.
    press(0, { ...given, children: [] });
    expect(navigate).toHaveBeenLastCalledWith('AssessmentDetailScreen', expect.objectContaining({ childName: '' }));
    mockTablet = true;
    navigate.mockClear();
    // Only the navigation depends on the device, and it is checked at the press: the handler was
    // taken from a render made as a phone.
    press(0, given);
    expect(navigate).not.toHaveBeenCalled();
  });
});

