import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { graphqlNamesUsed, missingGraphQLNames, packageSizes, standInNames } from './bundle-packages';

const source = (path: string, content: string) => ({ path, content });
/**
 * Both arrays keep the order of the files, because the script pairs a path with its content by
 * index.
 */
const mapOf = (...files: { path: string; content: string }[]) => ({
  sources: files.map((file) => file.path),
  sourcesContent: files.map((file) => file.content),
});

test("the crash-report library's packages weigh as one family, with their count", () => {
  const map = mapOf(
    source('/x/node_modules/@sentry/core/a.js', 'a'.repeat(30)),
    source('/x/node_modules/@sentry/react-native/node_modules/@sentry-internal/replay/b.js', 'b'.repeat(30)),
    source('/x/node_modules/@sentry/browser/c.js', 'c'.repeat(30)),
    source('/x/node_modules/graphql/d.js', 'd'.repeat(50)),
    source('/src/app.ts', 'e'.repeat(10)),
  );
  // 30 + 30 + 30 bytes from three packages make 90. The nested replay path counts for its
  // innermost package, which the family pattern also matches.
  expect(packageSizes(map)).toEqual([
    ['crash reports (@sentry/*, @sentry-internal/*)', 90, 3],
    ['graphql', 50, 1],
    ['(app)', 10, 1],
  ]);
});

// The expected lists are in the order the names are found. In the required-module case, `g` comes
// from the assignment and gives print, then the assumed parameter name `graphql` gives parse.
test.each([
  ['named imports, renamed, and a type among them', `import { visit, print as printDocument, type DocumentNode } from "graphql";`, ['visit', 'print']],
  ['a type-only import', `import type { DocumentNode } from 'graphql';`, []],
  ['a namespace import', `import * as gql from 'graphql';\ngql.parse(text); gql.Kind.FIELD;`, ['parse', 'Kind']],
  ['a required module, as a variable and as a factory parameter', `var g = require('graphql');\ng.print(a);\nfactory(require("graphql"));\ngraphql.parse(b);`, ['print', 'parse']],
  ['a re-export', `export { Kind, BREAK } from 'graphql';`, ['Kind', 'BREAK']],
  ['a re-export of everything, which cannot be checked', `export * from 'graphql';`, ['*']],
  ['another package only', `import { visit } from 'graphql-tag';`, []],
])('names taken from graphql: %s', (_name, code, names) => {
  expect(graphqlNamesUsed(code)).toEqual(names);
});

test("what bundled code takes from graphql and the stand-in lacks is named by module; graphql's own modules are not read", () => {
  const map = mapOf(
    source('/x/node_modules/@apollo/client/cache/helpers.js', `import { Kind, validate } from "graphql";`),
    source('/x/node_modules/graphql/index.mjs', `import { execute } from "graphql";`),
    source('/src/core/graphql/links.ts', `import { print, type GraphQLFormattedError } from 'graphql';`),
  );
  // Kind and print are offered, the type import is skipped, and execute appears only in graphql's
  // own module, so validate alone remains.
  expect(missingGraphQLNames(map, new Set(['Kind', 'print']))).toEqual(['@apollo/client/cache/helpers.js: validate']);
});

test("the phones' graphql stand-in offers the documents and the error type, not the type system, validation or execution", () => {
  const standIn = readFileSync(join(__dirname, '..', 'metro', 'graphqlDocuments.js'), 'utf8');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS twins of the stand-in's modules
  const names = standInNames(standIn, (module) => require(module.replace(/\.mjs$/, '.js')) as Record<string, unknown>);
  for (const used of ['parse', 'print', 'visit', 'BREAK', 'Kind', 'OperationTypeNode', 'isSelectionNode', 'GraphQLError']) {
    expect(names).toContain(used);
  }
  // 'graphql' here is the function of that name that the package exports, not the package itself.
  for (const left of ['validate', 'execute', 'buildSchema', 'GraphQLSchema', 'graphql']) expect(names).not.toContain(left);
});
