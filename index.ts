import { AppRegistry, Platform } from 'react-native';

import Root from './src/core/Root';

AppRegistry.registerComponent('Lumovella', () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Lumovella', { rootTag: document.getElementById('root') });
}
