// The app icon's badge count. Phones: the local-notifications library; browser and tests: a
// counter kept in memory. The count never goes below 0.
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

/** Lowers the badge by one, never below 0. */
export async function decrementBadgeCount(): Promise<void> {
  const count = Number(await current.getCount()) || 0;
  await current.setCount(Math.max(0, count - 1));
}
