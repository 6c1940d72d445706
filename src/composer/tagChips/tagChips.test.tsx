/*
 * Tests the tag chips from the overflowing row to the grouped list. The test renderer performs no
 * layout, so the row tests feed in sizes by hand through measure before checking which pills
 * remain. The other tests call the text, colour and grouping helpers directly, or press chips and
 * look for the details block.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { groupTagsByParent } from './groupTags';
import { overflowButtonText } from './OverflowTags';
import { TagGroupsList } from './TagGroupsList';
import { TagList } from './TagList';
import { tagColor } from './tagColor';

/**
 * Extra fields are spread last, so a test can add a parent or an objective and could also replace
 * the default colour.
 */
const tag = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, color: '#AA0000', ...extra });
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 30 } } });

// Lays out the row at `rowWidth` and each drawn pill `pillWidth` wide, one after another.
function measure(rowWidth: number, pillWidth: number) {
  // The row's width is reported first, in its own act, so the state it sets is applied before the
  // pills report theirs.
  act(() => fireEvent(screen.getByTestId('overflowView'), 'layout', layout(0, rowWidth)));
  // Read after that update, so the handlers called below belong to the current render and not to a
  // stale one.
  const pills = screen.getByTestId('overflowView').children as unknown as { props: { onLayout?: (e: unknown) => void } }[];
  // Pill i starts at i * pillWidth: with a width of 100 the third pill reports x 200 and ends at
  // 300. Children without an onLayout are skipped.
  act(() => pills.forEach((pill, i) => pill.props.onLayout?.(layout(i * pillWidth, pillWidth))));
}

describe('the overflowing tag row', () => {
  // Deliberately not in length order: the names have 19, 3, 6, 5 and 20 characters, so sorting
  // puts "Art" and "Music" first.
  const five = [tag('1', 'Reading and writing'), tag('2', 'Art'), tag('3', 'Number'), tag('4', 'Music'), tag('5', 'Physical development')];

  test('two of five pills fit before the reserved width: the two shortest names and "+ 3"', () => {
    render(<NavigationContainer><TagList tags={five} postId="p1" overflowChildWidth={150} /></NavigationContainer>);
    // 100-point pills in a 400-point row with 150 kept free: edges 100 and 200 fit below 250.
    measure(400, 100);
    expect(screen.getByText('#Art')).toBeTruthy();
    expect(screen.getByText('#Music')).toBeTruthy();
    // "Number" is third after sorting and would end at 300, past the limit of 250. It counts
    // towards the 5 - 2 = 3 hidden tags.
    expect(screen.queryByText('#Number')).toBeNull();
    expect(screen.getByTestId('moreTags-p1')).toBeTruthy();
    expect(screen.getByText('+ 3 ')).toBeTruthy();
  });

  test('a row whose pills all fit shows no overflow button; removing a pill measures again', () => {
    const { rerender } = render(<NavigationContainer><TagList tags={five.slice(0, 2)} postId="p1" overflowChildWidth={150} /></NavigationContainer>);
    measure(1000, 100);
    expect(screen.queryByTestId('moreTags-p1')).toBeNull();
    // After measuring, the style list must hold no opacity 0 entry, meaning the row is no longer
    // transparent.
    expect(screen.getByTestId('overflowView').props.style).not.toEqual(expect.arrayContaining([{ opacity: 0 }]));
    rerender(<NavigationContainer><TagList tags={five.slice(0, 1)} postId="p1" overflowChildWidth={150} /></NavigationContainer>);
    // No layout is sent after the rerender, so this checks that the remaining tag is drawn before
    // new sizes arrive.
    expect(screen.getByText('#Reading and writing')).toBeTruthy();
  });

  // The comparison is exact, so the trailing space of the phone text matters.
  test.each([
    [true, '+ 3 more'],
    [false, '+ 3 '],
  ])('the overflow text on a tablet (%s)', (tablet, text) => {
    expect(overflowButtonText(3, tablet)).toBe(text);
  });

  test.each([
    ['#ABCDEF', '#abcdef'],
    [null, '#384352'],
  ])('pill colour %s', (color, fill) => {
    expect(tagColor(color)).toBe(fill);
  });
});

describe('"MoreTags"', () => {
  // The second tag has no parent, but its own name equals this parent's name, so both produce the
  // key "Literacy" and share a group.
  const parent = { name: 'Literacy', objective: 'Read and write' };
  const tags = [
    tag('1', 'Reading', { parent, curriculum: { name: 'EYFS' }, objective: 'Children read' }),
    tag('2', 'Literacy', { objective: 'Own objective' }),
    tag('3', 'Writing', { parent, objective: 'Children write' }),
  ];

  test('groups by parent name, a parentless tag heading its own name\'s group', () => {
    expect(groupTagsByParent(tags).map((group) => group.map((t) => t.id))).toEqual([['1', '2', '3']]);
    // A leading "Music" tag forms its own group and comes first, which gives the sizes 1 and 3.
    expect(groupTagsByParent([tag('9', 'Music'), ...tags]).map((group) => group.length)).toEqual([1, 3]);
  });

  test('a chip opens its curriculum and objective, pressing another moves the details, pressing again closes', () => {
    render(<TagGroupsList tags={groupTagsByParent(tags)} />);
    expect(screen.queryByTestId('tagDetails')).toBeNull();
    fireEvent.press(screen.getByTestId('moreTagsChip-0-0'));
    expect(screen.getByText('EYFS')).toBeTruthy();
    expect(screen.getByText('Children read')).toBeTruthy();
    // Position 0-2 is "Writing" in the same group. The state holds one position, so the details of
    // "Reading" disappear without a press to close them.
    fireEvent.press(screen.getByTestId('moreTagsChip-0-2'));
    expect(screen.queryByText('Children read')).toBeNull();
    expect(screen.getByText('Children write')).toBeTruthy();
    fireEvent.press(screen.getByTestId('moreTagsChip-0-2'));
    expect(screen.queryByTestId('tagDetails')).toBeNull();
  });
});
