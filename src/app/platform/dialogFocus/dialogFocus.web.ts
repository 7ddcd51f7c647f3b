import type { DialogFocusFacility } from './index';

// A document frame is a stop too: its page is reached from the dialog's controls.
const CANDIDATES = 'a[href], button, input, select, textarea, iframe, [tabindex]';

let openerGone: () => void = () => undefined;

/**
 * Where focus goes when a dialog closes after the control that opened it went from the page
 * (the last line of a list deleted): given by the page's screen-focus watcher once it runs.
 */
export function whenOpenerGone(step: () => void): void {
  openerGone = step;
}

const nothingFocused = () =>
  document.activeElement === null || document.activeElement === document.body;

const afterNextFrame = (step: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, 16);
};

/** Drawn elements only (browsers without the check count every one). */
export const drawn = (element: HTMLElement) =>
  typeof element.checkVisibility !== 'function' || element.checkVisibility();

/** The card's elements that Tab stops at, in page order. */
function tabStops(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && drawn(element),
  );
}

function hold(card: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(card instanceof HTMLElement)) {
    return () => undefined;
  }
  // The page's body is no opener: the control pressed may have gone as the dialog opened.
  const opener = document.activeElement;
  const before = opener instanceof HTMLElement && opener !== document.body ? opener : null;
  card.focus({ preventScroll: true });

  // Focus on the card itself counts as before its first control.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = tabStops(card);
    const active = document.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    let next: HTMLElement | undefined;
    if (!first) next = card;
    else if (event.shiftKey && (active === first || active === card)) next = last;
    else if (!event.shiftKey && active === last) next = first;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  card.addEventListener('keydown', onKeyDown);

  return () => {
    card.removeEventListener('keydown', onKeyDown);
    // Only focus the dialog had (on a card now gone, the page's body) goes back; focus the app
    // has moved elsewhere on closing stays there. Where the opener went with what the dialog
    // did (the last line of a list deleted), focus goes to the screen's title.
    const active = document.activeElement;
    const hadFocus = active === null || active === document.body || card.contains(active);
    if (!hadFocus) return;
    if (before?.isConnected && drawn(before)) {
      before.focus({ preventScroll: true });
      return;
    }
    // After the screen has drawn what the dialog changed, which may put focus somewhere itself.
    afterNextFrame(() => {
      if (nothingFocused()) openerGone();
    });
  };
}

function recover(areaId: string): void {
  if (typeof document === 'undefined') return;
  const area = document.getElementById(areaId);
  if (!area) return;
  if (!nothingFocused()) return;
  tabStops(area)[0]?.focus({ preventScroll: true });
}

export const platformDialogFocus: DialogFocusFacility = { hold, recover };
