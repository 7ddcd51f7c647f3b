import type { BadgeFacility } from './index';

/** A badge count kept in memory (the browser's, and the tests'). */
export function createMemoryBadge(initial = 0): BadgeFacility & { count: number } {
  const fake = {
    count: initial,
    async getCount() {
      return fake.count;
    },
    async setCount(count: number) {
      fake.count = count;
    },
  };
  return fake;
}
