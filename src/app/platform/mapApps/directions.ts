import type { DirectionsRequest } from './index';

/** Directions addresses of the map apps the chooser offers, by app name. */
export const directionsAddresses = ({ latitude, longitude }: DirectionsRequest) => ({
  'Google Maps': `https://www.google.com/maps/dir/?api=1&destination=${latitude}%2C${longitude}`,
  Waze: `https://waze.com/ul?ll=${latitude}%2C${longitude}&navigate=yes`,
  'Apple Maps': `https://maps.apple.com/?daddr=${latitude}%2C${longitude}`,
});
