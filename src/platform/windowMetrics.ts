import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

// The window's current size in points, read anew at each call.
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
