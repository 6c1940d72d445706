import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain device key-value store (not for secrets: credentials live in credentialStorage).

// The library's getItem answers null for a stored empty text too; its multiGet keeps the two apart.
export async function getItem(key: string): Promise<string | null> {
  const [[, value]] = await AsyncStorage.multiGet([key]);
  return value ?? null;
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// The shape redux-persist takes as its `storage` option.
export const persistStorage = { getItem, setItem, removeItem };
