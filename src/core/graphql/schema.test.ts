/*
 * Gathers documents while the file loads: it walks the source tree, requires the modules whose
 * text looks like GraphQL and searches their exports. Fragments from fragment-only documents go
 * into a shared pool, which has to be filled before the checks use it. Each document found then
 * gets its own test, for validity and for complete room selections. The last group feeds small
 * faulty texts to the same helpers to show that they do report errors.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

// Every GraphQL document that a module of the app exports is validated against the server schema,
// so a misspelt field, a wrong argument type or a fragment that a document forgets to carry fails here.

const SRC = path.resolve(__dirname, '../..');
const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * The name becomes the test title: file path below src, export name, and a further .key for each
 * record level.
 */
type Found = { name: string; document: DocumentNode };

/**
 * Parsed documents are recognised by their kind, so it does not matter how a module made them.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  Boolean(value) && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;

// Raw operation texts (posted outside the client) count as documents too.
const OPERATION_TEXT = /^\s*(query|mutation)\b/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // These folder names are skipped at any depth, not just at the top.
      return ['platform', 'test', '__tests__', 'node_modules'].includes(entry.name) ? [] : sourceFiles(full);
    }
    // Keeps .ts and .tsx files but not tests or declaration files, so this file never requires
    // itself.
    if (!/\.tsx?$/.test(entry.name) || /\.(test|d)\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

/**
 * Opens plain records at depths 0 and 1 and still examines the values at depth 2. An export {
 * image: { observation: document } } is therefore found, while a record one level deeper is not
 * opened.
 */
function documentsOf(name: string, value: unknown, depth = 0): Found[] {
  if (isDocument(value)) return [{ name, document: value }];
  if (typeof value === 'string') {
    // A text that starts like an operation but does not parse throws here, while the file is still
    // loading. Other strings, such as bare field lists, are ignored.
    return OPERATION_TEXT.test(value) ? [{ name, document: parse(value) }] : [];
  }
  // Records of documents, e.g. one per upload type, or per upload type and card kind.
  if (depth < 2 && value && typeof value === 'object' && !Array.isArray(value)) {
    return Object.entries(value).flatMap(([key, inner]) => documentsOf(`${name}.${key}`, inner, depth + 1));
  }
  return [];
}

function collectDocuments(): Found[] {
  // The text is tested first, so modules without GraphQL are not run just for this search.
  return sourceFiles(SRC)
    .filter((file) => /\bgql\s*[`(]|\b(query|mutation)\s+\w+\s*[({]/.test(fs.readFileSync(file, 'utf8')))
    .flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules are found at run time
      const exports = require(file) as Record<string, unknown>;
      const relative = path.relative(SRC, file);
      // A document exported by two modules is listed under each, e.g. COMBINED_MEDIA_FRAGMENTS
      // under both fragments.ts and mediaFragments.ts.
      return Object.entries(exports).flatMap(([name, value]) => documentsOf(`${relative}: ${name}`, value));
    });
}

const isFragmentOnly = (document: DocumentNode) =>
  document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);

const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION);

/**
 * A document without an operation uses none of its fragments, so the left-out rule would report
 * each of them.
 */
const FRAGMENT_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** Errors of one document; a fragment-only document is checked beside the shared fragments it spreads. */
function validateDocument(document: DocumentNode, pool: Map<string, FragmentDefinitionNode> = new Map()): string[] {
  // A document with an operation is checked without the pool. Otherwise a fragment it forgot to
  // carry would be filled in and go unnoticed.
  if (!isFragmentOnly(document)) return validate(schema, document).map((error) => error.message);
  const own = new Set(fragmentsOf(document).map((fragment) => fragment.name.value));
  // Fragment names must be unique within a document, so pooled fragments that this one defines
  // itself are left out.
  const others = [...pool.values()].filter((fragment) => !own.has(fragment.name.value));
  const combined: DocumentNode = { ...document, definitions: [...document.definitions, ...others] };
  return validate(schema, combined, FRAGMENT_RULES).map((error) => error.message);
}

const found = collectDocuments();
const pool = new Map<string, FragmentDefinitionNode>();
found.filter(({ document }) => isFragmentOnly(document)).forEach(({ document }) => {
  // When a name occurs twice the later definition stays; a test below requires both to print
  // alike.
  fragmentsOf(document).forEach((fragment) => pool.set(fragment.name.value, fragment));
});

// A room's cache identity is its id with its child count: a selection without both cannot be stored.
const ROOM_IDENTITY = ['id', 'childCount'];

/**
 * Collects field names through inline fragments and spreads into one shared set, by real name and
 * not by alias. Spreads of unknown fragments add nothing. The fragments must not form a cycle,
 * since visited ones are not remembered.
 */
function fieldNames(selectionSet: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>, names = new Set<string>()) {
  selectionSet.selections.forEach((selection) => {
    if (selection.kind === Kind.FIELD) names.add(selection.name.value);
    else if (selection.kind === Kind.INLINE_FRAGMENT) fieldNames(selection.selectionSet, fragments, names);
    else {
      const fragment = fragments.get(selection.name.value);
      if (fragment) fieldNames(fragment.selectionSet, fragments, names);
    }
  });
  return names;
}

/** Room selections of a document that lack a field of the room's identity. */
function roomsWithoutIdentity(document: DocumentNode, shared: Map<string, FragmentDefinitionNode> = pool): string[] {
  // The document's own fragments come last, so they win over shared ones of the same name.
  const fragments = new Map([...shared, ...fragmentsOf(document).map((fragment) => [fragment.name.value, fragment] as const)]);
  const typeInfo = new TypeInfo(schema);
  // Type names of the selection sets now open, innermost last. A set is pushed only after its own
  // check, so the last entry is then the set around it.
  const enclosing: (string | undefined)[] = [];
  const missing: string[] = [];
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      SelectionSet: {
        enter(node, _key, parent) {
          const typeName = typeInfo.getParentType()?.name;
          // An inline fragment directly within a room selection is skipped: fieldNames already
          // counted its fields for the outer set, and it need not repeat the identity.
          const inner = (parent as ASTNode | undefined)?.kind === Kind.INLINE_FRAGMENT && enclosing[enclosing.length - 1] === 'Room';
          const isField = (parent as ASTNode | undefined)?.kind === Kind.FIELD;
          // Checks sets under a field or an inline fragment. A named fragment's definition is not
          // checked by itself; its fields count where a room selection spreads it.
          if (typeName === 'Room' && !inner && (isField || (parent as ASTNode | undefined)?.kind === Kind.INLINE_FRAGMENT)) {
            const names = fieldNames(node, fragments);
            ROOM_IDENTITY.filter((field) => !names.has(field)).forEach((field) => missing.push(field));
          }
          enclosing.push(typeName);
        },
        leave() {
          enclosing.pop();
        },
      },
    }),
  );
  return missing;
}

// Guards against a walk that finds too little, which would leave documents untested without any
// failure.
test('the walk finds the shared fragments', () => {
  expect([...pool.keys()]).toEqual(
    expect.arrayContaining(['ChildFragment', 'CompletableFragment', 'UserFragment', 'MediaFragment', 'ImageFragment']),
  );
});

test.each(found.map(({ name, document }) => [name, document] as const))('%s is valid against the schema', (_name, document) => {
  expect(validateDocument(document, pool)).toEqual([]);
  // Runs after validation, which has by then ruled out fragment cycles.
  expect(roomsWithoutIdentity(document)).toEqual([]);
});

test('fragments of one name select the same fields wherever they are defined', () => {
  found.forEach(({ document }) => {
    fragmentsOf(document).forEach((fragment) => {
      // Printing evens out the layout, so only the selections count. A fragment missing from the
      // pool is compared with itself and passes.
      expect(print(fragment)).toBe(print(pool.get(fragment.name.value) ?? fragment));
    });
  });
});

describe('the validation catches', () => {
  const child = `fragment ChildFragment on Child { id uuid avatar firstName lastName }`;
  const completable = `fragment CompletableFragment on Completable { id child { ...ChildFragment } }`;

  // Each row breaks one rule. The fourth carries CompletableFragment but not the ChildFragment it
  // spreads in turn.
  test.each([
    ['a misspelt field', `query getFeed { cards { id uuidd } }`],
    ['a wrong argument type', `query getFeed($limit: String) { cards(limit: $limit) { id } }`],
    ['an unknown argument', `query getFeed { cards(page: 2) { id } }`],
    ['a fragment the document does not carry', `query next { cards { subject { ... on Observation { nextSteps { ...CompletableFragment } } } } } ${completable}`],
    ['a field selected on a union without a type condition', `query getFeed { cards { subject { body } } }`],
  ])('%s', (_name, text) => {
    expect(validateDocument(parse(text))).not.toEqual([]);
  });

  test('a document with all of its fragments passes', () => {
    const text = `query next { cards { subject { ... on Observation { nextSteps { ...CompletableFragment } } } } } ${completable} ${child}`;
    expect(validateDocument(parse(text))).toEqual([]);
  });

  test.each([
    ['a room without its child count', `query r { rooms { id name } }`, ['childCount']],
    ['a room inside a union without its id', `query a { autocomplete(term: "x", type: [room]) { ... on Room { childCount } } }`, ['id']],
    ['a room through its fragment', `query r { rooms { ...RoomFragment } } fragment RoomFragment on Room { id uuid name childCount }`, []],
    ['nested rooms of a child', `query c { children { rooms { name } } }`, ['id', 'childCount']],
  ])('%s', (_name, text, missing) => {
    // The empty map keeps the app's fragments out, so the result depends on the row's text alone.
    expect(roomsWithoutIdentity(parse(text), new Map())).toEqual(missing);
  });

  test('a shared fragment is checked against the fragments it spreads', () => {
    expect(validateDocument(parse(completable))).not.toEqual([]);
    expect(validateDocument(parse(completable), new Map([['ChildFragment', fragmentsOf(parse(child))[0]]]))).toEqual([]);
  });
});
