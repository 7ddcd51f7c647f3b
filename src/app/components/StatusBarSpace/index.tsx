// Room for the phone's status bar at the top of a screen drawn without the navigator's header.
// The app is drawn under the status bar on both phones (an iPhone's notch or island, Android's
// edge-to-edge window), so such a screen's own top would sit under the clock. The browser has
// no status bar and gets nothing.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function StatusBarSpace() {
  const { top } = useSafeAreaInsets();
  if (top <= 0) return null;
  return <View style={{ height: top }} testID="status-bar-space" />;
}
