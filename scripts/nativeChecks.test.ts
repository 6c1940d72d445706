/*
 * Tries the native-project checks on small hand-written samples, mostly comparing the exact
 * problem texts, so rewording a message in nativeChecks means changing it here too. The sample
 * manifests go through mergedEntries first, and its result feeds both the permission check and the
 * messaging-service check. One test works differently: it reads this checkout's package.json and
 * node_modules, so it needs the packages installed and its outcome changes with them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkComponentNames, checkEntitlements, checkNativeDependencies, checkPermissions, checkSdkPins, mergedEntries, messagingServices } from './nativeChecks';

// Small pieces of what prebuild writes.
const KOTLIN = (name: string) => `class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "${name}"\n}`;
/**
 * Here the name follows "{ return" across a line break, while in the Kotlin sample it follows "=";
 * launchedNames has one pattern with a branch for each.
 */
const JAVA = (name: string) => `protected String getMainComponentName() {\n    return "${name}";\n  }`;
const SWIFT = (name: string) => `factory.startReactNative(\n      withModuleName: "${name}",\n      in: window)`;
const ENTRY = (...names: string[]) => names.map((name) => `AppRegistry.registerComponent('${name}', () => Root);`).join('\n');

describe('the launched component', () => {
  // Each row holds the entry, the Android activity, the iOS delegate and the expected problems. In
  // the last row the activity has no name to find, which must count as a problem and not as
  // nothing to check; iOS launches the registered "main", so only Android is reported.
  test.each([
    ['both projects launch a registered name', ENTRY('Lumovella', 'main'), KOTLIN('main'), SWIFT('main'), []],
    ['a Java activity', ENTRY('main'), JAVA('main'), SWIFT('main'), []],
    [
      'the projects launch "main", the entry registers only its own name',
      ENTRY('Lumovella'),
      KOTLIN('main'),
      SWIFT('main'),
      [
        'android: launches "main", which index.ts does not register (it registers "Lumovella")',
        'ios: launches "main", which index.ts does not register (it registers "Lumovella")',
      ],
    ],
    ['a project whose launch cannot be read', ENTRY('main'), 'class MainActivity', SWIFT('main'), ['android: no launched component name found']],
  ])('%s', (_case, entry, activity, delegate, problems) => {
    expect(checkComponentNames(entry, activity, delegate)).toEqual(problems);
  });
});

// The const assertion keeps 'development' and 'production' as literal types, which the check's
// second parameter requires. A missing value and an unknown one such as 'sandbox' fail alike,
// because the check is plain equality.
test.each([
  [{ 'aps-environment': 'development' }, 'development', 0],
  [{ 'aps-environment': 'production' }, 'production', 0],
  // Either value passes only where IS_PROD asks for it.
  [{ 'aps-environment': 'development' }, 'production', 1],
  [{ 'aps-environment': 'production' }, 'development', 1],
  [{}, 'development', 1],
  [{ 'aps-environment': 'sandbox' }, 'development', 1],
] as const)('entitlements %j where the build asks %s: %d problem(s)', (entitlements, expected, count) => {
  expect(checkEntitlements(entitlements, expected)).toHaveLength(count);
});

describe('the merged Android manifest', () => {
  // Holds the cases the merge must tell apart: a permission kept, one removed, one inside an XML
  // comment that must not count, a service with a relative name, and a library's service removed
  // by its full name.
  const APP = {
    source: 'app',
    namespace: 'com.lumovella.app',
    xml: `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.READ_MEDIA_IMAGES" tools:node="remove"/>
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  <application>
    <service android:name=".IntercomFirebaseMessagingService" android:exported="false">
      <intent-filter><action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter>
    </service>
    <service android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService" tools:node="remove"/>
  </application>
</manifest>`,
  };
  // The self-closing headless service comes first on purpose of the match: if its tag ran on to
  // the next closing tag, it would take in the other service's MESSAGING_EVENT and be listed as a
  // messaging service.
  const PUSH = {
    source: '@react-native-firebase/messaging',
    namespace: 'io.invertase.firebase.messaging',
    xml: `<manifest>
  <uses-permission android:name="android.permission.WAKE_LOCK"/>
  <application>
    <service android:name=".ReactNativeFirebaseMessagingHeadlessService" android:exported="false"/>
    <service android:name=".ReactNativeFirebaseMessagingService" android:exported="false">
      <intent-filter><action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter>
    </service>
  </application>
</manifest>`,
  };
  // No namespace is needed, since only names starting with a dot are expanded. Its one permission
  // is the one APP removes.
  const PICKER = { source: 'media-library', xml: '<manifest><uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/></manifest>' };

  test("adds every library's permissions to the app's, less those the app removes, and fails on one not accepted", () => {
    const merged = mergedEntries(APP, [PUSH, PICKER], 'uses-permission');
    // Keys keep the order of insertion, the app's before the libraries'. READ_MEDIA_IMAGES is gone
    // although the picker declares it, because the app's removals are collected before any
    // manifest is merged.
    expect([...merged.keys()]).toEqual(['android.permission.CAMERA', 'android.permission.WAKE_LOCK']);
    const { problems, listed } = checkPermissions(merged, { 'android.permission.CAMERA': 'photos' });
    expect(listed).toEqual(['android.permission.CAMERA: photos (from app)']);
    expect(problems).toEqual(['Android permission android.permission.WAKE_LOCK is not one the app accepts (from @react-native-firebase/messaging)']);
  });

  test("finds the services that take Firebase's messages, a library's one removed by the app", () => {
    // The removal works only because the library's relative name is expanded with its own
    // namespace, which makes it equal to the full name the app marks for removal.
    expect(messagingServices(mergedEntries(APP, [PUSH], 'service'))).toEqual(['com.lumovella.app.IntercomFirebaseMessagingService']);
    // Takes out just the removing element: the app's own service has a name starting with a dot,
    // so the pattern passes it by. Both services then remain.
    const withoutRemoval = { ...APP, xml: APP.xml.replace(/<service android:name="io[^>]*\/>/, '') };
    expect(messagingServices(mergedEntries(withoutRemoval, [PUSH], 'service'))).toEqual([
      'com.lumovella.app.IntercomFirebaseMessagingService',
      'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
    ]);
  });
});

describe("the SDK's version pins", () => {
  const PINS = { 'expo-sharing': '~56.0.27', 'expo-audio': '~56.0.13', react: '19.2.3', 'react-native-web': '~0.21.0' };
  // A tilde pin holds major and minor and sets a lowest patch: 56.0.14 meets ~56.0.13, 56.0.26
  // falls short of ~56.0.27, and 56.1.0 has another minor. A pin without a prefix must match
  // exactly.
  test.each([
    ['on its pins', { 'expo-audio': '56.0.14', react: '19.2.3', 'react-native-web': '0.21.4' }, []],
    ['a patch behind a tilde pin', { 'expo-sharing': '56.0.26' }, ["expo-sharing 56.0.26 is off the SDK's pin ~56.0.27 (npx expo install expo-sharing)"]],
    ['a minor ahead of a tilde pin', { 'expo-audio': '56.1.0' }, ["expo-audio 56.1.0 is off the SDK's pin ~56.0.13 (npx expo install expo-audio)"]],
    ['off an exact pin', { react: '19.2.4' }, ["react 19.2.4 is off the SDK's pin 19.2.3 (npx expo install react)"]],
  ])('%s', (_case, installed: Record<string, string>, problems) => {
    // The row serves as both the dependency list and the version lookup, so pins it does not name
    // are not checked.
    expect(checkSdkPins(Object.keys(installed), (name) => installed[name], PINS)).toEqual(problems);
  });

  test('a version known to be off its pin passes only as that version', () => {
    const known = { 'expo-sharing': { version: '56.0.26', reason: 'not published' } };
    expect(checkSdkPins(['expo-sharing'], () => '56.0.26', PINS, known)).toEqual([]);
    // The exception is tied to one version, so 56.0.25 is reported again.
    expect(checkSdkPins(['expo-sharing'], () => '56.0.25', PINS, known)).toHaveLength(1);
  });
});

// What `npx expo install --check` would say of this checkout, offline, against the SDK's own list.
// The registry this project installs from has neither pinned version yet: 56.0.26 and 56.0.5 are
// the latest there.
const KNOWN_OFF_PIN = {
  'expo-sharing': { version: '56.0.26', reason: 'the pinned 56.0.27 is not on the registry yet' },
  'jest-expo': { version: '56.0.5', reason: 'the pinned 56.0.6 is not on the registry yet' },
};

test("every installed dependency the SDK pins is on the SDK's pin", () => {
  const root = join(__dirname, '..');
  const read = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8')) as Record<string, unknown>;
  // As the install check does, the development tools too.
  const { dependencies, devDependencies } = read('package.json') as Record<'dependencies' | 'devDependencies', Record<string, string>>;
  const pins = read('node_modules/expo/bundledNativeModules.json') as Record<string, string>;
  // Called for each dependency, pinned or not, so one that is declared but not installed makes the
  // read throw and fails the test instead of being skipped.
  const installed = (name: string) => (read(`node_modules/${name}/package.json`) as { version: string }).version;
  // A known entry is consulted only when the version is off its pin, so it has no effect once the
  // pinned version is installed.
  expect(checkSdkPins([...Object.keys(dependencies), ...Object.keys(devDependencies)], installed, pins, KNOWN_OFF_PIN)).toEqual([]);
});

test('a linked library that is neither an Expo module nor declares codegen specs fails', () => {
  // One sample for each outcome: the Expo flag is enough even with an empty package.json,
  // codegenConfig is enough without the flag, and having neither fails.
  const { problems, passed } = checkNativeDependencies([
    { name: 'expo-audio', isExpoModule: true, packageJson: {} },
    { name: 'react-native-svg', isExpoModule: false, packageJson: { codegenConfig: { name: 'rnsvg' } } },
    { name: 'legacy-bridge-player', isExpoModule: false, packageJson: {} },
  ]);
  expect(passed).toEqual(['expo-audio (Expo module)', 'react-native-svg (codegenConfig)']);
  expect(problems).toEqual(['native dependency legacy-bridge-player is neither an Expo module nor declares codegenConfig (New Architecture)']);
});
