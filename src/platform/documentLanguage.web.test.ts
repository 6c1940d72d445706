/**
 * @jest-environment jsdom
 */
import { documentLanguage, setDocumentLanguage as setFake } from './documentLanguage.fake';
import { setDocumentLanguage } from './documentLanguage.web';

// The last column reads the tag back from where each variant keeps it; setting two tags shows that
// the later one wins.
test.each([
  ['fake', setFake, () => documentLanguage.current],
  ['browser', setDocumentLanguage, () => document.documentElement.lang],
])('%s: the page language is the tag set last', (_name, set, current) => {
  set('zh-Hans');
  set('en');
  expect(current()).toBe('en');
});
