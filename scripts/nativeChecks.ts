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

const APS_ENVIRONMENTS = ['development', 'production'];

/** Push on iOS needs the APNs environment in the entitlements. */
export function checkEntitlements(entitlements: Record<string, unknown>): string[] {
  const environment = entitlements['aps-environment'];
  if (typeof environment === 'string' && APS_ENVIRONMENTS.includes(environment)) return [];
  return [`iOS: the entitlements have no valid aps-environment (found ${JSON.stringify(environment)}), so push never reaches the app`];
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
