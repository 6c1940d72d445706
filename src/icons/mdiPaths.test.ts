import * as mdi from '@mdi/js';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as generated from './mdiPaths';

// Files under these folders are not part of the phone bundle.
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('icon paths', () => {
  test('each shipped path matches @mdi/js (run `npm run icons` after an upgrade)', () => {
    const library: Record<string, string> = mdi;
    const shipped = Object.entries(generated);
    // Without this, an empty module would pass the comparison below with nothing checked.
    expect(shipped.length).toBeGreaterThan(0);
    expect(shipped.filter(([name, path]) => library[name] !== path).map(([name]) => name)).toEqual([]);
  });

  test('no app module imports the whole icon library', () => {
    const root = join(__dirname, '..', '..');
    // The entry file lies outside src, so the walk would miss it.
    const files = [join(root, 'index.ts'), ...appSources(join(root, 'src'))];
    const offenders = files.filter((file) => /from\s+['"]@mdi\/js['"]|require\(\s*['"]@mdi\/js['"]/.test(readFileSync(file, 'utf8')));
    // The extra 1 drops the separator after root, so a failure lists paths such as
    // src/icons/paths.ts.
    expect(offenders.map((file) => file.slice(root.length + 1))).toEqual([]);
  });
});
