// Checks of the generated native projects that read only text and records, so that each can be
// tried on a small sample; scripts/native-projects.ts reads the files and runs them.

const names = (source: string, pattern: RegExp): string[] => [...source.matchAll(pattern)].map((match) => match[1]!);

/** The names the entry registers its components under. */
export const registeredNames = (entry: string): string[] => names(entry, /AppRegistry\.registerComponent\(\s*['"]([^'"]+)['"]/g);

/** The component each native project launches, from MainActivity (Kotlin or Java) and AppDelegate. */
export function launchedNames(mainActivity: string, appDelegate: string): { android: string[]; ios: string[] } {
  return {
    android: names(mainActivity, /getMainComponentName\(\)[^{=]*(?:=|\{\s*return)\s*"([^"]+)"/g),
    ios: names(appDelegate, /withModuleName:\s*"([^"]+)"/g),
  };
}

/** Fails unless the entry registers every name the native projects launch. */
export function checkComponentNames(entry: string, mainActivity: string, appDelegate: string): string[] {
  const registered = registeredNames(entry);
  const launched = launchedNames(mainActivity, appDelegate);
  return (['android', 'ios'] as const).flatMap((platform) => {
    const found = launched[platform];
    if (found.length === 0) return [`${platform}: no launched component name found`];
    return found
      .filter((name) => !registered.includes(name))
      .map((name) => `${platform}: launches "${name}", which index.ts does not register (it registers ${registered.map((n) => `"${n}"`).join(', ') || 'nothing'})`);
  });
}

/** Push on iOS needs the APNs environment in the entitlements: the one the build's IS_PROD asks. */
export function checkEntitlements(entitlements: Record<string, unknown>, expected: 'development' | 'production'): string[] {
  const environment = entitlements['aps-environment'];
  if (environment === expected) return [];
  return [`iOS: the entitlements' aps-environment is ${JSON.stringify(environment)}, where this build asks ${JSON.stringify(expected)}`];
}

/** One Android manifest: the app's, or a linked library's with the package its relative names hang off. */
export type AndroidManifest = { source: string; xml: string; namespace?: string };

const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const tagsOf = (xml: string, element: string) => [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${element}\\b[^>]*?(?:/>|>[\\s\\S]*?</${element}>)`, 'g'))].map((match) => match[0]);
const fullName = (name: string, namespace?: string) => (name.startsWith('.') && namespace ? `${namespace}${name}` : name);
const removes = (tag: string) => /tools:node="remove"/.test(tag);

/**
 * What Gradle's manifest merger makes of one element: the app's entries and every library's, less
 * those the app's manifest marks tools:node="remove"; each name with the manifests that declare it.
 */
export function mergedEntries(app: AndroidManifest, libraries: AndroidManifest[], element: 'uses-permission' | 'service'): Map<string, { sources: string[]; tags: string[] }> {
  const appNamespace = app.namespace ?? attribute(app.xml, 'package');
  const removed = new Set(tagsOf(app.xml, element).filter(removes).map((tag) => fullName(attribute(tag, 'android:name') ?? '', appNamespace)));
  const merged = new Map<string, { sources: string[]; tags: string[] }>();
  for (const manifest of [app, ...libraries]) {
    const namespace = manifest === app ? appNamespace : (manifest.namespace ?? attribute(manifest.xml, 'package'));
    for (const tag of tagsOf(manifest.xml, element)) {
      if (removes(tag)) continue;
      const name = fullName(attribute(tag, 'android:name') ?? '', namespace);
      if (removed.has(name)) continue;
      const entry = merged.get(name) ?? { sources: [], tags: [] };
      entry.sources.push(manifest.source);
      entry.tags.push(tag);
      merged.set(name, entry);
    }
  }
  return merged;
}

/** Every merged permission must be one the app accepts, with its reason; each accepted one is listed. */
export function checkPermissions(merged: Map<string, { sources: string[] }>, accepted: Record<string, string>): { problems: string[]; listed: string[] } {
  const problems: string[] = [];
  const listed: string[] = [];
  for (const [name, { sources }] of [...merged].sort(([a], [b]) => a.localeCompare(b))) {
    if (accepted[name]) listed.push(`${name}: ${accepted[name]} (from ${sources.join(', ')})`);
    else problems.push(`Android permission ${name} is not one the app accepts (from ${sources.join(', ')})`);
  }
  return { problems, listed };
}

/** The services that take Firebase messages (MESSAGING_EVENT) in the merged manifest. */
export function messagingServices(merged: Map<string, { tags: string[] }>): string[] {
  return [...merged].filter(([, { tags }]) => tags.some((tag) => tag.includes('com.google.firebase.MESSAGING_EVENT'))).map(([name]) => name);
}

// A version range as the SDK's list writes them: exact, "~" (same minor) or "^" (same major).
function satisfies(version: string, range: string): boolean {
  const parse = (text: string) => text.replace(/^[~^]/, '').split('-')[0]!.split('.').map(Number);
  const [major, minor, patch] = parse(version);
  const [wantMajor, wantMinor, wantPatch] = parse(range);
  if (range.startsWith('~')) return major === wantMajor && minor === wantMinor && patch! >= wantPatch!;
  if (range.startsWith('^')) return major === wantMajor && (minor! > wantMinor! || (minor === wantMinor && patch! >= wantPatch!));
  return version === range;
}

/**
 * The comparison `npx expo install --check` makes, offline: each dependency the SDK pins
 * (expo/bundledNativeModules.json) must be installed at a version in its pin. `known` lists an
 * installed version that is off its pin for a stated reason; any other version of it fails again.
 */
export function checkSdkPins(
  dependencies: string[],
  installed: (name: string) => string | undefined,
  pins: Record<string, string>,
  known: Record<string, { version: string; reason: string }> = {},
): string[] {
  return dependencies.flatMap((name) => {
    const pin = pins[name];
    const version = installed(name);
    if (!pin || !version || satisfies(version, pin)) return [];
    if (known[name]?.version === version) return [];
    return [`${name} ${version} is off the SDK's pin ${pin} (npx expo install ${name})`];
  });
}

/** A dependency that autolinking links into a native project. */
export type NativeDependency = { name: string; isExpoModule: boolean; packageJson: { codegenConfig?: unknown } };

/**
 * Every linked dependency must be built for the New Architecture: an Expo module, or a library that
 * declares its codegen specs. A legacy-bridge module fails at build or at its first call.
 */
export function checkNativeDependencies(dependencies: NativeDependency[]): { problems: string[]; passed: string[] } {
  const problems: string[] = [];
  const passed: string[] = [];
  for (const { name, isExpoModule, packageJson } of dependencies) {
    if (isExpoModule) passed.push(`${name} (Expo module)`);
    else if (packageJson.codegenConfig) passed.push(`${name} (codegenConfig)`);
    else problems.push(`native dependency ${name} is neither an Expo module nor declares codegenConfig (New Architecture)`);
  }
  return { problems, passed };
}
