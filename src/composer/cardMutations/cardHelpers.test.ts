/*
 * Pins down how card records are read for display and for the editor, using plain objects with
 * just a few fields. The tables pair one input with its expected result, and the edge rows show
 * where an empty or absent value falls back to something else and where it does not.
 */
import {
  getCardNotes,
  getCardTypeSpecificProps,
  getIsNextStep,
  getNextStepStatus,
  getNextStepTranslations,
  getSuggestedLearningMaterials,
} from './cardHelpers';

/**
 * The due date defaults to a set day, so null has to be passed to get a step without one.
 */
const step = (uuid: string, status: string, dueDate: string | null = '2025-03-20') => ({ child: { uuid }, status, dueDate });

describe('card helpers', () => {
  test('suggested materials: per picked tag in order, minus attached and dismissed; a tag without any adds none', () => {
    const r = (id: string) => ({ __typename: 'LearningResource', id });
    // Of resources 1 to 4, the attached 2 and the dismissed 3 drop out. The image with id 4 does
    // not hide resource 4, because only learning resources count as attached.
    const picked = [{ learningResources: [r('1'), r('2'), r('3')] }, { learningResources: null }, { learningResources: [r('4')] }];
    const displayed = [{ __typename: 'AttachedLearningResource', id: '2' }, { __typename: 'Image', id: '4' }];
    expect(getSuggestedLearningMaterials(displayed, picked, ['3']).map((item) => item.id)).toEqual(['1', '4']);
  });

  test('next-step reading of a card', () => {
    const card = { subject: { nextSteps: [step('a', 'submitted'), step('b', 'completed')] } };
    // An empty list still marks a next step; a subject without the list, or no card at all, does
    // not.
    expect(getIsNextStep({ subject: { nextSteps: [] } })).toBe(true);
    expect([getIsNextStep({ subject: {} }), getIsNextStep(null)]).toEqual([false, false]);
    expect([getNextStepStatus(card, 'b'), getNextStepStatus(card, 'z'), getNextStepStatus({ subject: {} }, 'a')]).toEqual([
      'completed',
      null,
      null,
    ]);
  });

  // Notes fall back to the original text when the translation is empty or not shown, while the
  // next-step texts have no original here and become empty strings.
  test.each([
    ['shown and present', true, { cards: [{ subject: { translations: { notes: 'Notas', nextStep: 'Paso' } } }] }, 'Notas', { nextStep: 'Paso', nextStepExtra: '' }],
    ['shown but empty', true, { cards: [{ subject: { translations: { notes: '' } } }] }, 'Notes', { nextStep: '', nextStepExtra: '' }],
    ['shown without translations', true, { cards: [{ subject: {} }] }, 'Notes', { nextStep: '', nextStepExtra: '' }],
    ['not shown', false, { cards: [{ subject: { translations: { notes: 'Notas', nextStep: 'Paso' } } }] }, 'Notes', { nextStep: '', nextStepExtra: '' }],
    ['no result', true, undefined, 'Notes', { nextStep: '', nextStepExtra: '' }],
  ])('translations %s', (_name, shown, result, notes, nextStep) => {
    expect(getCardNotes('Notes', result, shown)).toBe(notes);
    expect(getNextStepTranslations(result, shown)).toEqual(nextStep);
  });

  // The meeting row takes 'M' from the meeting and not the card's own 'T', and the assessment row
  // yields no initial values at all.
  test.each([
    ['a draft observation opens as published', { timestamp: 'T', status: 'draft' }, 'observation', { initialCardTimestamp: 'T', initialVisibilityStatus: 'published' }],
    ['a private observation keeps it', { timestamp: 'T', status: 'private' }, 'observation', { initialCardTimestamp: 'T', initialVisibilityStatus: 'private' }],
    [
      'a next step with a due date',
      { timestamp: 'T', status: 'institution_only', subject: { nextSteps: [step('a', 'submitted', '2025-04-01')] } },
      'next_step',
      { initialCardTimestamp: 'T', initialVisibilityStatus: 'institution_only', initialDueTimestamp: '2025-04-01' },
    ],
    [
      'a next step without a due date',
      { timestamp: 'T', status: 'published', subject: { nextSteps: [step('a', 'submitted', null)] } },
      'next_step',
      { initialCardTimestamp: 'T', initialVisibilityStatus: 'published', initialDueTimestamp: null },
    ],
    ['a meeting', { timestamp: 'T', subject: { meeting: { timestamp: 'M', duration: 45 } } }, 'meeting', { initialCardTimestamp: 'M', initialMeetingDuration: 45 }],
    ['an assessment', { timestamp: 'T' }, 'assessment', {}],
  ])('initial editor values: %s', (_name, card, kind, expected) => {
    expect(getCardTypeSpecificProps(card, kind)).toEqual(expected);
  });
});
