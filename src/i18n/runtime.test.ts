/*
 * Exercises Translator on two small hand-made tables, apart from the real JSON files. The tests
 * cover the choice of plural form, the fall back to English, the marker texts for missing keys and
 * values, and placeholder filling. Each test builds its own translator, since the locale is
 * mutable state on the instance.
 */
import { englishPluralRule, otherOnlyPluralRule, Translator, type TranslationTable } from './runtime';

/**
 * The tables differ on purpose: only_en exists here alone, for the fallback, and pair names its
 * placeholders in the other order in Chinese.
 */
const en: TranslationTable = {
  child_labels: { student: { one: 'student', other: 'students' } },
  common: {
    people: { one: '1 person', other: '%{count} people' },
    greeting: 'Hello %{name}',
    pair: '%{selected} of %{total} selected',
    echo: '%{name}, %{name}!',
    only_en: 'English only',
  },
  filter: { apply: { none: 'Apply', other: 'Apply (%{count})' } },
};
const zh: TranslationTable = {
  child_labels: { student: { other: '学生' } },
  common: { people: { other: '%{count}个人' }, greeting: '你好%{name}', pair: '%{total} 中的 %{selected}', echo: '%{name}' },
  filter: { apply: { none: '应用', other: '应用（%{count}）' } },
};

/**
 * English gets no rule of its own here and relies on the translator's default, englishPluralRule.
 */
const make = () =>
  new Translator({
    translations: { en, 'zh-CN-Hans': zh },
    defaultLocale: 'en',
    enableFallback: true,
    pluralization: { 'zh-CN-Hans': otherOnlyPluralRule },
  });

describe('plural forms', () => {
  // For 0 the rule prefers zero, then none; this node has neither, so other is used.
  test.each([
    [0, '0 people'],
    [1, '1 person'],
    [2, '2 people'],
  ])('English count %p reads %p', (count, text) => {
    expect(make().t('common.people', { count })).toBe(text);
  });

  test.each([0, 1, 2, 11])('Chinese always takes other (count %p)', (count) => {
    const translator = make();
    translator.locale = 'zh-CN-Hans';
    expect(translator.t('common.people', { count })).toBe(`${count}个人`);
  });

  test('a form is also a text under its own path', () => {
    const translator = make();
    // The path runs straight through the plural node to a string, so no count is needed.
    expect(translator.t('child_labels.student.other')).toBe('students');
    expect(translator.t('child_labels.student.one')).toBe('student');
    translator.locale = 'zh-CN-Hans';
    expect(translator.t('child_labels.student.other')).toBe('学生');
  });

  test('the none form serves a count of 0 where a node has it', () => {
    expect(make().t('filter.apply', { count: 0 })).toBe('Apply');
    expect(make().t('filter.apply', { count: 3 })).toBe('Apply (3)');
    expect(englishPluralRule(0)).toContain('other');
  });

  test('a plural node without count gives the missing text, not an object', () => {
    expect(make().t('common.people')).toBe('[missing "en.common.people" translation]');
  });

  test('Chinese takes other even where the node has a none form', () => {
    const translator = make();
    translator.locale = 'zh-CN-Hans';
    // The none form exists in this node, but the Chinese rule never offers it as a candidate.
    expect(translator.t('filter.apply', { count: 0 })).toBe('应用（0）');
  });
});

describe('fallback and missing keys', () => {
  test('a key the current table lacks comes from English', () => {
    const translator = make();
    translator.locale = 'zh-CN-Hans';
    expect(translator.t('common.only_en')).toBe('English only');
  });

  test('a language without a table reads English', () => {
    const translator = make();
    translator.locale = 'fr';
    expect(translator.t('common.greeting', { name: 'Ann' })).toBe('Hello Ann');
    // 'fr' has neither a table nor a rule, so both the entry and the choice of one come from
    // English.
    expect(translator.t('common.people', { count: 1 })).toBe('1 person');
  });

  // These cover names inherited from Object.prototype, a path that goes on past a text, and empty
  // segments: 'common..greeting' splits into 'common', '' and 'greeting'.
  test.each([
    'common.nope',
    'next_steps.table.constructor',
    'common.greeting.toString',
    'constructor',
    '__proto__',
    'common.hasOwnProperty',
    'common..greeting',
    '',
  ])('%p gives the missing-key text', (key) => {
    expect(make().t(key)).toBe(`[missing "en.${key}" translation]`);
  });
});

describe('placeholders', () => {
  test('several placeholders and a repeated one', () => {
    const translator = make();
    expect(translator.t('common.pair', { selected: 2, total: 5 })).toBe('2 of 5 selected');
    expect(translator.t('common.echo', { name: 'Bo' })).toBe('Bo, Bo!');
  });

  test.each(['$&', '$1', "$'", '%{count}', '%{total}'])('placeholder value #%# is inserted as it stands', (value) => {
    // A replacement string would expand '$&', and a second pass would turn '%{total}' into 9;
    // neither may happen.
    expect(make().t('common.pair', { selected: value, total: 9, count: 4 })).toBe(`${value} of 9 selected`);
  });

  test('count fills %{count} in digits', () => {
    expect(make().t('filter.apply', { count: 12 })).toBe('Apply (12)');
  });

  test('an unfilled placeholder is marked, not dropped', () => {
    expect(make().t('common.greeting')).toBe('Hello [missing "%{name}" value]');
    // null is treated like an absent value, so the word "null" does not reach the screen.
    expect(make().t('common.greeting', { name: null })).toBe('Hello [missing "%{name}" value]');
  });
});
