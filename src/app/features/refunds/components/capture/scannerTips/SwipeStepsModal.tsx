// A full-screen pager of cards with paging dots: a sideways drag past a quarter of the window
// changes the card with two animations (out, then the new one in); drags wait for a change.
// The window is the app's: the whole screen on a phone, the phone-wide column in the browser.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useOpenDialog, useScreenInView } from '@/components/useDialogBack';
import { webColumn } from '@/components/WebColumn';
import { device } from '@/platform/device';
import { dragOffset, initialSwipeState, release, takesDrag, type SwipeState } from './swipeSteps';
import { SwipeStepsStyles as styles } from './ScannerTipsStyles';

export interface SwipeStepsModalProps {
  stepList: ReactNode[];
  /** Ms of each half of a card change. */
  duration: number;
  /** How the pager is announced. */
  label?: string;
}

const useNativeDriver = Platform.OS !== 'web';
// In a phone's browser a sideways swipe is the pager's: without this the browser takes the
// finger for its own panning and cancels the touch midway, and the card does not turn.
const browserSwipe = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null;

/** The pager's drag handling over the swipe rules; it keeps the current card and the change. */
function createPager(offset: Animated.Value, showCard: (index: number) => void, duration: number) {
  let state: SwipeState = { ...initialSwipeState };
  let sizes = { width: 0, count: 0 };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => takesDrag(state, gesture.dx, gesture.dy),
    onPanResponderMove: (_, gesture) => offset.setValue(dragOffset(state, gesture.dx, sizes.count)),
    onPanResponderRelease: (_, gesture) => {
      const outcome = release(state, gesture.dx, sizes.width, sizes.count);
      if (outcome.kind === 'springBack') {
        Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        return;
      }
      state = { index: outcome.to, changing: true };
      Animated.timing(offset, { toValue: outcome.exitTo, duration, useNativeDriver }).start(() => {
        showCard(outcome.to);
        offset.setValue(outcome.enterFrom);
        Animated.timing(offset, { toValue: 0, duration, useNativeDriver }).start(() => {
          state = { index: outcome.to, changing: false };
        });
      });
    },
    onPanResponderTerminate: () => {
      if (!state.changing) offset.setValue(0);
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setSizes: (width: number, count: number) => {
      sizes = { width, count };
    },
  };
}

export function SwipeStepsModal({ stepList, duration, label }: SwipeStepsModalProps) {
  // A window of its own: a drag across it pages the tips, never the screen under it.
  // Shown only while its screen is in view.
  useOpenDialog(true, { inScreen: true });
  const inView = useScreenInView();
  // As wide as the pager itself, measured as it is laid out (a turned phone, a resized browser).
  const [width, setWidth] = useState(() => device().windowSize().width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const [index, setIndex] = useState(initialSwipeState.index);
  const [offset] = useState(() => new Animated.Value(0));
  const [pager] = useState(() => createPager(offset, setIndex, duration));
  const count = stepList.length;
  useEffect(() => pager.setSizes(width, count), [pager, width, count]);

  return (
    <Modal
      transparent
      visible={inView}
      animationType="fade"
      aria-label={label}
      onRequestClose={() => undefined}
    >
      <View
        style={[styles.overlay, webColumn, browserSwipe]}
        testID="swipe-steps-modal"
        onLayout={onLayout}
        {...pager.panHandlers}
      >
        <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
          {stepList[index]}
        </Animated.View>
        <View style={styles.dots}>
          {stepList.map((_, dot) => (
            <View
              key={dot}
              testID={dot === index ? 'swipe-dot-current' : 'swipe-dot'}
              style={[styles.dot, dot === index && styles.dotCurrent]}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
