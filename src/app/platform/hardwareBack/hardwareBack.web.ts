import { createBackListeners } from './backListeners';
import type { HardwareBackFacility } from './index';

interface Guard {
  tolveniaBackGuard: true;
  /** The tab has no page before the app's. */
  nothingBefore: boolean;
}

const listeners = createBackListeners();
let installed = false;

const isGuard = (state: unknown): state is Guard =>
  typeof state === 'object' && state !== null && (state as Guard).tolveniaBackGuard === true;

// The app keeps one history entry of its own above the page; the browser's back button pops
// it, the app handles the press, and the entry is put back so the next press arrives too.
// Escape goes to the open dialogs alone, newest first, and leaves the history as it is.
function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // A tab opened on the app has no page before it. Back at the root then has nowhere to go, so
  // the entry goes back in place rather than the press leaving it gone, which would end the
  // browser's back button for the rest of the visit. A page reloaded on the entry keeps it, and
  // what it knew of the page before.
  const current: unknown = window.history.state;
  const reloaded = isGuard(current);
  const guard: Guard = {
    tolveniaBackGuard: true,
    nothingBefore: reloaded ? current.nothingBefore : window.history.length <= 1,
  };
  if (!reloaded) window.history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    if (listeners.press() || guard.nothingBefore) {
      window.history.pushState(guard, '');
    } else {
      window.history.back();
    }
  });
  window.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (listeners.escape()) {
      event.preventDefault();
      event.stopPropagation();
    }
  });
}

export const platformHardwareBack: HardwareBackFacility = {
  addListener(handler, options) {
    install();
    return listeners.add(handler, options);
  },
};
