import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';

export const appName = 'tolvenia';

export function appEntry(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
}
