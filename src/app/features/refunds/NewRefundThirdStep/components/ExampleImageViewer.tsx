// The voucher example: the one picture in a zoomable view (pinch on phones; in the browser the
// picture as it is), closed by "Cerrar" or the system's back.
import { Image, Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useDialogBack } from '@/components/useDialogBack';
import { DocumentsStepTexts as T } from '../DocumentsStepTexts';
import { ExampleImageViewerStyles as styles } from './DocumentsStepStyles';

export interface ExampleImageViewerProps {
  visible: boolean;
  imageUrl: string;
  onClose: () => void;
}

const CLOSE = 'Cerrar';

export function ExampleImageViewer({ visible, imageUrl, onClose }: ExampleImageViewerProps) {
  // Back (the browser's button and Escape too) closes the picture, never the step under it.
  useDialogBack(visible, onClose);
  return (
    <Modal
      aria-label={T.VOUCHER_EXAMPLE}
      visible={visible}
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
