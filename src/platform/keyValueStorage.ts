import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain device key-value store (not for secrets: credentials live in credentialStorage).

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// The shape redux-persist takes as its `storage` option.
export const persistStorage = { getItem, setItem, removeItem };
