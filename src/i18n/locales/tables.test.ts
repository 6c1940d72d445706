/*
 * Checks the English and Chinese JSON tables against each other and against the app's source. Both
 * tables are flattened once into maps from dotted key to node, and the first group of tests
 * compares those maps for shape, plural forms, placeholders, text hygiene, order and fixed counts.
 * The second group scans the source files for keys written as literals, adds keys built at run
 * time, and looks each one up in both tables. Adding or removing a text therefore means updating
 * the counts here as well.
 */
import fs from 'fs';
import path from 'path';

import { MEETING_DURATION_OPTIONS } from '@/core/constants/cards';

import en from './en.json';
import zh from './zh.json';

type Node = string | { [name: string]: Node };
type Table = { [name: string]: Node };

const PLURAL_FORMS = new Set(['zero', 'one', 'two', 'few', 'many', 'other', 'none']);
const isRecord = (node: Node): node is Table => typeof node === 'object' && node !== null;
/**
 * A record counts as one key when all its names are plural forms and all its values are texts: {
 * one: 'a', other: 'b' } is a plural node, while { one: 'a', title: 'b' } is a group that gets
 * walked into.
 */
const isPluralNode = (node: Node) =>
  isRecord(node) && Object.values(node).every((form) => typeof form === 'string') && Object.keys(node).every((name) => PLURAL_FORMS.has(name));

/** Every key (text or plural node) with its node. */
function keysOf(table: Table): Map<string, Node> {
  const found = new Map<string, Node>();
  const walk = (node: Node, at: string) => {
    if (typeof node === 'string' || isPluralNode(node)) {
      found.set(at, node);
      return;
    }
    // The path is empty at the root, so names there get no leading dot: 'common', then
    // 'common.global', then 'common.global.cancel'.
    Object.entries(node).forEach(([name, child]) => walk(child, at ? `${at}.${name}` : name));
  };
  walk(table, '');
  return found;
}

const texts = (node: Node): string[] => (typeof node === 'string' ? [node] : Object.values(node).flatMap(texts));
/**
 * Repeats are dropped and names sorted, so languages may place or repeat them differently: '%{b}
 * of %{a}, %{b}' gives ['a', 'b'].
 */
const placeholders = (node: Node) => [...new Set(texts(node).flatMap((text) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1])))].sort();

const enKeys = keysOf(en as Table);
const zhKeys = keysOf(zh as Table);

/**
 * Can also end on a group or on a single form inside a plural node, so the caller has to check
 * what kind of node came back.
 */
function lookup(table: Table, key: string): Node | undefined {
  let node: Node | undefined = table;
  for (const name of key.split('.')) {
    // The own-property check keeps names such as 'constructor' from resolving through the
    // prototype.
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

describe('the two tables', () => {
  test('have the same groups, keys and nesting in the same order', () => {
    // Records become arrays of [name, shape] pairs because toEqual ignores property order in
    // objects but not in arrays.
    const shape = (node: Node): unknown =>
      typeof node === 'string' || isPluralNode(node) ? 'key' : Object.entries(node).map(([name, child]) => [name, shape(child)]);
    expect(shape(zh as Table)).toEqual(shape(en as Table));
  });

  test('plural nodes: English one/other against Chinese other; apply has none/other in both', () => {
    const apply = 'activity_feed.filter.apply';
    for (const [key, node] of enKeys) {
      if (typeof node === 'string') {
        // The key stands on both sides so that a failure names the entry at fault.
        expect([key, typeof zhKeys.get(key)]).toEqual([key, 'string']);
        continue;
      }
      const zhNode = zhKeys.get(key) as Table;
      // Holds the English forms first, then the Chinese ones; they are spread into the expected
      // array after the key.
      const forms = key === apply ? [['none', 'other'], ['none', 'other']] : [['one', 'other'], ['other']];
      expect([key, Object.keys(node), Object.keys(zhNode)]).toEqual([key, ...forms]);
    }
  });

  test('hold the same placeholder names per key', () => {
    const mismatches = [...enKeys].filter(([key, node]) => placeholders(node).join() !== placeholders(zhKeys.get(key)!).join());
    expect(mismatches.map(([key]) => key)).toEqual([]);
  });

  test('texts are single lines without leading or trailing blanks', () => {
    const bad = [enKeys, zhKeys].flatMap((keys) =>
      [...keys.values()].flatMap(texts).filter((text) => text === '' || text !== text.trim() || /[\r\n]/.test(text)),
    );
    expect(bad).toEqual([]);
  });

  test('entries of every record stand in alphabetical order', () => {
    const unsorted: string[] = [];
    const walk = (node: Node, at: string) => {
      if (!isRecord(node)) return;
      // Integer-like names are ordered numerically by the JSON reader; the rest keep the file's order.
      const names = Object.keys(node).filter((name) => !/^(0|[1-9]\d*)$/.test(name));
      // The top level has an empty path and is exempt; its order is the fixed list in the counts
      // test.
      if (at && names.join() !== [...names].sort().join()) unsorted.push(at);
      Object.entries(node).forEach(([name, child]) => walk(child, at ? `${at}.${name}` : name));
    };
    walk(en as Table, '');
    walk(zh as Table, '');
    expect(unsorted).toEqual([]);
  });

  test('match the agreed counts', () => {
    // An array comparison, so the order of the groups is checked along with their names.
    expect(Object.keys(en)).toEqual([
      'child_labels', 'assessment', 'next_step', 'observation', 'assessments', 'activity_feed', 'cards', 'children',
      'comments', 'learning_resources', 'header', 'institutions', 'meetings', 'media', 'next_steps', 'observations',
      'pickers', 'sessions', 'staff_members', 'subjects', 'tags', 'common',
    ]);
    const perGroup: Record<string, number> = {};
    enKeys.forEach((_node, key) => {
      const group = key.split('.')[0];
      perGroup[group] = (perGroup[group] ?? 0) + 1;
    });
    expect(perGroup).toEqual({
      child_labels: 6, assessment: 13, next_step: 3, observation: 2, assessments: 60, activity_feed: 81, cards: 33,
      children: 56, comments: 27, learning_resources: 33, header: 29, institutions: 54, meetings: 18, media: 41,
      next_steps: 47, observations: 35, pickers: 15, sessions: 24, staff_members: 34, subjects: 5, tags: 23, common: 104,
    });
    // Equals the sum of the group counts above, with a plural node counted once.
    expect(enKeys.size).toBe(743);
    expect([...enKeys.values()].filter((node) => typeof node !== 'string')).toHaveLength(38);

    const perPlaceholder: Record<string, number> = {};
    // Counts keys, not occurrences: a node using %{count} in two forms adds 1, since
    // placeholders() has already removed repeats.
    enKeys.forEach((node) => placeholders(node).forEach((name) => (perPlaceholder[name] = (perPlaceholder[name] ?? 0) + 1)));
    expect(perPlaceholder).toEqual({
      child_label: 54, count: 32, institution: 4, name: 4, date: 3, all: 2, type: 2, email: 2, staff: 2,
      curriculum: 1, possessive_child_label: 1, timestamp: 1, tags: 1, days: 1, child: 1, curricula: 1, selected: 1, total: 1, page: 1,
    });
  });
});

// Keys the app builds at run time.
const NEXT_STEP_STATUSES = ['awaiting_response', 'replied', 'asked_to_redo', 'submitted', 'completed'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Leaves out a folder named test directly under src; deeper folders of that name are still
    // read.
    if (entry.isDirectory()) return entry.name === 'test' && dir.endsWith('src') ? [] : sourceFiles(full);
    // Test files are skipped so that keys invented for tests are not demanded of the tables.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function literalKeys(): string[] {
  const src = path.resolve(__dirname, '../..');
  // Group 1 is the opening quote, which \1 requires again at the end, and group 2 is the key. The
  // lookbehind keeps calls that merely end in t, such as set( or translator.t(, from matching.
  // Template literals do not match, so keys built that way must be listed by hand like
  // NEXT_STEP_STATUSES.
  const patterns = [
    /(?<![\w$.])t\(\s*(['"])([^'"\n]+)\1/g,
    /\bi18nKey:\s*(['"])([^'"\n]+)\1/g,
    /\bgetChildLabelString\(\s*(['"])([^'"\n]+)\1/g,
  ];
  const keys = new Set<string>();
  for (const file of sourceFiles(src)) {
    const text = fs.readFileSync(file, 'utf8');
    // matchAll works on a copy of the pattern, so no lastIndex carries over from one file to the
    // next.
    for (const pattern of patterns) for (const match of text.matchAll(pattern)) keys.add(match[2]);
  }
  return [...keys].sort();
}

describe('every key the app looks up is in both tables', () => {
  const looked = [
    ...literalKeys(),
    ...NEXT_STEP_STATUSES.map((status) => `next_steps.table.${status}`),
    ...MEETING_DURATION_OPTIONS.map((option) => option.i18nKey),
  ];

  test('the scan finds the app’s keys', () => {
    // Without this check a scan that matched nothing would leave little to look up, and the table
    // tests below could pass without proving much.
    expect(looked).toEqual(expect.arrayContaining(['common.global.children', 'meetings.meeting_durations.60']));
  });

  test.each([
    ['English', en as Table],
    ['Chinese', zh as Table],
  ])('%s', (_language, table) => {
    const missing = looked.filter((key) => {
      const node = lookup(table, key);
      // A key that leads to a group counts as missing, because t() could not turn it into a text.
      return node === undefined || (typeof node !== 'string' && !isPluralNode(node));
    });
    expect(missing).toEqual([]);
  });
});
