import type { DialogFocusFacility } from './index';

// Phones move focus by the screen reader, which keeps to the card by its modal mark.
export const platformDialogFocus: DialogFocusFacility = {
  hold: () => () => undefined,
  recover: () => undefined,
};
