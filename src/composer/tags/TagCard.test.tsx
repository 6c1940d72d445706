/*
 * Tests TagCard through its rendered output: the description text, the bottom row with details and
 * materials, and what each press triggers. Navigation is replaced by a mock so the opened screen
 * and its parameters can be checked. Because the test renderer does not lay out text, the line
 * breaks that decide whether a description is cut are sent as textLayout events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TagCard } from './TagCard';

/**
 * Jest hoists jest.mock above the declarations and accepts outside variables in its factory when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// Spreading the real module keeps its other exports working; only useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The objective has two lines on purpose, so a test can tell the first line from the full text.
 */
const base = { __typename: 'Tag', id: 't1', name: 'Reading', color: '#ABCDEF', objective: 'Reads words\nand more', subTagCount: 0, isSelected: false };

const layout = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });

describe('tag card', () => {
  // The mock is shared by the whole file, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => mockNavigate.mockClear());

  // The second case holds two spaces, so text made of blanks must count as empty too.
  test.each([
    ['only the first line', 'Reads words\nand more', 'Reads words'],
    ['an empty objective reads "Custom tag"', '  ', 'Custom tag'],
    ['no objective reads "Custom tag"', null, 'Custom tag'],
  ])('the description: %s', (_name, objective, shown) => {
    render(<TagCard tag={{ ...base, objective }} />);
    expect(screen.getByTestId('tagDescription')).toHaveTextContent(shown);
  });

  // The "exactly at the limit" case has three lines whose text is shorter than "Reads words", so
  // the missing characters show that it was cut. The last case combines cut text with visible
  // materials and still expects no row for the filter picker.
  test.each([
    // [case, props, text layout lines, bottom row shown, materials shown]
    ['fits, materials hidden: no row', {}, ['Reads words'], false, false],
    ['cut: the details button', {}, ['a', 'b', 'c', 'd'], true, false],
    ['cut exactly at the limit', {}, ['Reads', 'wo', 'r'], true, false],
    ['materials may be seen: the row with their count', { canSeeLearningResources: true, learning: 2 }, ['Reads words'], true, true],
    ['materials may be seen but there are none: details only', { canSeeLearningResources: true }, ['Reads words'], true, false],
    ['the filter picker never has the row', { isFilterPicker: true, canSeeLearningResources: true, learning: 2 }, ['a', 'b', 'c', 'd'], false, false],
  ])('%s', (_name, { learning = 0, ...props }: Record<string, unknown>, lines, row, materials) => {
    // The learning number is split off from the props and turned into that many resources, so it
    // does not reach TagCard as a prop of its own.
    const tag = { ...base, objective: 'Reads words', learningResources: Array.from({ length: learning as number }, (_, i) => ({ id: `r${i}` })) };
    render(<TagCard tag={tag} {...props} />);
    act(() => {
      fireEvent(screen.getByTestId('tagDescription'), 'textLayout', layout(lines));
    });
    // The details button stands for the whole row, as it is expected wherever the row is shown.
    expect(Boolean(screen.queryByTestId('tagDetails-Reading'))).toBe(row);
    // When the materials element exists, getByText throws unless the count reads "2 learning
    // materials"; when it does not, the value is null. expect.anything() matches whatever is
    // neither null nor undefined.
    expect(screen.queryByTestId('tagLearningMaterials-Reading') ? screen.getByText('2 learning materials') : null).toEqual(materials ? expect.anything() : null);
  });

  test('details open the tag detail; the card toggles; the sub-tag link opens without toggling', () => {
    const onToggleSelect = jest.fn();
    const onNavigateTo = jest.fn();
    // One resource together with canSeeLearningResources brings up the details button without a
    // textLayout event.
    const tag = { ...base, subTagCount: 2, learningResources: [{ id: 'r1' }] };
    render(<TagCard tag={tag} canSeeLearningResources onToggleSelect={onToggleSelect} onNavigateTo={onNavigateTo} />);
    fireEvent.press(screen.getByTestId('tagDetails-Reading'));
    expect(mockNavigate).toHaveBeenCalledWith('TagDetailScreen', { tag: expect.objectContaining({ id: 't1', name: 'Reading' }), canSeeLearningResources: true });
    fireEvent.press(screen.getByTestId('selectSubtags-#Reading'));
    expect(onNavigateTo).toHaveBeenCalledTimes(1);
    // Checked before the card itself is pressed, because that later press is meant to toggle and
    // would hide a wrong call from the link.
    expect(onToggleSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tagCard-Reading'));
    expect(onToggleSelect).toHaveBeenCalledTimes(1);
  });

  // The curriculum has no name, so its testIDs are built from the objective "EYFS", and its link
  // has no "#", unlike the tag's.
  test.each([
    // [case, props, the select area, the controls beside it]
    ['a tag with sub-tags and its details', { tag: { ...base, subTagCount: 2 }, canSeeLearningResources: true }, 'tagCard-Reading', ['selectSubtags-#Reading', 'tagDetails-Reading']],
    ['a curriculum in the filter', { tag: { id: 'c1', objective: 'EYFS', isCurriculum: true, subTagCount: 2 }, isFilterPicker: true }, 'curriculumCard-EYFS', ['selectSubtags-EYFS']],
  ])('%s: no control sits inside the select area', (_name, props, select, beside) => {
    render(<TagCard {...props} />);
    for (const testID of beside) {
      expect(screen.getByTestId(testID)).toBeTruthy();
      // The control must exist on the screen yet be absent within the select area; checking just
      // the absence would also pass if it were not rendered at all.
      expect(within(screen.getByTestId(select)).queryByTestId(testID)).toBeNull();
    }
  });

  // The base tag has a subTagCount of 0, which must leave the link out. The rerender then swaps in
  // a curriculum without isFilterPicker, where pressing the card calls onNavigateTo instead of
  // onToggleSelect.
  test('no sub-tags: no link; a curriculum card opens and never toggles outside the filter', () => {
    const onToggleSelect = jest.fn();
    const onNavigateTo = jest.fn();
    const { rerender } = render(<TagCard tag={base} />);
    expect(screen.queryByTestId('selectSubtags-#Reading')).toBeNull();
    rerender(<TagCard tag={{ id: 'c1', name: 'EYFS', objective: 'EYFS', isCurriculum: true }} onToggleSelect={onToggleSelect} onNavigateTo={onNavigateTo} />);
    fireEvent.press(screen.getByTestId('curriculumCard-EYFS'));
    expect(onNavigateTo).toHaveBeenCalledTimes(1);
    expect(onToggleSelect).not.toHaveBeenCalled();
  });
});
