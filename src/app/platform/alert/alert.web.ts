// The system alert in the browser: the app's own modal dialog (webAlertDialog.ts), whose code is
// fetched with the first alert.
import type { AlertFacility } from './index';

type Dialog = typeof import('./webAlertDialog');

// Its code comes with the first alert, not with the first screen's.
let dialog: Promise<Dialog> | null = null;
// The alerts on their way to the page, by their texts. The same one asked again meanwhile (a
// double click on the button that asks it, before the first alert's code has come) is shown
// once: a second, under the first, would take a second answer.
const coming = new Set<string>();

export const platformAlert: AlertFacility = {
  alert(title, message, buttons = []) {
    const texts = `${title}\n${message}`;
    if (coming.has(texts)) return;
    coming.add(texts);
    dialog ??= import('./webAlertDialog').catch((error: unknown) => {
      dialog = null;
      throw error;
    });
    dialog.finally(() => coming.delete(texts)).catch(() => undefined);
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
