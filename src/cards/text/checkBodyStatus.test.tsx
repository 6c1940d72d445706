/*
 * Renders the result of `checkBodyStatus` and checks the remaining text, the labels on both sides
 * of the icon, and the icon itself. The labels are compared without whitespace normalising,
 * because the blanks that separate them from the icon are part of the strings.
 */
import { render, screen } from '@testing-library/react-native';

import { checkBodyStatus } from './checkBodyStatus';

// Blanks and line breaks count as they stand.
const RAW = { normalizer: (text: string) => text };

/**
 * Searches the whole tree by the ending of the test ID. One icon can turn up at several levels of
 * the tree, so the tests ask whether the list contains an ID and not for an exact list.
 */
const iconIds = () => screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /Icon$/.test(node.props.testID)).map((node) => node.props.testID);

describe('checkBodyStatus', () => {
  // With both tags just the winning one is taken out, so "#done" stays visible in the text of the
  // third case.
  test.each([
    ['done at the head', '#done I read the book', 'I read the book', 'Marked assignment as ', 'doneIcon', ' Done (pending approval)'],
    ['done in the middle', 'I read #done the book', 'I read  the book', 'Marked assignment as ', 'doneIcon', ' Done (pending approval)'],
    ['both tags: completed wins', '#done #completed Great', '#done  Great', 'Marked assignment as ', 'completedIcon', ' Completed'],
    ['redo has no left text', 'Again please #redo', 'Again please', null, 'redoIcon', ' Asked for redo'],
  ])('%s', (_name, body, text, left, icon, right) => {
    render(checkBodyStatus(body)!);
    expect(screen.getByText(text)).toBeTruthy();
    if (left) expect(screen.getByTestId('statusTextLeft')).toHaveTextContent(left, RAW);
    else expect(screen.queryByTestId('statusTextLeft')).toBeNull();
    expect(screen.getByTestId('statusTextRight')).toHaveTextContent(right, RAW);
    expect(iconIds()).toContain(icon);
  });

  // The same untagged body gives null or plain text depending on the second argument alone.
  test('an unmarked body is its plain text, or nothing when only marked bodies are wanted', () => {
    expect(checkBodyStatus('Just a note', true)).toBeNull();
    render(checkBodyStatus('Just a note')!);
    expect(screen.getByTestId('commentText0')).toHaveTextContent('Just a note');
  });
});
