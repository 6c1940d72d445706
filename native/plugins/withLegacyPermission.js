// Declares a permission that only older Android versions need, up to `maxSdkVersion`; the value
// overrides what libraries declare for the same permission when the manifests merge.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string; maxSdkVersion: number }>} */
const withLegacyPermission = (config, { name, maxSdkVersion }) =>
  withAndroidManifest(config, (next) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(next.modResults);
    const entries = (manifest.manifest['uses-permission'] ??= []);
    const kept = entries.filter((entry) => entry.$['android:name'] !== name);
    kept.push({
      $: { 'android:name': name, 'android:maxSdkVersion': String(maxSdkVersion), 'tools:replace': 'android:maxSdkVersion' },
    });
    manifest.manifest['uses-permission'] = kept;
    next.modResults = manifest;
    return next;
  });

module.exports = withLegacyPermission;
