// The voucher example: the one picture in a zoomable view (pinch on phones; in the browser the
// picture as it is), closed by "Cerrar", the system's back, or the picture swiped down while it
// is not zoomed in.
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScreenWindow } from '@/components/useDialogBack';
import { DocumentsStepTexts as T } from '../DocumentsStepTexts';
import { ExampleImageViewerStyles as styles } from './DocumentsStepStyles';

export interface ExampleImageViewerProps {
  visible: boolean;
  imageUrl: string;
  onClose: () => void;
}

const CLOSE = 'Cerrar';

/** How far down, or how fast, the picture must be swiped to close it. */
export const SWIPE_CLOSE = { DISTANCE: 120, SPEED: 0.5, MIN_FLING: 40 };

const isSwipeDown = (dy: number, vy: number) =>
  dy >= SWIPE_CLOSE.DISTANCE || (dy >= SWIPE_CLOSE.MIN_FLING && vy >= SWIPE_CLOSE.SPEED);

/** The swipe down that closes the picture; zoomed in, a drag moves about the picture instead. */
function swipeDownToClose() {
  let zoomed = false;
  let close = () => undefined as void;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => !zoomed && dy > 10 && dy > Math.abs(dx),
    onPanResponderRelease: (_, { dy, vy }) => {
      if (isSwipeDown(dy, vy)) close();
    },
  });
  return {
    handlers: responder.panHandlers,
    onZoom: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      zoomed = (event.nativeEvent.zoomScale ?? 1) > 1;
    },
    closeWith: (onClose: () => void) => {
      close = onClose;
    },
  };
}

export function ExampleImageViewer({ visible, imageUrl, onClose }: ExampleImageViewerProps) {
  // Back (the browser's button and Escape too) closes the picture, never the step under it.
  const shown = useScreenWindow(visible, onClose);
  const [swipe] = useState(swipeDownToClose);
  useEffect(() => swipe.closeWith(onClose), [swipe, onClose]);
  return (
    <Modal
      aria-label={T.VOUCHER_EXAMPLE}
      visible={shown}
      transparent
      animationType="fade"
      // In the browser the back facility brings Escape; the window's own Escape would repeat it.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <View style={styles.backdrop} testID="example-image-viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>{CLOSE}</Text>
        </Pressable>
        <ScrollView
          style={styles.zoom}
          contentContainerStyle={styles.zoomContent}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          onScroll={swipe.onZoom}
          scrollEventThrottle={100}
          testID="example-image-zoom"
          {...swipe.handlers}
        >
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={T.VOUCHER_EXAMPLE}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}
