/*
 * Runs the tag rewrite on small bodies and compares the resulting text, blanks included. The table
 * collapses runs of blanks first, while the last test looks at the raw result. Some expected texts
 * end in a blank because the rewrite puts one after the kept body even when no hashtag is added.
 */
import { getUpdatedBodyAfterTagSelection } from './bodyTags';

// The editor collapses runs of blanks after the rewrite.
const collapse = (text: string) => text.replace(/ {2,}/g, ' ');
const tags = (...names: string[]) => names.map((name) => ({ name }));

describe('the body after a tag selection', () => {
  test.each([
    ['an empty body, nothing picked', '', [], ' '],
    ['a next step keeps its reserved hashtag', '#nextstep Walk', ['Counting'], '#nextstep Walk #Counting'],
    ['an unpicked tag goes, a reserved word stays', 'Walk #Old #goal', [], 'Walk #goal '],
    ['a shorter tag inside a longer one is left alone', '#artistry #art', ['artistry'], '#artistry '],
    ['a typed hashtag twice loses both', 'Look #typed and #typed', ['Maths'], 'Look and #Maths'],
    ['reserved words as word beginnings, lower case only', '#goals #Goal #redone #DONE', [], '#goals #redone '],
    ['a kept tag is not added again', 'We #Counting today', ['Counting', 'Shapes'], 'We #Counting today #Shapes'],
    ['a tag with a blank is kept whole', 'Cutting #Fine motor', ['Fine motor'], 'Cutting #Fine motor '],
    ['a tag with a blank is added whole', 'Cutting', ['Fine motor'], 'Cutting #Fine motor'],
    ['a tag of another script is kept', '今天 #數學', ['數學'], '今天 #數學 '],
    ['a hyphenated tag is kept', 'Jumps #gross-motor', ['gross-motor'], 'Jumps #gross-motor '],
    ['a picked name inside a longer word is not the tag', 'x #Fine motorway', ['Fine motor'], 'x motorway #Fine motor'],
    ['a "#" after a letter starts no hashtag', 'ab#Old', [], 'ab#Old '],
    ['an unpicked tag of another script goes', '今天 #數學 好', [], '今天 好 '],
  ])('%s', (_name, body, picked, expected) => {
    // For 'Cutting' with 'Fine motor' picked, the raw result has two blanks before the hashtag:
    // one closes the kept body, one leads the addition.
    expect(collapse(getUpdatedBodyAfterTagSelection(body, tags(...picked)))).toBe(expected);
  });

  // The first pass adds both hashtags; the second finds them whole, adds none and only gains a
  // closing blank, which a third pass leaves as it is.
  test('selecting again changes nothing more: no second word is left behind', () => {
    const once = collapse(getUpdatedBodyAfterTagSelection('Cutting', tags('Fine motor', '數學')));
    const twice = collapse(getUpdatedBodyAfterTagSelection(once, tags('Fine motor', '數學')));
    expect(twice).toBe('Cutting #Fine motor #數學 ');
    expect(collapse(getUpdatedBodyAfterTagSelection(twice, tags('Fine motor', '數學')))).toBe(twice);
  });

  // Only '#b' is cut out, so 'a ' and ' c' meet with two blanks between the letters.
  test('removal keeps the blanks around the dropped hashtag', () => {
    expect(getUpdatedBodyAfterTagSelection('a #b c', [])).toBe('a  c ');
  });
});
