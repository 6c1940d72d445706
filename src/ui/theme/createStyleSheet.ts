import { StyleSheet } from 'react-native';

// Style units register their named styles once, at load.
export function createStyleSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(styles: T & StyleSheet.NamedStyles<any>): T {
  return StyleSheet.create(styles);
}
