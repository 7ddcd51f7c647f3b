import type { HardwareBackFacility } from './index';

const GUARD = { tolveniaBackGuard: true };
const handlers: (() => boolean)[] = [];
let installed = false;

// The app keeps one history entry of its own above the page; the browser's back button pops
// it, the app handles the press, and the entry is put back so the next press arrives too.
function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    const handled = [...handlers].reverse().some((handler) => handler());
    if (handled) {
      window.history.pushState(GUARD, '');
    } else {
      window.history.back();
    }
  });
}

export const platformHardwareBack: HardwareBackFacility = {
  addListener(handler) {
    install();
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};
