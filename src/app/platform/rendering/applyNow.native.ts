/**
 * Calls the change directly, leaving React to schedule the resulting update.
 */
export function applyNow(change: () => void): void {
  change();
}
