// The browser: the directions page of a maps site in a new tab.
import { openLink } from '@/platform/linking';
import { directionsAddresses } from './directions';
import type { MapAppsFacility } from './index';

export const platformMapApps: MapAppsFacility = {
  showDirections(request) {
    void openLink(directionsAddresses(request)['Google Maps']);
  },
};
