import type { DialogFocusFacility } from './index';

// A document frame is a stop too: its page is reached from the dialog's controls.
const CANDIDATES = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** The card's elements that Tab stops at, in page order. */
function tabStops(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      // Drawn elements only (browsers without the check count every one).
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

function hold(card: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(card instanceof HTMLElement)) {
    return () => undefined;
  }
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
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
    // has moved elsewhere on closing stays there.
    const active = document.activeElement;
    const hadFocus = active === null || active === document.body || card.contains(active);
    if (hadFocus && before?.isConnected) before.focus({ preventScroll: true });
  };
}

function recover(areaId: string): void {
  if (typeof document === 'undefined') return;
  const area = document.getElementById(areaId);
  if (!area) return;
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  tabStops(area)[0]?.focus({ preventScroll: true });
}

export const platformDialogFocus: DialogFocusFacility = { hold, recover };
