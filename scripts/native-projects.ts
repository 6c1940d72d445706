// Generates the Android and iOS projects from app.config.ts into a temporary copy of the project
// (never into the repository) and fails on any error or warning of the generation; when the
// generated manifest, property list and entitlements ask for other rights than the app uses or lack
// what push and background audio need; when the projects launch a component that index.ts does not
// register; or when a linked native dependency is not built for the New Architecture.
// Usage: tsx scripts/native-projects.ts [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

import plist from '@expo/plist';

import { checkComponentNames, checkEntitlements, checkNativeDependencies, type NativeDependency } from './nativeChecks';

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
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Declared for older Android versions only: the permission and the last API level that gets it.
const ANDROID_LEGACY_PERMISSIONS: Record<string, string> = { 'android.permission.WRITE_EXTERNAL_STORAGE': '28' };
// The audio library's playback service, which keeps the gallery's audio playing in the background.
const ANDROID_PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription'];
// Background audio for the gallery; remote notifications are the live-support library's, for its pushes.
const IOS_BACKGROUND_MODES = ['audio', 'remote-notification'];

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
  const tags = (element: string) => [...manifest.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map((match) => match[0]);
  const named = (tag: string) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag;
  // Entries marked for removal are dropped when the manifests merge.
  const permissions = tags('uses-permission').filter((tag) => !/tools:node="remove"/.test(tag));
  const problems = compare('Android permission', [...new Set(permissions.map(named))].sort(), ANDROID_PERMISSIONS);
  for (const [name, maxSdk] of Object.entries(ANDROID_LEGACY_PERMISSIONS)) {
    const tag = permissions.find((entry) => named(entry) === name);
    if (tag && !tag.includes(`android:maxSdkVersion="${maxSdk}"`)) problems.push(`Android: ${name} is not limited to API ${maxSdk}: ${tag}`);
  }
  const service = tags('service').find((tag) => named(tag) === ANDROID_PLAYBACK_SERVICE);
  if (!service?.includes('android:foregroundServiceType="mediaPlayback"')) problems.push('Android: no media playback service for background audio');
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
  problems.push(...compare('iOS background mode', [...((info.UIBackgroundModes as string[] | undefined) ?? [])].sort(), IOS_BACKGROUND_MODES));
  if (!(info.LSApplicationQueriesSchemes as string[] | undefined)?.includes('itms-apps')) problems.push('iOS: no itms-apps query scheme');
  if (!existsSync(join(project, 'ios/Lumovella/GoogleService-Info.plist'))) problems.push('iOS: the push service file is missing');
  const entitlements = join(project, 'ios/Lumovella/Lumovella.entitlements');
  problems.push(...checkEntitlements(existsSync(entitlements) ? (plist.parse(readFileSync(entitlements, 'utf8')) as Record<string, unknown>) : {}));
  return problems;
}

// React Native looks the launched component up by name at start and stops when none is registered.
function checkLaunchedComponent(project: string): string[] {
  const read = (path: string) => (existsSync(join(project, path)) ? readFileSync(join(project, path), 'utf8') : '');
  const mainActivity = read('android/app/src/main/java/com/lumovella/app/MainActivity.kt') || read('android/app/src/main/java/com/lumovella/app/MainActivity.java');
  return checkComponentNames(read('index.ts'), mainActivity, read('ios/Lumovella/AppDelegate.swift'));
}

// What autolinking links into each project: Expo modules, and the other libraries with native code.
function linkedDependencies(project: string): NativeDependency[] {
  const autolinking = (...args: string[]) => {
    const run = spawnSync(process.execPath, [join(project, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'), ...args, '--json'], {
      cwd: project,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`autolinking ${args.join(' ')} failed: ${run.stderr}`);
    return JSON.parse(run.stdout) as unknown;
  };
  const found = new Map<string, NativeDependency>();
  for (const platform of ['android', 'ios']) {
    const { modules } = autolinking('resolve', '--platform', platform) as { modules: { packageName: string }[] };
    const { dependencies } = autolinking('react-native-config', '--platform', platform) as { dependencies: Record<string, { root: string }> };
    for (const { packageName } of modules) found.set(packageName, { name: packageName, isExpoModule: true, packageJson: {} });
    for (const [name, { root: folder }] of Object.entries(dependencies)) {
      if (found.get(name)?.isExpoModule) continue;
      found.set(name, {
        name,
        isExpoModule: existsSync(join(folder, 'expo-module.config.json')),
        packageJson: JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as NativeDependency['packageJson'],
      });
    }
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}

function main(): void {
  const project = mkdtempSync(join(tmpdir(), 'lumovella-native-'));
  try {
    copyProject(project);
    const problems = generate(project);
    const dependencies = checkNativeDependencies(linkedDependencies(project));
    if (problems.length === 0) problems.push(...checkAndroid(project), ...checkIos(project), ...checkLaunchedComponent(project));
    problems.push(...dependencies.problems);
    console.log(`\nnative dependencies built for the New Architecture: ${dependencies.passed.join(', ')}`);
    if (problems.length > 0) {
      console.error(`\nnative projects: ${problems.length} problem(s)\n${problems.map((line) => `  ${line}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('native projects: both generated cleanly; permissions, usage texts, entitlements, launched component and native dependencies as expected');
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`kept in ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }
}

main();
