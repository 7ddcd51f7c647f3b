// The app icon's badge count. Phones: the local-notifications library; browser and tests: a
// counter kept in memory. The app sets it to the inbox's unread count, never below 0.
import { platformBadge } from './badge';

export { createMemoryBadge } from './memoryBadge';

export interface BadgeFacility {
  getCount(): Promise<number>;
  setCount(count: number): Promise<void>;
}

let current: BadgeFacility = platformBadge;

export const badge = (): BadgeFacility => current;

export function setBadge(facility: BadgeFacility) {
  current = facility;
}
