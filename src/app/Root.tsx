/*
 * Mounts App only after the start-up promise fulfils, so App's first draw, with its store, link
 * and version work, waits behind a blank white view.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { lockOrientation } from '@/core/orientation';

import App from './App';
import { whenStartupReady } from './startup';

type RootState = { ready: boolean };

/** Fixes the orientation, then draws the app once the stored region and the font are in place. */
export default class Root extends Component<object, RootState> {
  state: RootState = { ready: false };

  /**
   * The start-up promise cannot be cancelled; this flag keeps its late result from setting state
   * on an unmounted component.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    lockOrientation();
  }

  componentDidMount() {
    this.mounted = true;
    void whenStartupReady().then(() => {
      if (this.mounted) this.setState({ ready: true });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    return this.state.ready ? <App /> : <View style={styles.blank} testID="startupBlank" />;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFF' },
});
