// The system alert in the browser: a modal dialog drawn over the app's phone-wide column, with
// the title, the message and one button per choice ("OK" when none is given). A button closes
// the dialog and then runs its action. Several alerts stack, the newest on top. While one shows,
// back (the browser's button or Escape) goes to it and not to the app under it: with a single
// choice that choice is taken, with several the person has to pick one. Tab goes round the
// dialog's buttons, and when it closes focus goes back to where it was.
import { dialogFocus } from '@/platform/dialogFocus';
import { hardwareBack } from '@/platform/hardwareBack';
import { WEB_FRAME_MAX_WIDTH } from '@/platform/device/webFrame';
import { colors, FONT_AZO, FONT_AZO_BOLD, FONT_AZO_MEDIUM } from '@/theme';
import type { AlertButton } from './index';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;justify-content:center;';
const COLUMN_STYLE =
  `width:100%;max-width:${WEB_FRAME_MAX_WIDTH}px;height:100%;display:flex;` +
  'align-items:center;justify-content:center;background:rgba(0,0,0,0.4);';
const BOX_STYLE =
  `background:${colors.white};border-radius:12px;padding:20px 24px;max-width:320px;width:80%;` +
  `box-shadow:0 4px 24px rgba(0,0,0,0.25);text-align:center;font-family:${FONT_AZO},sans-serif;` +
  `color:${colors.lightBlack};`;
const BUTTON_STYLE =
  'min-height:44px;min-width:88px;margin:12px 4px 0;border:none;border-radius:22px;' +
  `background:none;color:${colors.infoBlue};font-size:16px;cursor:pointer;` +
  `font-family:${FONT_AZO_MEDIUM},sans-serif;`;

export function showDialog(title: string, message: string, buttons: AlertButton[]) {
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'system-alert');
  const column = document.createElement('div');
  column.setAttribute('style', COLUMN_STYLE);
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('style', BOX_STYLE);
  box.tabIndex = -1;
  const key = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const heading = document.createElement('h2');
  heading.id = `system-alert-title-${key}`;
  heading.textContent = title;
  heading.setAttribute('style', `font-size:18px;margin:0 0 8px;font-family:${FONT_AZO_BOLD};`);
  const text = document.createElement('p');
  text.id = `system-alert-message-${key}`;
  text.textContent = message;
  text.setAttribute('style', 'font-size:15px;margin:0;');
  box.setAttribute('aria-labelledby', heading.id);
  if (message) box.setAttribute('aria-describedby', text.id);
  box.append(heading, text);
  const choices = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  let removeBack: () => void = () => undefined;
  let releaseFocus: () => void = () => undefined;
  const choose = (choice: AlertButton) => {
    removeBack();
    overlay.remove();
    releaseFocus();
    choice.onPress?.();
  };
  for (const choice of choices) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.text;
    button.setAttribute('style', BUTTON_STYLE);
    button.addEventListener('click', () => choose(choice));
    box.append(button);
  }
  removeBack = hardwareBack().addListener(
    () => {
      if (choices.length === 1) choose(choices[0]);
      return true;
    },
    { dialog: true },
  );
  column.append(box);
  overlay.append(column);
  document.body.append(overlay);
  releaseFocus = dialogFocus().hold(box);
  (box.querySelector('button') as HTMLButtonElement | null)?.focus();
}
