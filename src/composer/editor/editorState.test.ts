/*
 * Checks the pure state functions of the card editor: tag selection, save status and dates. A
 * fixed `NOW` replaces the clock so that default timestamps can be compared exactly.
 */
import { applyTagSelection, getInitialEditorState, getSaveStatus, getVariablesForCardType } from './editorState';

const NOW = new Date('2025-03-10T15:30:00.000Z');

test('a tag selection writes the hashtags into the body and collapses runs of blanks, the user text included', () => {
  const state = getInitialEditorState({ initialBody: 'Built  a tower #Old' }, NOW);
  // The state holds no tags, yet `#Old` leaves the body: old hashtags are found in the text
  // itself, not through the earlier selection.
  const next = applyTagSelection(state, [{ id: '1', name: 'Maths' }]);
  expect(next.tags).toEqual([{ id: '1', name: 'Maths' }]);
  expect(next.body).toBe('Built a tower #Maths');
});

test.each([
  ['published', 'published', 'published'],
  ['published', 'draft', 'draft'],
  ['institution_only', 'published', 'institution_only'],
  ['private', 'draft', 'private'],
] as const)('visibility %s with the %s action saves as %s', (visibility, action, status) => {
  // The action counts only for 'published' visibility; the last two rows show the others
  // overriding it.
  expect(getSaveStatus(visibility, action)).toBe(status);
});

test('untouched dates are the opening time in UTC; a loaded card keeps its own texts', () => {
  expect(getInitialEditorState({ initialBody: '' }, NOW)).toMatchObject({
    cardTimestamp: '2025-03-10T15:30:00.000Z',
    dueTimestamp: '2025-03-10T15:30:00.000Z',
    visibilityStatus: 'published',
    meetingDuration: 60,
  });
  const loaded = getInitialEditorState({ initialBody: '', initialCardTimestamp: '2025-01-02T09:00:00', initialMeetingDuration: 90 }, NOW);
  // The loaded text has no zone suffix and must come back unchanged, without being parsed and
  // formatted again.
  expect(getVariablesForCardType('meeting', loaded)).toEqual({ meetingDuration: 90, meetingTimestamp: '2025-01-02T09:00:00' });
});
