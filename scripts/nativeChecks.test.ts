import { checkComponentNames, checkEntitlements, checkNativeDependencies } from './nativeChecks';

// Small pieces of what prebuild writes.
const KOTLIN = (name: string) => `class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "${name}"\n}`;
const JAVA = (name: string) => `protected String getMainComponentName() {\n    return "${name}";\n  }`;
const SWIFT = (name: string) => `factory.startReactNative(\n      withModuleName: "${name}",\n      in: window)`;
const ENTRY = (...names: string[]) => names.map((name) => `AppRegistry.registerComponent('${name}', () => Root);`).join('\n');

describe('the launched component', () => {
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

test.each([
  [{ 'aps-environment': 'development' }, 0],
  [{ 'aps-environment': 'production' }, 0],
  [{}, 1],
  [{ 'aps-environment': 'sandbox' }, 1],
])('entitlements %j: %d problem(s)', (entitlements, count) => {
  expect(checkEntitlements(entitlements)).toHaveLength(count);
});

test('a linked library that is neither an Expo module nor declares codegen specs fails', () => {
  const { problems, passed } = checkNativeDependencies([
    { name: 'expo-audio', isExpoModule: true, packageJson: {} },
    { name: 'react-native-svg', isExpoModule: false, packageJson: { codegenConfig: { name: 'rnsvg' } } },
    { name: 'legacy-bridge-player', isExpoModule: false, packageJson: {} },
  ]);
  expect(passed).toEqual(['expo-audio (Expo module)', 'react-native-svg (codegenConfig)']);
  expect(problems).toEqual(['native dependency legacy-bridge-player is neither an Expo module nor declares codegenConfig (New Architecture)']);
});
