// The back swipe of iOS: a finger drawn rightwards from the left edge goes back, as the system's
// own stack gesture does.
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { anyDialogOpen } from '@/components/useDialogBack';
import { createStyles } from '@/theme';

/** How far the finger must travel, or how fast, for the swipe to go back. */
export const BACK_SWIPE = { EDGE_WIDTH: 20, DISTANCE: 80, SPEED: 0.5, MIN_FLING: 30 };

/** Whether a drag ending at `dx` with speed `vx` is a back swipe. */
export const isBackSwipe = (dx: number, vx: number) =>
  dx >= BACK_SWIPE.DISTANCE || (dx >= BACK_SWIPE.MIN_FLING && vx >= BACK_SWIPE.SPEED);

/**
 * The swipe for a stack screen's frame: the frame asks for the finger only once it moves
 * rightwards from the left edge, and never while a dialog is open, so taps, scrolls and drags
 * that start elsewhere stay the screen's. Nothing while `enabled` is false.
 */
export function useEdgeSwipeBack(enabled: boolean, onBack: () => void) {
  // The latest callback is kept beside the responder, which is made once.
  const [swipe] = useState(() => {
    const latest = { onBack };
    const responder = PanResponder.create({
      // A dialog's touches reach the screen's frame too (they pass up the component tree, in
      // which a dialog sits inside its screen): with one open, the screen does not go back.
      // Where the finger went down is where it is now, less how far it has moved.
      onMoveShouldSetPanResponderCapture: (_, { moveX, dx, dy }) =>
        !anyDialogOpen() &&
        moveX - dx <= BACK_SWIPE.EDGE_WIDTH &&
        dx > 8 &&
        Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, { dx, vx }) => {
        if (isBackSwipe(dx, vx)) latest.onBack();
      },
    });
    const keep = (next: () => void) => {
      latest.onBack = next;
    };
    return { keep, handlers: responder.panHandlers };
  });
  useEffect(() => {
    swipe.keep(onBack);
  });
  return enabled ? swipe.handlers : undefined;
}

/**
 * For a screen whose content takes its touches natively (a web page): a thin strip along the
 * left edge catches the swipe; elsewhere the screen keeps every touch.
 */
export function BackSwipeEdge({ onBack }: { onBack: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dx > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_, { dx, vx }) => {
          if (isBackSwipe(dx, vx)) onBack();
        },
      }),
    [onBack],
  );
  return <View style={styles.edge} testID="back-swipe-edge" {...responder.panHandlers} />;
}

const styles = createStyles({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: BACK_SWIPE.EDGE_WIDTH },
});
