// Prints each phone bundle's size and the packages that weigh most in it, from the source maps of
// `expo export --source-maps`. Fails when the Android bundle or the bundled fonts pass their limits.
// Usage: tsx scripts/bundle-packages.ts <export folder>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ANDROID_LIMIT = 6_815_744; // 6.5 MiB
const FONT_LIMIT = 3;
const TOP = 5;

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The innermost node_modules package of a source path, or "(app)" for the app's own files.
function packageOf(source: string): string {
  const match = /^.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.replace(/\\/g, '/'));
  return match ? match[1] : '(app)';
}

function packageSizes(map: SourceMap): [string, number][] {
  const sizes = new Map<string, number>();
  map.sources.forEach((source, index) => {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(map.sourcesContent?.[index] ?? ''));
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

function main(outputDir: string): number {
  const files = filesUnder(outputDir);
  const bundles = files.filter((file) => file.endsWith('.hbc')).sort();
  const failures: string[] = [];
  if (bundles.length < 2) failures.push(`expected an Android and an iOS bundle, found ${bundles.length}`);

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
    for (const [name, bytes] of packageSizes(map).slice(0, TOP)) console.log(`    ${kib(bytes)} source  ${name}`);
    if (bundle.includes('/android/') && size > ANDROID_LIMIT) {
      failures.push(`the Android bundle is ${size} bytes, over the ${ANDROID_LIMIT} byte limit`);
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
