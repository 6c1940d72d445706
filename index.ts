// Must come first: the stack and drawer navigators need the gesture handler set up before any view.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox, Platform } from 'react-native';

import Root from './src/app/Root';
import { playbackService } from './src/media/playbackService';
import { handleBackgroundMessages } from './src/platform/push';
import { registerPlaybackService } from './src/platform/trackPlayer';

// Known warnings of platform components that say nothing about the app.
LogBox.ignoreLogs([
  'react-native-device-info',
  'AudioRecorder',
  'Remote debugger',
  'Non-serializable values were found in the navigation state',
]);

// The audio track player runs this service once, at its first set-up.
registerPlaybackService(playbackService);

// A data message that wakes the stopped app runs a headless task, which needs its handler here. A
// push service that cannot be reached must not stop the app from starting.
try {
  handleBackgroundMessages();
} catch (error) {
  console.log(`Background push messages are not handled: ${String(error)}`);
}

// The app's own name, and "main", the name under which Expo's native projects launch it.
AppRegistry.registerComponent('Lumovella', () => Root);
AppRegistry.registerComponent('main', () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Lumovella', { rootTag: document.getElementById('root') });
}
