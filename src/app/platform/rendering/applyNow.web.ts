/*
 * Wraps the change in flushSync, so React commits before applyNow returns.
 */
import { flushSync } from 'react-dom';

export function applyNow(change: () => void): void {
  flushSync(change);
}
