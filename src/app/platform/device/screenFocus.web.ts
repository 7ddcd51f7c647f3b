// Keyboard focus when the stack's top screen changes, in the browser. The screens under the top
// one stay mounted but hidden, so the control that opened the next screen loses focus to the
// page's body, and a screen reader says nothing of the new screen. So: a screen opened for the
// first time puts focus on its title (the first heading it draws, which takes focus by script
// only); a screen shown again gives it back to the control of that screen that had it last.
// Focus the app has put somewhere on the new screen, or in a dialog over it, stays where it is.
import { drawn, whenOpenerGone } from '@/platform/dialogFocus/dialogFocus.web';

/** The stack's screens carry it (their route's key), set by the navigator. */
const SCREEN_CARD_ATTRIBUTE = 'data-screen-card';

const CARD = `[${SCREEN_CARD_ATTRIBUTE}]`;
const SHOWN_CARD = `${CARD}:not([aria-hidden="true"])`;
const HEADING = '[role="heading"], h1, h2, h3';
/** How long a screen whose code is still loading is watched for its title. */
const TITLE_WAIT_MS = 3000;

const lastFocused = new WeakMap<Element, HTMLElement>();
let top: Element | null = null;
let stopWaiting: () => void = () => undefined;

const cardOf = (node: Element | null): Element | null => node?.closest(CARD) ?? null;

/** The screen on top of the stack: the last one shown. */
const shownCard = (): Element | null => {
  const shown = Array.from(document.querySelectorAll(SHOWN_CARD));
  return shown[shown.length - 1] ?? null;
};

/** Focus is nowhere, or on a screen that no longer shows. */
function focusLost(card: Element): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  const holder = cardOf(active);
  return holder !== null && holder !== card;
}

function focusTitle(card: Element): boolean {
  const title = Array.from(card.querySelectorAll<HTMLElement>(HEADING)).find(drawn);
  if (!title) return false;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return true;
}

/**
 * Puts focus on the shown screen's title: for a dialog closed after the control that opened it
 * went from the screen (the last line of a list deleted), so that focus is not left nowhere.
 */
export function focusShownScreenTitle(): void {
  if (typeof document === 'undefined') return;
  const card = shownCard();
  if (card) focusTitle(card);
}

function settle(card: Element) {
  stopWaiting();
  if (!focusLost(card)) return;
  const before = lastFocused.get(card);
  if (before?.isConnected && card.contains(before) && drawn(before)) {
    before.focus({ preventScroll: true });
    return;
  }
  if (focusTitle(card)) return;
  // The screen's code is still on its way: its title comes when it is drawn.
  const observer = new MutationObserver(() => {
    if (top !== card || !focusLost(card) || focusTitle(card)) stopWaiting();
  });
  observer.observe(card, { childList: true, subtree: true });
  const timer = setTimeout(() => stopWaiting(), TITLE_WAIT_MS);
  stopWaiting = () => {
    observer.disconnect();
    clearTimeout(timer);
    stopWaiting = () => undefined;
  };
}

function onStackChange() {
  const now = shownCard();
  if (now === top) return;
  const first = top === null;
  top = now;
  // The app's first screen keeps the page's own start.
  if (now && !first) settle(now);
}

let watching = false;

/** Follows the stack's top screen for keyboard focus; once per page. */
export function watchScreenFocus(): void {
  if (watching || typeof MutationObserver === 'undefined' || typeof document === 'undefined') {
    return;
  }
  watching = true;
  whenOpenerGone(focusShownScreenTitle);
  const remember = (target: unknown) => {
    const element = target instanceof HTMLElement ? target : null;
    const card = cardOf(element);
    if (element && card) lastFocused.set(card, element);
  };
  // Loaded at the person's first press: what has focus then is already there.
  remember(document.activeElement);
  document.addEventListener('focusin', (event) => remember(event.target));
  onStackChange();
  new MutationObserver((records) => {
    const stackChanged = records.some(
      (record) =>
        (record.type === 'attributes' &&
          (record.target as Element).hasAttribute(SCREEN_CARD_ATTRIBUTE)) ||
        Array.from(record.addedNodes)
          .concat(Array.from(record.removedNodes))
          .some(
            (node) =>
              node instanceof Element && (node.matches(CARD) || node.querySelector(CARD) !== null),
          ),
    );
    if (stackChanged) onStackChange();
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}
