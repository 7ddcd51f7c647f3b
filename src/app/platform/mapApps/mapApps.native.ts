// Phones: the system's alert as the chooser, one button per map app and a cancel button.
import { Platform } from 'react-native';
import { systemAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import { directionsAddresses } from './directions';
import type { MapAppsFacility } from './index';

export const platformMapApps: MapAppsFacility = {
  showDirections(request) {
    const addresses = directionsAddresses(request);
    const apps = (Object.keys(addresses) as (keyof typeof addresses)[]).filter(
      (app) => app !== 'Apple Maps' || Platform.OS === 'ios',
    );
    systemAlert().alert(request.chooserTitle, request.chooserMessage, [
      ...apps.map((app) => ({ text: app, onPress: () => void openLink(addresses[app]) })),
      { text: request.cancelText },
    ]);
  },
};
