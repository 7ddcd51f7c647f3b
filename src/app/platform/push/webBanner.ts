// The browser's stand-in for a system notification: a banner over the top of the page with the
// title and the text, which the user can press (pointer or keyboard) and which leaves by itself
// after a while. Drawn outside the app's view tree, as the system's own notifications are.
import { colors, FONT_AZO, FONT_AZO_BOLD } from '@/theme';

/** How long a banner stays when nobody presses it. */
export const BANNER_VISIBLE_MS = 8000;
export const BANNER_TEST_ID = 'local-notification';
const STACK_ID = 'tolvenia-local-notifications';

function stack(): HTMLElement {
  const existing = document.getElementById(STACK_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = STACK_ID;
  element.setAttribute('aria-live', 'polite');
  Object.assign(element.style, {
    position: 'fixed',
    top: '12px',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(calc(100% - 24px), 420px)',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

function line(text: string, font: string, size: string, color: string, lines: number) {
  const element = document.createElement('div');
  element.textContent = text;
  Object.assign(element.style, {
    fontFamily: font,
    fontSize: size,
    lineHeight: '1.3',
    color,
    overflow: 'hidden',
    display: '-webkit-box',
    webkitBoxOrient: 'vertical',
    webkitLineClamp: String(lines),
  });
  return element;
}

/** Shows one banner; `onPress` runs once when the user presses it. */
export function showBanner(title: string, body: string, onPress: () => void): void {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('tabindex', '0');
  banner.setAttribute('aria-label', body ? `${title}. ${body}` : title);
  banner.dataset.testid = BANNER_TEST_ID;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    boxSizing: 'border-box',
    minHeight: '64px',
    padding: '12px 16px',
    borderRadius: '14px',
    borderLeft: `5px solid ${colors.darkOrange}`,
    background: colors.white,
    boxShadow: '0 6px 20px rgba(0, 0, 0, 0.18)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: '2px',
  });
  banner.append(
    line(title, FONT_AZO_BOLD, '15px', colors.black, 1),
    line(body, FONT_AZO, '14px', colors.gray, 2),
  );

  let gone = false;
  const remove = () => {
    if (gone) return;
    gone = true;
    clearTimeout(timer);
    banner.remove();
  };
  const press = () => {
    if (gone) return;
    remove();
    onPress();
  };
  const timer = setTimeout(remove, BANNER_VISIBLE_MS);
  banner.addEventListener('click', press);
  banner.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      press();
    }
  });
  stack().prepend(banner);
}
