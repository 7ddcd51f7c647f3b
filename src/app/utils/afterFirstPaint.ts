/** How long work after the first drawing waits at most for the page to be idle. */
const IDLE_WAIT_MS = 1500;

/**
 * Runs `work` once the first drawing is on the screen (the frame after the next one starts) and,
 * where the platform tells, once the main thread is idle, so that it does not hold up the first
 * screen's own next steps (its effects, the end of its loading state).
 */
export function afterFirstPaint(work: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
    } else {
      work();
    }
  };
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(whenIdle, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(whenIdle, 0));
}
