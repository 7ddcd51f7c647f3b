import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  View,
  type ModalProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { colors, createStyles, DEFAULT_SPACING } from '@/theme';
import { useScreenWindow } from '@/components/useDialogBack';
import { webColumn } from '@/components/WebColumn';

export interface ModalCardProps extends Omit<
  ModalProps,
  'visible' | 'transparent' | 'children' | 'onRequestClose'
> {
  isVisible: boolean;
  /** A back press while the card shows (hardware or browser button, Escape). */
  onRequestClose?: () => void;
  /**
   * Called when the dimmed layer (or the card's plain area) is tapped. Without it the layer is
   * only a backdrop, which screen readers and the keyboard pass by.
   */
  onPressOut?: () => void;
  /** Ignored: the window is always transparent. */
  transparent?: boolean;
  /** Ignored. */
  secondaryStyle?: boolean;
  additionalContainerStyle?: StyleProp<ViewStyle>;
  additionalStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  /** The spoken name of the dimmed layer, where a tap on it closes the card. */
  layerLabel?: string;
  children?: ReactNode;
}

const doNothing = () => undefined;
const isWeb = Platform.OS === 'web';

// What takes its own clicks in the browser: fields, links and every press area (focusable or,
// when disabled, not).
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

/** A click on the card itself or its text, not on a control inside it, runs `onPressOut`. */
function plainAreaClick(onPressOut: (() => void) | undefined) {
  if (!onPressOut) return undefined;
  return (event: { target: unknown; currentTarget: unknown }) => {
    const card = event.currentTarget as HTMLElement;
    const control = (event.target as HTMLElement).closest?.(CONTROLS);
    if (control && control !== card && card.contains(control)) return;
    onPressOut();
  };
}

/**
 * A card on a dimmed layer in the platform's modal window. A back press (the hardware or
 * browser button, or Escape) goes to `onRequestClose`, which by default keeps the card open,
 * and never to the screen under it. In the browser the layer covers the app's column only.
 * Opened on a screen, it shows only while that screen is in view.
 */
export function ModalCard({
  isVisible,
  onPressOut,
  transparent: _transparent,
  secondaryStyle: _secondaryStyle,
  onRequestClose = doNothing,
  additionalContainerStyle,
  additionalStyle,
  accessibilityLabel,
  layerLabel = 'Cerrar',
  children,
  ...windowProps
}: ModalCardProps) {
  const shown = useScreenWindow(isVisible, onRequestClose);
  return (
    <Modal
      {...windowProps}
      // In the browser a window fading out still holds keyboard focus: a field pressed at once
      // under it would not take the typing. It goes at once instead.
      animationType={isWeb && !shown ? 'none' : windowProps.animationType}
      aria-label={accessibilityLabel}
      visible={shown}
      transparent
      // In the browser the back facility brings Escape; the window's own Escape would repeat it.
      onRequestClose={isWeb ? undefined : onRequestClose}
    >
      {/* A card taller than the window (a long message on a small or turned phone) scrolls
          with its layer, so that its title and buttons can always be reached. */}
      <ScrollView
        style={[styles.window, webColumn]}
        contentContainerStyle={[styles.layer, additionalContainerStyle]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {/* The card comes first, so that keyboard focus starts on its content. The layer's
            tap target is its sibling, not its parent: a button holds no other buttons. */}
        {isWeb ? (
          // In the browser a press area is always focusable: the card would be an unnamed Tab
          // stop, where Enter closes a picker without a choice. A click on its plain area
          // counts as one on the layer, as a tap does on phones.
          <View
            testID="modal-card"
            style={[styles.card, additionalStyle]}
            {...({ onClick: plainAreaClick(onPressOut) } as ViewProps)}
          >
            {children}
          </View>
        ) : (
          <Pressable
            testID="modal-card"
            accessible={false}
            focusable={false}
            onPress={onPressOut}
            style={[styles.card, additionalStyle]}
          >
            {children}
          </Pressable>
        )}
        {onPressOut ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={layerLabel}
            testID="modal-layer"
            onPress={onPressOut}
            style={styles.tapOutside}
          />
        ) : (
          <View testID="modal-layer" style={styles.tapOutside} />
        )}
      </ScrollView>
    </Modal>
  );
}

const styles = createStyles({
  window: { flex: 1 },
  layer: {
    flexGrow: 1,
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
    padding: DEFAULT_SPACING,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, margin: 16, zIndex: 1 },
  tapOutside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
});

export default ModalCard;
