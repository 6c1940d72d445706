// Must come first: the stack and drawer navigators need the gesture handler set up before any view.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox, Platform } from 'react-native';

import Root from './src/core/Root';
import { playbackService } from './src/media/playbackService';
import { registerPlaybackService } from './src/platform/trackPlayer';

// Known warnings of platform components that say nothing about the app.
LogBox.ignoreLogs([
  'react-native-device-info',
  'AudioRecorder',
  'Remote debugger',
  'Non-serializable values were found in the navigation state',
]);

// The audio track player runs this service for the system's media controls, also in the background.
registerPlaybackService(playbackService);

AppRegistry.registerComponent('Lumovella', () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Lumovella', { rootTag: document.getElementById('root') });
}
