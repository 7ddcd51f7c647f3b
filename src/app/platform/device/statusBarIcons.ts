// Phones: the status bar's clock and icons are drawn over the app's own white headers, so they
// are dark, on Android too, where the system's theme would otherwise give them light.
import { StatusBar } from 'react-native';

export function keepStatusBarIconsDark(): void {
  StatusBar.setBarStyle('dark-content');
}
