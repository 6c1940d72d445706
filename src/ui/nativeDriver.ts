import { Platform } from 'react-native';

// Animations run on the platform's native driver; the web has none and animates in JavaScript.
export const useNativeDriver = Platform.OS !== 'web';
