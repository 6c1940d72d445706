import Constants from 'expo-constants';

// Build-time settings: app.config.ts copies them from the build environment into `extra`, and Expo embeds
// them in the app's manifest. Every value is handed on as text.
export function getBuildValues(): Record<string, string> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const values: Record<string, string> = {};
  Object.entries(extra).forEach(([key, value]) => {
    if (value === undefined || value === null || typeof value === 'object') return;
    values[key] = String(value);
  });
  return values;
}
