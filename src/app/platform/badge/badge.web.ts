import { createMemoryBadge } from './memoryBadge';

// Browsers have no app icon badge: the count is kept in memory (tests and the web build can
// read it) and never drawn.
export const platformBadge = createMemoryBadge();

if (typeof window !== 'undefined') {
  (window as unknown as { __tolveniaBadge?: typeof platformBadge }).__tolveniaBadge = platformBadge;
}
