import { useEffect, useRef } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';

// How many dialogs are open now, over whatever screen: a screen's own gestures leave them be.
let openDialogs = 0;

/** Whether a dialog is open. */
export const anyDialogOpen = () => openDialogs > 0;

/** Counts the dialog as open while `open` holds; for a dialog that takes no back press. */
export function useOpenDialog(open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    openDialogs += 1;
    return () => {
      openDialogs -= 1;
    };
  }, [open]);
}

/**
 * While `open`, a back press (the hardware or browser button, and Escape in the browser) goes
 * to this dialog before anything under it: `onBack` runs and the press goes no further, as a
 * phone's back button does with a dialog on screen. The newest open dialog is asked first.
 */
export function useDialogBack(open: boolean, onBack: () => void) {
  useOpenDialog(open);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // Registered when the dialog opens and not again on each drawing, so a dialog under another
  // never moves to the top of the order.
  useEffect(() => {
    if (!open) return undefined;
    return hardwareBack().addListener(
      () => {
        latest.current();
        return true;
      },
      { dialog: true },
    );
  }, [open]);
}
