// The system alert in the browser: the app's own modal dialog (webAlertDialog.ts), whose code is
// fetched with the first alert.
import type { AlertFacility } from './index';

type Dialog = typeof import('./webAlertDialog');

// Its code comes with the first alert, not with the first screen's.
let dialog: Promise<Dialog> | null = null;

export const platformAlert: AlertFacility = {
  alert(title, message, buttons = []) {
    dialog ??= import('./webAlertDialog').catch((error: unknown) => {
      dialog = null;
      throw error;
    });
    dialog.then(
      ({ showDialog }) => showDialog(title, message, buttons),
      () => {
        // Its code could not be fetched: the browser's own alert says it, and takes a single
        // choice; several cannot be offered there.
        window.alert(message ? `${title}\n\n${message}` : title);
        if (buttons.length === 1) buttons[0].onPress?.();
      },
    );
  },
};
