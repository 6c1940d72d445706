import type { ExpoConfig } from 'expo/config';

// Build-time settings, read from the environment (Expo loads .env; see .env.example). Defaults suit a
// development build against the local development backend.
const BUILD_DEFAULTS: Record<string, string> = {
  IS_DEV: 'true',
  IS_PROD: 'false',
  AMAZON_S3: 'true',
  SERVER_DOMAIN: 'http://127.0.0.1:3000',
  HK_SERVER_DOMAIN: 'http://127.0.0.1:3000',
  FILESTACK_API_KEY: '',
  FILESTACK_API_HOST: '',
  SENTRY_DSN: '',
  SENTRY_DSN_TESTFLIGHT: '',
  MS_TEAMS_CLIENT_ID: '',
  MS_TEAMS_REDIRECT_URI_ANDROID: '',
  MS_TEAMS_REDIRECT_URI_IOS: '',
  SLACK_WEBHOOK: '',
  SLACK_CHANNEL: '',
  // Live-support messenger (Intercom); without them the app says live support is not available.
  INTERCOM_APP_ID: '',
  INTERCOM_IOS_API_KEY: '',
  INTERCOM_ANDROID_API_KEY: '',
  STAGING_SERVER_DOMAIN: '',
  PRODUCTION_SERVER_DOMAIN: '',
  PRODUCTION_HK_SERVER_DOMAIN: '',
  FILESTACK_API_KEY_NON_PRODUCTION: '',
  FILESTACK_API_KEY_PRODUCTION: '',
  // The app's id in the App Store, for the forced-upgrade link on iOS.
  APP_STORE_ID: '',
  // Host of the service that generates initials pictures; such an avatar counts as no picture.
  INITIALS_AVATAR_HOST: 'ui-avatars.com',
};

const buildSettings = Object.fromEntries(
  Object.entries(BUILD_DEFAULTS).map(([key, fallback]) => [key, process.env[key] ?? fallback]),
);

const config: ExpoConfig = {
  name: 'Lumovella',
  slug: 'lumovella',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'lumovella',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.lumovella.app',
    supportsTablet: true,
    // The upgrade alert asks whether the App Store link can be opened.
    infoPlist: { LSApplicationQueriesSchemes: ['itms-apps'] },
  },
  android: { package: 'com.lumovella.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      {
        photosPermission: 'Lumovella needs access to your photos so you can add them to posts.',
        cameraPermission: 'Lumovella needs access to your camera so you can add photos to posts.',
        microphonePermission: false,
      },
    ],
    ['expo-audio', { microphonePermission: 'Lumovella needs access to your microphone so you can record audio.' }],
    // Only videos are recorded; the barcode scanner would add its own native libraries.
    ['expo-camera', { barcodeScannerEnabled: false }],
    ...(buildSettings.INTERCOM_APP_ID
      ? [
          [
            '@intercom/intercom-react-native',
            {
              appId: buildSettings.INTERCOM_APP_ID,
              iosApiKey: buildSettings.INTERCOM_IOS_API_KEY,
              androidApiKey: buildSettings.INTERCOM_ANDROID_API_KEY,
            },
          ] as [string, Record<string, string>],
        ]
      : []),
  ],
  extra: buildSettings,
};

export default config;
