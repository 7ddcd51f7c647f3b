import { whenIdle } from './whenIdle';

/**
 * Runs `work` once the first drawing is on the screen (the frame after the next one starts) and
 * then in an idle moment, so that it does not hold up the first screen's own next steps (its
 * effects, the end of its loading state).
 */
export function afterFirstPaint(work: () => void): void {
  const later = () => void whenIdle(work);
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(later, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(later, 0));
}
