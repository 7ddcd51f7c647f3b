import { useEffect, useRef } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';
import { dialogFocus } from '@/platform/dialogFocus';

type DialogCardProps = Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label' | 'tabIndex'>;

/**
 * The card of a dialog drawn over the screen (not in a modal window): spread what this returns
 * on the card's View. In the browser the card is a modal dialog called `name`, which takes
 * focus by script only, and while `open` keyboard focus is held in it (see `dialogFocus`).
 * Phones draw the card as before; on an iPhone the dialog's modal mark keeps VoiceOver off its
 * siblings, and on Android what it covers is hidden by `coveredOnPhones`.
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

/**
 * Spread on what a dialog or busy layer drawn over the screen covers: on phones, while
 * `covered`, the screen reader neither reads nor presses it. Android has no modal mark, and
 * TalkBack's double tap would press a button under the layer. The browser holds focus in the
 * dialog itself.
 */
export function coveredOnPhones(covered: boolean): ViewProps {
  if (Platform.OS === 'web') return {};
  return {
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
  };
}
