// The bar at the bottom of the pharmacy's screens: over the end of the page, on a fade from
// transparent to white. Only its buttons take touches: the page seen through the fade and
// around them is still tapped and scrolled. Its buttons stay above the bottom inset.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { useBottomInsetStyle } from '@/components/BottomInset';
import { colors, createStyles, normalize } from '@/theme';
import { coveredOnPhones } from '@/components/useDialogCard';

const FADE = [colors.transparent, colors.white, colors.white] as const;

/** `covered`: under a dialog of the screen, which a phone's screen reader keeps to. */
export function BottomBar({
  children,
  covered = false,
}: {
  children: ReactNode;
  covered?: boolean;
}) {
  const clearOfInset = useBottomInsetStyle(styles.bar);
  return (
    <LinearGradient
      colors={FADE}
      locations={[0, 0.35, 1]}
      style={[styles.bar, clearOfInset]}
      testID="bottom-bar"
      {...coveredOnPhones(covered)}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Room to leave under a scrolling page so its end is not hidden by the bar; the page grows it by
 * the bottom inset as the bar does (`useBottomInsetStyle`).
 */
export const BOTTOM_BAR_SPACE = normalize(110);

const styles = createStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: normalize(20),
    paddingTop: normalize(30),
    paddingBottom: normalize(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    pointerEvents: 'box-none',
  },
});
