// The listeners behind a back facility, shared by the browser's facility and the test fake.

export interface BackListenerOptions {
  /** The handler closes a dialog, so the Escape key reaches it as well. */
  dialog?: boolean;
}

interface Listener {
  handler: () => boolean;
  dialog: boolean;
}

/**
 * The listeners of a back facility, newest last: `press` offers a back press to every one of
 * them, `escape` to the dialogs only; each stops at the first that handles it.
 */
export function createBackListeners() {
  const listeners: Listener[] = [];
  const offer = (to: Listener[]) => [...to].reverse().some((listener) => listener.handler());
  return {
    add(handler: () => boolean, options: BackListenerOptions = {}) {
      const listener = { handler, dialog: options.dialog === true };
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press: () => offer(listeners),
    escape: () => offer(listeners.filter((listener) => listener.dialog)),
  };
}
