import { View } from 'react-native';
import { colors, createStyles } from '@/theme';
import { useDialogBack } from '@/components/useDialogBack';
import { useDialogCard } from '@/components/useDialogCard';
import {
  OverlayModalContent,
  type OverlayModalContentProps,
} from '@/components/OverlayModalContent';

export type { OverlayModalAction } from '@/components/OverlayModalContent';

export interface OverlayModalProps extends OverlayModalContentProps {
  visible?: boolean;
}

const doNothing = () => undefined;

/**
 * A dialog drawn inside the current screen, over its other content. While it shows, a back
 * press (or Escape in the browser) closes it as its cross does, and leaves the screen alone.
 * In the browser the card is a modal dialog named by its title, and holds keyboard focus.
 */
export function OverlayModal({ visible, ...content }: OverlayModalProps) {
  useDialogBack(Boolean(visible), content.onClose ?? doNothing, { inScreen: true });
  const card = useDialogCard(Boolean(visible), content.title);
  if (!visible) return null;
  return (
    <View style={overlayStyles.layer} testID="overlay-modal" accessibilityViewIsModal>
      <View {...card} style={overlayStyles.card} testID="overlay-modal-card">
        <OverlayModalContent {...content} />
      </View>
    </View>
  );
}

/** The dimmed layer over the screen and the card in its middle; the global modal uses them too. */
export const overlayStyles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { width: '90%', borderRadius: 12, backgroundColor: colors.white, zIndex: 10 },
});

export default OverlayModal;
