// Keyboard focus in the dialogs the app draws over a screen itself (a card on a dimmed layer,
// not a modal window). In the browser, while one is open, focus stays with it: it moves onto
// the card as the card opens, Tab and Shift+Tab go round the card's controls instead of
// reaching the screen under the layer, and when the card closes focus goes back to where it
// was. Phones have nothing to do: their screen readers keep to the card by its modal mark.
import { platformDialogFocus } from './dialogFocus';

export interface DialogFocusFacility {
  /**
   * Holds focus in `card`, the element an open dialog's card is drawn as (in the browser, a
   * page element that takes focus by script only). Returns the release, for when it closes.
   */
  hold(card: unknown): () => void;
  /**
   * When nothing has focus (the control that had it went from the screen), moves it to the
   * first control of the area whose `nativeID` is `areaId`; focus anywhere else stays.
   */
  recover(areaId: string): void;
}

let current: DialogFocusFacility = platformDialogFocus;

export const dialogFocus = (): DialogFocusFacility => current;

export function setDialogFocus(facility: DialogFocusFacility) {
  current = facility;
}

/** Records the cards held and how many holds are released, for tests. */
export function createFakeDialogFocus() {
  const held: unknown[] = [];
  const recovered: string[] = [];
  let released = 0;
  return {
    held,
    recovered,
    recover(areaId: string) {
      recovered.push(areaId);
    },
    get released() {
      return released;
    },
    hold(card: unknown) {
      held.push(card);
      return () => {
        released += 1;
      };
    },
  };
}
