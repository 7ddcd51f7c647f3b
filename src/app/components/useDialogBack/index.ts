import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';

/** Whether the screen a component is drawn in is in view, and news of each change. */
export interface ScreenView {
  isInView(): boolean;
  subscribe(changed: () => void): () => void;
}

/**
 * Filled by the navigator for each screen. A dialog left open on a screen out of view (another
 * tab selected, a screen pushed over it) takes no back press until its screen is back.
 */
export const ScreenViewContext = createContext<ScreenView | null>(null);

const ALWAYS_IN_VIEW: ScreenView = { isInView: () => true, subscribe: () => () => undefined };

/** Whether the screen this is drawn in is in view (always, outside any screen). */
export function useScreenInView(): boolean {
  const view = useContext(ScreenViewContext) ?? ALWAYS_IN_VIEW;
  return useSyncExternalStore(view.subscribe, view.isInView);
}

// How many dialogs are open now, over whatever screen: a screen's own gestures leave them be.
let openDialogs = 0;

/** Whether a dialog is open. */
export const anyDialogOpen = () => openDialogs > 0;

/**
 * Where a dialog is drawn: in the platform's modal window (the default), over the whole app
 * whatever screen is in view; or `inScreen`, inside its screen, hidden with it when another
 * tab or a screen over it takes its place.
 */
export interface DialogPlace {
  inScreen?: boolean;
}

/**
 * Counts the dialog as open while `open` holds (and, drawn in its screen, while the screen is
 * in view); for a dialog that takes no back press. Whether it counts.
 */
export function useOpenDialog(open: boolean, { inScreen = false }: DialogPlace = {}): boolean {
  const inView = useScreenInView();
  const counts = open && (inView || !inScreen);
  useEffect(() => {
    if (!counts) return undefined;
    openDialogs += 1;
    return () => {
      openDialogs -= 1;
    };
  }, [counts]);
  return counts;
}

/**
 * While `open`, a back press (the hardware or browser button, and Escape in the browser) goes
 * to this dialog before anything under it: `onBack` runs and the press goes no further, as a
 * phone's back button does with a dialog on screen. The newest open dialog is asked first. A
 * dialog drawn in its screen lets the press go by while the screen is out of view.
 */
export function useDialogBack(open: boolean, onBack: () => void, place: DialogPlace = {}) {
  const counts = useOpenDialog(open, place);
  const latest = useRef({ onBack, counts });
  useEffect(() => {
    latest.current = { onBack, counts };
  });
  // Registered when the dialog opens and not again on each drawing or change of view, so a
  // dialog under another never moves to the top of the order.
  useEffect(() => {
    if (!open) return undefined;
    return hardwareBack().addListener(
      () => {
        if (!latest.current.counts) return false;
        latest.current.onBack();
        return true;
      },
      { dialog: true },
    );
  }, [open]);
}

/**
 * A dialog in the platform's modal window that a screen opens: the window lies over the whole
 * app, so it is shown only while `open` and its screen is in view (a screen pushed over it, an
 * opened notification say, is not covered by it, nor pressed through it), and it is back as it
 * was when its screen is. Back presses as `useDialogBack` for a dialog drawn in its screen.
 * Whether to show the window.
 */
export function useScreenWindow(open: boolean, onBack: () => void): boolean {
  const inView = useScreenInView();
  useDialogBack(open, onBack, { inScreen: true });
  return open && inView;
}
