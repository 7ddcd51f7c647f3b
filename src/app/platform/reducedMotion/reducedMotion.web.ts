/*
 * Asks the browser's media query anew on each call, so importing the module needs no window.
 */
import type { ReducedMotionFacility } from './index';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;

export const platformReducedMotion: ReducedMotionFacility = {
  isEnabled: async () => media()?.matches === true,
  addChangeListener(listener) {
    const list = media();
    if (!list) return () => undefined;
    // A new function per subscription, so removing one never removes another's, even for the same
    // listener.
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
