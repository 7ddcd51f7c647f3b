// The system alert in the browser: a modal dialog drawn over the page, with the title, the
// message and one button per choice ("OK" when none is given). A button closes the dialog and
// then runs its action. Several alerts stack, the newest on top.
import type { AlertButton, AlertFacility } from './index';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
  'justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif;';
const BOX_STYLE =
  'background:#fff;border-radius:12px;padding:20px 24px;max-width:320px;width:80%;' +
  'box-shadow:0 4px 24px rgba(0,0,0,0.25);text-align:center;';
const BUTTON_STYLE =
  'min-height:44px;min-width:88px;margin:12px 4px 0;border:none;background:none;' +
  'color:#0a62c9;font-size:16px;font-weight:600;cursor:pointer;';

function showDialog(title: string, message: string, buttons: AlertButton[]) {
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'system-alert');
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('style', BOX_STYLE);
  const heading = document.createElement('h2');
  heading.id = `system-alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  heading.textContent = title;
  heading.setAttribute('style', 'font-size:18px;margin:0 0 8px;');
  const text = document.createElement('p');
  text.textContent = message;
  text.setAttribute('style', 'font-size:15px;margin:0;');
  box.setAttribute('aria-labelledby', heading.id);
  box.append(heading, text);
  const choices = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    button.setAttribute('style', BUTTON_STYLE);
    button.addEventListener('click', () => {
      overlay.remove();
      choice.onPress?.();
    });
    box.append(button);
  }
  overlay.append(box);
  document.body.append(overlay);
  (box.querySelector('button') as HTMLButtonElement | null)?.focus();
}

export const platformAlert: AlertFacility = {
  alert: (title, message, buttons = []) => showDialog(title, message, buttons),
};
