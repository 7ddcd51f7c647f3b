import { exposeForTests } from '@/config/devTools';
import { createMemoryBadge } from './memoryBadge';

// Browsers have no app icon badge: the count is kept in memory (the journeys read it in builds
// with the development tools) and never drawn.
export const platformBadge = createMemoryBadge();

exposeForTests('__tolveniaBadge', platformBadge);
