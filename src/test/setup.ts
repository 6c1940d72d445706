import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { resetAllFakes } from './fakeRegistry';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Apollo's devtools probe reads window.navigator.
if (typeof window !== 'undefined' && !window.navigator) {
  Object.defineProperty(window, 'navigator', { value: { userAgent: 'jest' }, configurable: true });
}

beforeEach(() => {
  resetAllFakes();
});
