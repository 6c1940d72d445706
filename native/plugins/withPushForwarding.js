// With live support set up, the messenger's plugin generates the app's Firebase messaging service
// (IntercomFirebaseMessagingService), which takes every token refresh and message of the app. As it
// extends Firebase's bare service, the push library never heard of them: the app's token refresh and
// its background handler stayed silent. Here it extends the push library's service instead, so that
// what is not the messenger's goes on to the app, and the push library's own service is removed from
// the merged manifest: one service answers MESSAGING_EVENT.
const { readFileSync, writeFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withFinalizedMod } = require('expo/config-plugins');

const PUSH_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const GENERATED = 'IntercomFirebaseMessagingService';

const withServiceExtendingPush = (config) =>
  withFinalizedMod(config, [
    'android',
    (next) => {
      const packagePath = next.android.package.replace(/\./g, '/');
      const file = join(next.modRequest.platformProjectRoot, 'app', 'src', 'main', 'java', packagePath, `${GENERATED}.kt`);
      if (!existsSync(file)) throw new Error(`withPushForwarding: the live-support plugin wrote no ${GENERATED}.kt`);
      const source = readFileSync(file, 'utf8');
      const base = /^import com\.google\.firebase\.messaging\.FirebaseMessagingService$/m;
      if (!base.test(source) || !/: FirebaseMessagingService\(\)/.test(source)) {
        throw new Error(`withPushForwarding: ${GENERATED}.kt no longer extends FirebaseMessagingService; check the live-support plugin`);
      }
      writeFileSync(
        file,
        source.replace(base, `import ${PUSH_SERVICE}`).replace(': FirebaseMessagingService()', ': ReactNativeFirebaseMessagingService()'),
        'utf8',
      );
      return next;
    },
  ]);

const withoutPushLibraryService = (config) =>
  withAndroidManifest(config, (next) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(next.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ??= []);
    if (!services.some((service) => service.$['android:name'] === PUSH_SERVICE)) {
      services.push({ $: { 'android:name': PUSH_SERVICE, 'tools:node': 'remove' } });
    }
    next.modResults = manifest;
    return next;
  });

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPushForwarding = (config) => withoutPushLibraryService(withServiceExtendingPush(config));

module.exports = withPushForwarding;
