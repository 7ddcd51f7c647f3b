// The back swipe of a screen without a header on iOS: a finger drawn rightwards from the left
// edge goes back, as the system's own stack gesture does. A thin strip along that edge catches
// it; elsewhere the screen keeps every touch.
import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';
import { createStyles } from '@/theme';

/** How far the finger must travel, or how fast, for the swipe to go back. */
export const BACK_SWIPE = { EDGE_WIDTH: 20, DISTANCE: 80, SPEED: 0.5, MIN_FLING: 30 };

/** Whether a drag ending at `dx` with speed `vx` is a back swipe. */
export const isBackSwipe = (dx: number, vx: number) =>
  dx >= BACK_SWIPE.DISTANCE || (dx >= BACK_SWIPE.MIN_FLING && vx >= BACK_SWIPE.SPEED);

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
