// Phones: the system's alert as the chooser, one button per installed map app and a cancel
// button. Whether an app is installed is asked of the system by a scheme of its own, which the
// build declares (iOS's queried schemes, Android's package visibility); Apple Maps comes with
// iOS. A phone with none of them still gets Google Maps, whose directions page opens in the
// browser.
import { Linking, Platform } from 'react-native';
import { systemAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import { directionsAddresses } from './directions';
import type { MapAppsFacility } from './index';

type MapApp = keyof ReturnType<typeof directionsAddresses>;

/** The address each app answers to, by platform (Google Maps takes no scheme of its own on Android). */
export const INSTALLED_CHECKS: Record<'ios' | 'android', Partial<Record<MapApp, string>>> = {
  ios: { 'Google Maps': 'comgooglemaps://', Waze: 'waze://' },
  android: { 'Google Maps': 'google.navigation:q=0,0', Waze: 'waze://' },
};

const installed = async (address: string) => {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
};

async function installedApps(): Promise<MapApp[]> {
  const ios = Platform.OS === 'ios';
  const checks = INSTALLED_CHECKS[ios ? 'ios' : 'android'];
  const found: MapApp[] = [];
  for (const app of ['Google Maps', 'Waze'] as const) {
    if (await installed(checks[app]!)) found.push(app);
  }
  if (ios) found.push('Apple Maps');
  return found.length > 0 ? found : ['Google Maps'];
}

export const platformMapApps: MapAppsFacility = {
  showDirections(request) {
    const addresses = directionsAddresses(request);
    void installedApps().then((apps) =>
      systemAlert().alert(request.chooserTitle, request.chooserMessage, [
        ...apps.map((app) => ({ text: app, onPress: () => void openLink(addresses[app]) })),
        { text: request.cancelText },
      ]),
    );
  },
};
