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

// Settings of the native projects only; unlike the ones above they never reach the app's code.
const NATIVE_DEFAULTS: Record<string, string> = {
  // The push service's platform files; the placeholders let the projects generate without them.
  GOOGLE_SERVICES_JSON: './native/google-services.placeholder.json',
  GOOGLE_SERVICE_INFO_PLIST: './native/GoogleService-Info.placeholder.plist',
  // Where release builds upload their source maps and symbols; the token is read from
  // SENTRY_AUTH_TOKEN by the upload step itself, never written into the projects.
  SENTRY_URL: 'https://sentry.io/',
  SENTRY_ORG: 'lumovella-placeholder',
  SENTRY_PROJECT: 'lumovella-placeholder',
};

const settingsFrom = (defaults: Record<string, string>) =>
  Object.fromEntries(Object.entries(defaults).map(([key, fallback]) => [key, process.env[key] ?? fallback]));
const buildSettings = settingsFrom(BUILD_DEFAULTS);
const nativeSettings = settingsFrom(NATIVE_DEFAULTS);

const PERMISSION_TEXTS = {
  camera: 'Lumovella needs access to your camera so you can add photos and videos to posts.',
  microphone: 'Lumovella needs access to your microphone so you can record audio and videos.',
  photos: 'Lumovella needs access to your photos so you can add them to posts.',
};

const NOTIFICATION_ICON = './assets/notification-icon.png';
const NOTIFICATION_COLOR = '#19BEFF';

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
    googleServicesFile: nativeSettings.GOOGLE_SERVICE_INFO_PLIST,
    infoPlist: {
      // The upgrade alert asks whether the App Store link can be opened.
      LSApplicationQueriesSchemes: ['itms-apps'],
      // A data-only push wakes the app's background handler (the audio library adds "audio").
      UIBackgroundModes: ['remote-notification'],
    },
    // Push needs the APNs environment that matches the build's signing: development builds are signed
    // for the sandbox, store and TestFlight builds for production.
    entitlements: { 'aps-environment': buildSettings.IS_PROD === 'true' ? 'production' : 'development' },
  },
  android: {
    package: 'com.lumovella.app',
    googleServicesFile: nativeSettings.GOOGLE_SERVICES_JSON,
    // What the app asks for, and nothing the template or a library adds on its own.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      // The recorder routes its sound between speaker and earpiece.
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.POST_NOTIFICATIONS',
      // The gallery's audio keeps playing, with its notification controls, in the background.
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    // WRITE_EXTERNAL_STORAGE is declared up to Android 9 only (plugin below).
    // Photos and videos come through the system pickers, which need no media rights (and store review
    // restricts them).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Credentials are kept without biometrics, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    'expo-system-ui',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: PERMISSION_TEXTS.microphone },
    ],
    // Records, and plays the gallery's audio on in the background with lock-screen controls.
    ['expo-audio', { microphonePermission: PERMISSION_TEXTS.microphone, enableBackgroundPlayback: true }],
    // Only videos are recorded; the barcode scanner would add its own native libraries.
    [
      'expo-camera',
      { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: PERMISSION_TEXTS.microphone, barcodeScannerEnabled: false },
    ],
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } }],
    // Firebase's iOS SDK comes as Swift packages, which need frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ['@sentry/react-native/expo', { url: nativeSettings.SENTRY_URL, organization: nativeSettings.SENTRY_ORG, project: nativeSettings.SENTRY_PROJECT }],
    ['./native/plugins/withNotificationIcon', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
    ['./native/plugins/withStoreLinkQueries', { scheme: 'market' }],
    // Up to Android 9 the system camera writes its photo through the picker only with this right.
    ['./native/plugins/withLegacyPermission', { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 }],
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
          // Token refreshes and messages that are not the messenger's go on to the push library.
          './native/plugins/withPushForwarding',
        ]
      : []),
  ],
  extra: buildSettings,
};

export default config;
