import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Lumovella',
  slug: 'lumovella',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'lumovella',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.lumovella.app', supportsTablet: true },
  android: { package: 'com.lumovella.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font', 'expo-web-browser', '@react-native-community/datetimepicker'],
  extra: {},
};

export default config;
