import { Platform } from 'react-native';

// Fixed when the app loads.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
