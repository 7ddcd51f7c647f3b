import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, DEFAULT_SPACING } from '@/theme';

export interface ModalCardProps extends Omit<ModalProps, 'visible' | 'transparent' | 'children'> {
  isVisible: boolean;
  /** Called when the dimmed layer (or the card's plain area) is tapped. */
  onPressOut?: () => void;
  /** Ignored: the window is always transparent. */
  transparent?: boolean;
  /** Ignored. */
  secondaryStyle?: boolean;
  additionalContainerStyle?: StyleProp<ViewStyle>;
  additionalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** A card on a dimmed layer in the platform's modal window. */
export function ModalCard({
  isVisible,
  onPressOut,
  transparent: _transparent,
  secondaryStyle: _secondaryStyle,
  onRequestClose = doNothing,
  additionalContainerStyle,
  additionalStyle,
  children,
  ...windowProps
}: ModalCardProps) {
  return (
    <Modal {...windowProps} visible={isVisible} transparent onRequestClose={onRequestClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fondo de la ventana"
        testID="modal-layer"
        onPress={onPressOut}
        style={[styles.layer, additionalContainerStyle]}
      >
        <View testID="modal-card" style={[styles.card, additionalStyle]}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
    padding: DEFAULT_SPACING,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, margin: 16 },
});

export default ModalCard;
