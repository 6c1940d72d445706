// Generates the Android and iOS projects from app.config.ts into a temporary copy of the project
// (never into the repository) and fails on any error or warning of the generation, or when the
// generated manifest and property list ask for other rights than the app uses.
// Usage: tsx scripts/native-projects.ts [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

import plist from '@expo/plist';

const root = resolve(__dirname, '..');

// The live-support plugin is only applied with its keys; placeholders let the check cover it too.
const GENERATION_ENV = {
  CI: '1',
  INTERCOM_APP_ID: 'placeholder-app-id',
  INTERCOM_IOS_API_KEY: 'ios_sdk-placeholder',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-placeholder',
};

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
];
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription'];

// What is never part of the project: installed packages, outputs and local settings.
const NOT_COPIED = new Set(['.git', 'node_modules', '.expo', 'dist', 'web-build', 'coverage', 'android', 'ios', '.env', '.env.local']);

// The files git knows or would add, as they are in the working tree; without git (an exported tree),
// everything but the folders above and build outputs.
function projectFiles(): string[] {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status === 0) return listed.stdout.split('\0').filter(Boolean);
  return readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) => {
    const [top] = file.split(sep);
    return !NOT_COPIED.has(top!) && !top!.startsWith('dist-') && !file.startsWith(join('e2e', 'artifacts')) && statSync(join(root, file)).isFile();
  });
}

function copyProject(into: string): void {
  // A linked node_modules (a second worktree) is not ignored as a folder would be.
  for (const file of projectFiles().filter((name) => name !== 'node_modules')) {
    const from = join(root, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(from, join(into, file));
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

// Expo marks warnings with "»" and "⚠"; libraries print their own "warn" and "error" lines.
const isComplaint = (line: string) => /»|⚠|\bwarn(ing)?\b|\berror\b|deprecat/i.test(line);

function generate(project: string): string[] {
  const run = spawnSync('npm', ['run', '--silent', 'prebuild', '--', '--platform', 'all', '--clean'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, ...GENERATION_ENV },
  });
  const output = `${run.stdout}\n${run.stderr}`;
  process.stdout.write(output);
  const problems = output.split('\n').filter(isComplaint).map((line) => `generation: ${line.trim()}`);
  if (run.status !== 0) problems.push(`generation exited with ${run.status}`);
  return problems;
}

function compare(what: string, found: string[], expected: string[]): string[] {
  const missing = expected.filter((item) => !found.includes(item)).map((item) => `${what}: missing ${item}`);
  const unexpected = found.filter((item) => !expected.includes(item)).map((item) => `${what}: unexpected ${item}`);
  return [...missing, ...unexpected];
}

function checkAndroid(project: string): string[] {
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Entries marked for removal are dropped when the manifests merge.
  const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
  const problems = compare('Android permission', [...new Set(declared)].sort(), ANDROID_PERMISSIONS);
  if (!/<queries>[\s\S]*android:scheme="market"[\s\S]*<\/queries>/.test(manifest)) problems.push('Android: no package-visibility entry for the store link');
  if (!existsSync(join(project, 'android/app/google-services.json'))) problems.push('Android: the push service file is missing');
  return problems;
}

function checkIos(project: string): string[] {
  const info = plist.parse(readFileSync(join(project, 'ios/Lumovella/Info.plist'), 'utf8')) as Record<string, unknown>;
  const usageKeys = Object.keys(info).filter((key) => /UsageDescription$/.test(key)).sort();
  const problems = compare('iOS usage text', usageKeys, IOS_USAGE_TEXTS);
  for (const key of usageKeys) {
    const text = info[key];
    if (typeof text !== 'string' || !/^[\x20-\x7E]+$/.test(text) || !/^Lumovella needs /.test(text)) problems.push(`iOS usage text ${key} is not the app's English text: ${String(text)}`);
  }
  if (!(info.UIBackgroundModes as string[] | undefined)?.includes('audio')) problems.push('iOS: no background audio mode');
  if (!(info.LSApplicationQueriesSchemes as string[] | undefined)?.includes('itms-apps')) problems.push('iOS: no itms-apps query scheme');
  if (!existsSync(join(project, 'ios/Lumovella/GoogleService-Info.plist'))) problems.push('iOS: the push service file is missing');
  return problems;
}

function main(): void {
  const project = mkdtempSync(join(tmpdir(), 'lumovella-native-'));
  try {
    copyProject(project);
    const problems = generate(project);
    if (problems.length === 0) problems.push(...checkAndroid(project), ...checkIos(project));
    if (problems.length > 0) {
      console.error(`\nnative projects: ${problems.length} problem(s)\n${problems.map((line) => `  ${line}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('native projects: both generated cleanly; permissions and usage texts as expected');
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`kept in ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }
}

main();
