import { useEffect, useRef } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';
import { dialogFocus } from '@/platform/dialogFocus';

type DialogCardProps = Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label' | 'tabIndex'>;

/**
 * The card of a dialog drawn over the screen (not in a modal window): spread what this returns
 * on the card's View. In the browser the card is a modal dialog called `name`, which takes
 * focus by script only, and while `open` keyboard focus is held in it (see `dialogFocus`).
 * Phones draw the card as before; the dialog's modal mark keeps their screen readers in it.
 */
export function useDialogCard(open: boolean, name: string | undefined) {
  const ref = useRef<View>(null);
  // Held again when the name changes: a dialog with other content starts again at the top.
  useEffect(() => (open ? dialogFocus().hold(ref.current) : undefined), [open, name]);
  const props: DialogCardProps =
    Platform.OS === 'web'
      ? { role: 'dialog', 'aria-modal': true, 'aria-label': name, tabIndex: -1 }
      : {};
  return { ref, ...props };
}
