/*
 * Pins how an action tag is put at the head of a text. Each table row gives the input, the tag and
 * the full expected result, blanks included.
 */
import { getTextWithActionTag } from './markText';

describe('the mark-button text rewrite', () => {
  test.each([
    ['a leading tag is replaced', '#done Great work', '#redo', '#redo Great work'],
    ['no leading tag: the new one goes in front', 'Great work', '#completed', '#completed Great work'],
    ['the empty text', '', '#done', '#done '],
    ['a tag in another case is not a tag', '#Done well', '#redo', '#redo #Done well'],
    ['a tag followed by a line break is not a tag', '#done\nWell', '#redo', '#redo #done\nWell'],
    ['runs of blanks are kept', '#done  two', '#completed', '#completed  two'],
    ['a tag later in the text stays', 'well #done', '#redo', '#redo well #done'],
  ])('%s', (_name, input, tag, expected) => {
    expect(getTextWithActionTag(input, tag)).toBe(expected);
  });

  // The first call gives "#done Nice"; the second finds that tag as the first word and swaps it.
  test('pressing done, then redo, leaves one tag', () => {
    expect(getTextWithActionTag(getTextWithActionTag('Nice', '#done'), '#redo')).toBe('#redo Nice');
  });
});
