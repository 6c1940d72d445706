// Android 11+ only answers whether a link can be opened for the schemes the app declares; the upgrade
// alert asks so of its Play Store link.
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ scheme: string }>} */
const withStoreLinkQueries = (config, { scheme }) =>
  withAndroidManifest(config, (next) => {
    const manifest = /** @type {{ queries?: { intent?: any[] }[] }} */ (next.modResults.manifest);
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    const declared = intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === scheme));
    if (!declared) {
      intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    return next;
  });

module.exports = withStoreLinkQueries;
