import { useEffect, useRef } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';

/**
 * While `open`, a back press (the hardware or browser button, and Escape in the browser) goes
 * to this dialog before anything under it: `onBack` runs and the press goes no further, as a
 * phone's back button does with a dialog on screen. The newest open dialog is asked first.
 */
export function useDialogBack(open: boolean, onBack: () => void) {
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
