import { AppRegistry, Platform } from 'react-native';
import { appName } from './constants';
import { AppRoot } from './AppRoot';

// Expo's native launcher starts the component registered as "main".
const EXPO_LAUNCH_NAME = 'main';

/** Registers the root component under the app name and, in the browser, starts it. */
export function appEntry(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  } else {
    AppRegistry.registerComponent(EXPO_LAUNCH_NAME, () => AppRoot);
  }
}
