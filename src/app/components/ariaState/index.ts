// The "selected" and "checked" states of controls whose role has no such state in the browser.
//
// Screen readers learn a control's state from its aria-* props: React Native reads them on
// phones and react-native-web writes them into the page. Most states mean the same on both, but
// ARIA allows aria-selected only on tabs, options, rows and cells, and aria-checked only on
// checkable roles: on a button, a link, a radio (for selected) or a plain row they are invalid,
// and the page's accessibility checks reject them. So in the browser a chosen button or link is
// marked current, a chip that a press turns on and off is marked pressed, and a state with no
// place there is left out; phones keep announcing the state as before.
import { Platform } from 'react-native';

const inBrowser = () => Platform.OS === 'web';

/** The chosen one of a set of buttons or links: a carousel's dot, a row of a list, a pin. */
export const chosenState = (chosen: boolean): object =>
  inBrowser() ? { 'aria-current': chosen } : { 'aria-selected': chosen };

/** A chip that a press turns on and off. */
export const toggleState = (on: boolean): object =>
  inBrowser() ? { 'aria-pressed': on } : { 'aria-selected': on };

/**
 * A state only phones announce: a radio's selected (its checked mark says it in the browser),
 * or the checked mark of a row that is not a control.
 */
export function phoneOnlyState(state: { checked?: boolean; selected?: boolean }): object {
  if (inBrowser()) return {};
  // Only the states given: an absent one must not clear a prop written next to it.
  return {
    ...(state.checked === undefined ? null : { 'aria-checked': state.checked }),
    ...(state.selected === undefined ? null : { 'aria-selected': state.selected }),
  };
}
