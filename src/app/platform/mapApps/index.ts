// Directions to a point in a map app: phones offer the map apps in a chooser and open the chosen
// one; the browser opens a maps address in a new tab. Addresses go through the link opener.
import { platformMapApps } from './mapApps';

export interface DirectionsRequest {
  latitude: number;
  longitude: number;
  /** The destination's name. */
  title: string;
  cancelText: string;
  chooserTitle: string;
  chooserMessage: string;
}

export interface MapAppsFacility {
  showDirections(request: DirectionsRequest): void;
}

export function createMemoryMapApps() {
  const requests: DirectionsRequest[] = [];
  return { requests, showDirections: (request: DirectionsRequest) => void requests.push(request) };
}

let current: MapAppsFacility = platformMapApps;

export const mapApps = (): MapAppsFacility => current;

export function setMapApps(facility: MapAppsFacility) {
  current = facility;
}

export function resetMapApps() {
  current = platformMapApps;
}
