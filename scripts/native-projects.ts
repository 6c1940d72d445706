// Generates the Android and iOS projects from app.config.ts into a temporary copy of the project
// (never into the repository), once without the live-support keys and once with placeholder keys,
// and fails on any error or warning of the generation; when the merged Android permissions (the
// app's manifest and every linked library's) hold one the app does not accept; when the property
// list and entitlements lack what push and background audio need, or their APNs environment is not
// the one IS_PROD asks; when push messages do not reach the push library; when the projects launch a
// component that index.ts does not register; or when a linked native dependency is not built for
// the New Architecture.
// Usage: tsx scripts/native-projects.ts [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

import plist from '@expo/plist';

import {
  checkComponentNames,
  checkEntitlements,
  checkNativeDependencies,
  checkPermissions,
  mergedEntries,
  messagingServices,
  type AndroidManifest,
  type NativeDependency,
} from './nativeChecks';

const root = resolve(__dirname, '..');

// The two builds: without the live-support keys (its plugin is not applied) and with placeholder
// keys; each with one IS_PROD value, so both APNs environments are checked too.
type Build = { name: string; env: Record<string, string>; liveSupport: boolean; apsEnvironment: 'development' | 'production' };
const NO_KEYS = { INTERCOM_APP_ID: '', INTERCOM_IOS_API_KEY: '', INTERCOM_ANDROID_API_KEY: '' };
const PLACEHOLDER_KEYS = { INTERCOM_APP_ID: 'placeholder-app-id', INTERCOM_IOS_API_KEY: 'ios_sdk-placeholder', INTERCOM_ANDROID_API_KEY: 'android_sdk-placeholder' };
const BUILDS: Build[] = [
  { name: 'without live-support keys, IS_PROD=false', env: { ...NO_KEYS, IS_PROD: 'false' }, liveSupport: false, apsEnvironment: 'development' },
  { name: 'with live-support keys, IS_PROD=true', env: { ...PLACEHOLDER_KEYS, IS_PROD: 'true' }, liveSupport: true, apsEnvironment: 'production' },
];

// Every permission the merged manifest may hold, with why. Any other fails the check.
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.CAMERA': 'photos and videos taken in the app',
  'android.permission.RECORD_AUDIO': 'audio recordings and the sound of videos',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the recorder and player route their sound',
  'android.permission.READ_EXTERNAL_STORAGE': 'files picked from shared storage up to Android 12',
  'android.permission.WRITE_EXTERNAL_STORAGE': "the system camera's photo up to Android 9 (limited below)",
  'android.permission.POST_NOTIFICATIONS': 'push notifications from Android 13',
  'android.permission.FOREGROUND_SERVICE': "the gallery's audio playing on in the background",
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': "the gallery's audio playing on in the background",
  'android.permission.INTERNET': 'the backend, uploads, push and crash reports',
  'android.permission.ACCESS_NETWORK_STATE': 'push, crash reports and downloads wait for a network',
  'android.permission.WAKE_LOCK': 'push messages and downloads are handled with the screen off',
  'android.permission.ACCESS_WIFI_STATE': "the download library's network checks",
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION': "the download library's system downloads",
};
// What the app's own manifest must declare (the rest may come from the libraries).
const ANDROID_APP_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
// Declared for older Android versions only: the permission and the last API level that gets it.
const ANDROID_LEGACY_PERMISSIONS: Record<string, string> = { 'android.permission.WRITE_EXTERNAL_STORAGE': '28' };
// The audio library's playback service, which keeps the gallery's audio playing in the background.
const ANDROID_PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription'];
// Background audio for the gallery; remote notifications wake the app for a data-only push, in both builds.
const IOS_BACKGROUND_MODES = ['audio', 'remote-notification'];
// Who answers Firebase messages on Android: the push library's service, or with live support the
// generated service that extends it.
const PUSH_LIBRARY_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const LIVE_SUPPORT_SERVICE = 'com.lumovella.app.IntercomFirebaseMessagingService';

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

function generate(project: string, build: Build): string[] {
  const run = spawnSync('npm', ['run', '--silent', 'prebuild', '--', '--platform', 'all', '--clean'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...build.env },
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

// The manifests of every linked library, as the Gradle merge reads them.
function libraryManifests(project: string): AndroidManifest[] {
  const autolinking = (...args: string[]) => runAutolinking(project, args);
  const folders = new Map<string, string>();
  const { modules } = autolinking('resolve', '--platform', 'android') as { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
  for (const { packageName, projects } of modules) projects.forEach((entry, index) => folders.set(`${packageName}${index ? `#${index}` : ''}`, entry.sourceDir));
  const { dependencies } = autolinking('react-native-config', '--platform', 'android') as {
    dependencies: Record<string, { root: string; platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  for (const [name, { root: folder, platforms }] of Object.entries(dependencies)) {
    if (!folders.has(name)) folders.set(name, platforms?.android?.sourceDir ?? join(folder, 'android'));
  }
  return [...folders].flatMap(([name, folder]) => {
    const path = join(folder, 'src/main/AndroidManifest.xml');
    if (!existsSync(path)) return [];
    const gradle = ['build.gradle', 'build.gradle.kts'].map((file) => join(folder, file)).find(existsSync);
    const namespace = gradle ? /namespace\s*=?\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'))?.[1] : undefined;
    return [{ source: name.replace(/#\d+$/, ''), xml: readFileSync(path, 'utf8'), namespace }];
  });
}

function checkAndroid(project: string, build: Build): { problems: string[]; listed: string[] } {
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const app: AndroidManifest = { source: 'app', xml: manifest, namespace: 'com.lumovella.app' };
  const libraries = libraryManifests(project);
  const tags = (element: string) => [...manifest.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map((match) => match[0]);
  const named = (tag: string) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag;

  const permissions = mergedEntries(app, libraries, 'uses-permission');
  const { problems, listed } = checkPermissions(permissions, ANDROID_PERMISSIONS);
  const declaredByApp = tags('uses-permission').filter((tag) => !/tools:node="remove"/.test(tag)).map(named);
  for (const name of ANDROID_APP_PERMISSIONS) if (!declaredByApp.includes(name)) problems.push(`Android permission ${name} is missing from the app's manifest`);
  for (const [name, maxSdk] of Object.entries(ANDROID_LEGACY_PERMISSIONS)) {
    const tag = tags('uses-permission').find((entry) => named(entry) === name);
    if (!tag?.includes(`android:maxSdkVersion="${maxSdk}"`) || !tag.includes('tools:replace="android:maxSdkVersion"')) {
      problems.push(`Android: ${name} is not limited to API ${maxSdk} over what the libraries declare: ${tag}`);
    }
  }

  const service = tags('service').find((tag) => named(tag) === ANDROID_PLAYBACK_SERVICE);
  if (!service?.includes('android:foregroundServiceType="mediaPlayback"')) problems.push('Android: no media playback service for background audio');
  // One service takes Firebase's messages, and it is (or extends) the push library's.
  const messaging = messagingServices(mergedEntries(app, libraries, 'service'));
  const expected = build.liveSupport ? LIVE_SUPPORT_SERVICE : PUSH_LIBRARY_SERVICE;
  if (messaging.length !== 1 || messaging[0] !== expected) problems.push(`Android: the messaging services are ${JSON.stringify(messaging)}, where ${expected} alone should take the messages`);
  if (build.liveSupport) {
    const path = join(project, 'android/app/src/main/java/com/lumovella/app/IntercomFirebaseMessagingService.kt');
    const source = existsSync(path) ? readFileSync(path, 'utf8') : '';
    const forwards =
      /class IntercomFirebaseMessagingService : ReactNativeFirebaseMessagingService\(\)/.test(source) &&
      /super\.onNewToken\(/.test(source) &&
      /super\.onMessageReceived\(/.test(source);
    if (!forwards) problems.push("Android: the live-support messaging service does not hand token refreshes and messages on to the push library's service");
  }
  listed.push(`messaging service: ${messaging.join(', ')}`);

  if (!/<queries>[\s\S]*android:scheme="market"[\s\S]*<\/queries>/.test(manifest)) problems.push('Android: no package-visibility entry for the store link');
  if (!existsSync(join(project, 'android/app/google-services.json'))) problems.push('Android: the push service file is missing');
  return { problems, listed };
}

function checkIos(project: string, build: Build): string[] {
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
  problems.push(...checkEntitlements(existsSync(entitlements) ? (plist.parse(readFileSync(entitlements, 'utf8')) as Record<string, unknown>) : {}, build.apsEnvironment));
  return problems;
}

// React Native looks the launched component up by name at start and stops when none is registered.
function checkLaunchedComponent(project: string): string[] {
  const read = (path: string) => (existsSync(join(project, path)) ? readFileSync(join(project, path), 'utf8') : '');
  const mainActivity = read('android/app/src/main/java/com/lumovella/app/MainActivity.kt') || read('android/app/src/main/java/com/lumovella/app/MainActivity.java');
  return checkComponentNames(read('index.ts'), mainActivity, read('ios/Lumovella/AppDelegate.swift'));
}

function runAutolinking(project: string, args: string[]): unknown {
  const run = spawnSync(process.execPath, [join(project, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'), ...args, '--json'], {
    cwd: project,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`autolinking ${args.join(' ')} failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as unknown;
}

// What autolinking links into each project: Expo modules, and the other libraries with native code.
function linkedDependencies(project: string): NativeDependency[] {
  const autolinking = (...args: string[]) => runAutolinking(project, args);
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
  const problems: string[] = [];
  try {
    copyProject(project);
    for (const build of BUILDS) {
      console.log(`\n== native projects ${build.name}`);
      const found = generate(project, build);
      if (found.length === 0) {
        const android = checkAndroid(project, build);
        found.push(...android.problems, ...checkIos(project, build), ...checkLaunchedComponent(project));
        console.log(`accepted (${build.name}):\n${android.listed.map((line) => `  ${line}`).join('\n')}`);
      }
      problems.push(...found.map((line) => `${build.name}: ${line}`));
    }
    const dependencies = checkNativeDependencies(linkedDependencies(project));
    problems.push(...dependencies.problems);
    console.log(`\nnative dependencies built for the New Architecture: ${dependencies.passed.join(', ')}`);
    if (problems.length > 0) {
      console.error(`\nnative projects: ${problems.length} problem(s)\n${problems.map((line) => `  ${line}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('native projects: both builds generated cleanly; merged permissions, services, usage texts, entitlements, launched component and native dependencies as expected');
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`kept in ${project} (the last build: ${BUILDS.at(-1)!.name})`);
    else rmSync(project, { recursive: true, force: true });
  }
}

main();
