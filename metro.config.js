// Metro's configuration: Expo's defaults, with code the phones do not run left out of their bundles
// (metro/phoneBundleCuts.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneBundleCuts } = require('./metro/phoneBundleCuts');

module.exports = withPhoneBundleCuts(getDefaultConfig(__dirname));
