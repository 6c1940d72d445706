import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/ui/text/AppText';

/** A screen that shows only its route's name, standing in until the real screen exists. */
export function makePlaceholderScreen(routeName: string): ComponentType {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <AppText size="large">{routeName}</AppText>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
