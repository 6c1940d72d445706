// Prints each phone bundle's size and the packages that weigh most in it, from the source maps of
// `expo export --source-maps`; the crash-report library's packages count as one family. Fails when
// the Android bundle or the bundled fonts pass their limits, or when bundled code imports from
// graphql a name that the phones' graphql stand-in (metro/graphqlDocuments.js) does not offer.
// Usage: tsx scripts/bundle-packages.ts <export folder>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ANDROID_LIMIT = 5_767_168; // 5.5 MiB
const FONT_LIMIT = 3;
const TOP = 5;

export type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

// Packages shown as one entry, so a library split over many packages shows its whole weight.
const FAMILIES: { name: string; test: RegExp }[] = [{ name: 'crash reports (@sentry/*, @sentry-internal/*)', test: /^@sentry(-internal)?\// }];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The innermost node_modules package of a source path, or "(app)" for the app's own files.
export function packageOf(source: string): string {
  const match = /^.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.replace(/\\/g, '/'));
  return match ? match[1] : '(app)';
}

/** Bytes of source per package (families merged), heaviest first, with each entry's package count. */
export function packageSizes(map: SourceMap): [string, number, number][] {
  const sizes = new Map<string, { bytes: number; packages: Set<string> }>();
  map.sources.forEach((source, index) => {
    const pkg = packageOf(source);
    const name = FAMILIES.find((family) => family.test.test(pkg))?.name ?? pkg;
    const entry = sizes.get(name) ?? { bytes: 0, packages: new Set<string>() };
    entry.bytes += Buffer.byteLength(map.sourcesContent?.[index] ?? '');
    entry.packages.add(pkg);
    sizes.set(name, entry);
  });
  return [...sizes].map(([name, { bytes, packages }]): [string, number, number] => [name, bytes, packages.size]).sort((a, b) => b[1] - a[1]);
}

const GRAPHQL_STAND_IN = 'metro/graphqlDocuments.js';

/** The names the stand-in offers, read from its `export * from` and `export { … } from` lines. */
export function standInNames(standInSource: string, load: (module: string) => Record<string, unknown>): Set<string> {
  const names = new Set<string>();
  for (const [, from] of standInSource.matchAll(/export \* from '([^']+)'/g)) Object.keys(load(from)).forEach((name) => names.add(name));
  for (const [, list] of standInSource.matchAll(/export \{([^}]*)\} from '[^']+'/g)) {
    list.split(',').forEach((part) => names.add(part.trim().split(/\s+as\s+/).pop() ?? ''));
  }
  names.delete('');
  return names;
}

// `a`, `b as c` and `type T` of an import list: the imported names that are values.
const valueNames = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);

/** The names that a module's code takes from graphql (ES imports and re-exports, or members of a required namespace). */
export function graphqlNamesUsed(code: string): string[] {
  const used: string[] = [];
  for (const [, typeOnly, list] of code.matchAll(/(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g)) {
    if (!typeOnly) used.push(...valueNames(list));
  }
  const namespaces = [...code.matchAll(/import\s+\*\s+as\s+(\w+)\s+from\s*['"]graphql['"]/g)].map((match) => match[1]);
  if (/require\(\s*['"]graphql['"]\s*\)/.test(code)) {
    namespaces.push(...[...code.matchAll(/(\w+)\s*=\s*require\(\s*['"]graphql['"]\s*\)/g)].map((match) => match[1]));
    // A factory that receives the module as a parameter names it after the package.
    namespaces.push('graphql');
  }
  for (const namespace of new Set(namespaces)) {
    for (const [, name] of code.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))) used.push(name);
  }
  if (/export\s+\*\s+from\s*['"]graphql['"]/.test(code)) used.push('*');
  return used;
}

/** "module: name" for each name that bundled code takes from graphql and the stand-in lacks. */
export function missingGraphQLNames(map: SourceMap, offered: Set<string>): string[] {
  const missing: string[] = [];
  map.sources.forEach((source, index) => {
    const path = source.replace(/\\/g, '/');
    if (path.includes('node_modules/graphql/') || path.endsWith(GRAPHQL_STAND_IN)) return;
    for (const name of new Set(graphqlNamesUsed(map.sourcesContent?.[index] ?? ''))) {
      if (!offered.has(name)) missing.push(`${path.replace(/^.*node_modules\//, '')}: ${name}`);
    }
  });
  return missing;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

function main(outputDir: string): number {
  const files = filesUnder(outputDir);
  const bundles = files.filter((file) => file.endsWith('.hbc')).sort();
  const failures: string[] = [];
  if (bundles.length < 2) failures.push(`expected an Android and an iOS bundle, found ${bundles.length}`);
  const root = resolve(__dirname, '..');
  const offered = standInNames(readFileSync(join(root, GRAPHQL_STAND_IN), 'utf8'), (module) =>
    // The CommonJS twin of each .mjs module has the same exports.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read at run time
    require(require.resolve(module.replace(/\.mjs$/, '.js'), { paths: [root] })) as Record<string, unknown>,
  );

  for (const bundle of bundles) {
    const size = statSync(bundle).size;
    console.log(`${kib(size)}  ${bundle.slice(outputDir.length + 1)}`);
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
    } catch (error) {
      failures.push(`no readable source map beside ${bundle}: ${(error as Error).message}`);
      continue;
    }
    const sizes = packageSizes(map);
    const shown = sizes.slice(0, TOP);
    // Every family is shown, heavy or not.
    shown.push(...sizes.slice(TOP).filter(([name]) => FAMILIES.some((family) => family.name === name)));
    for (const [name, bytes, packages] of shown) {
      console.log(`    ${kib(bytes)} source  ${name}${packages > 1 ? ` (${packages} packages)` : ''}`);
    }
    if (bundle.includes('/android/') && size > ANDROID_LIMIT) {
      failures.push(`the Android bundle is ${size} bytes, over the ${ANDROID_LIMIT} byte limit`);
    }
    if (map.sources.some((source) => source.replace(/\\/g, '/').endsWith(GRAPHQL_STAND_IN))) {
      for (const missing of missingGraphQLNames(map, offered)) failures.push(`graphql stand-in lacks what bundled code imports: ${missing}`);
    }
  }

  const fonts = fontAssets(outputDir);
  console.log(`${fonts} font file(s) among the assets`);
  if (fonts > FONT_LIMIT) failures.push(`${fonts} font files bundled, at most ${FONT_LIMIT} are used`);

  for (const failure of failures) console.error(failure);
  return failures.length > 0 ? 1 : 0;
}

type Metadata = { fileMetadata: Record<string, { assets: { path: string; ext: string }[] }> };

// Exported assets are named by hash; metadata.json keeps their extensions.
function fontAssets(outputDir: string): number {
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as Metadata;
  const paths = Object.values(metadata.fileMetadata).flatMap((platform) =>
    platform.assets.filter((asset) => /^(ttf|otf|woff2?)$/i.test(asset.ext)).map((asset) => asset.path),
  );
  return new Set(paths).size;
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: tsx scripts/bundle-packages.ts <export folder>');
    process.exit(2);
  }
  process.exit(main(outputDir.replace(/\/+$/, '')));
}
