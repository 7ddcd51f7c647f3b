import { createElement, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { closeGlobalModal } from '@/store/globalModal/actions';
import { MODAL_TYPES } from '@/store/globalModal/types';
import { overlayStyles } from '@/components/OverlayModal';
import { useDialogBack } from '@/components/useDialogBack';
import { useDialogCard } from '@/components/useDialogCard';
import { createStyles } from '@/theme';
import { ContactModal } from './ContactModal';
import { ExitFraccionModal } from './ExitFraccionModal';
import { ContactModalTexts, ExitFraccionModalTexts } from './globalModalTexts';

export { ContactModal } from './ContactModal';
export { ExitFraccionModal } from './ExitFraccionModal';

/** Each kind's content, and its title: the name the browser gives its dialog. */
const DIALOGS: Record<string, { Content: ComponentType; title: string }> = {
  [MODAL_TYPES.EXIT_FRACCION]: { Content: ExitFraccionModal, title: ExitFraccionModalTexts.TITLE },
  [MODAL_TYPES.CONTACT]: { Content: ContactModal, title: ContactModalTexts.MODAL_TITLE },
};

const dialogOf = (kind: string | null | undefined) =>
  kind != null && Object.prototype.hasOwnProperty.call(DIALOGS, kind) ? DIALOGS[kind] : undefined;

/** The content registered for a kind, or undefined for any other value. */
export const getGlobalModalContent = (kind: string | null | undefined): ComponentType | undefined =>
  dialogOf(kind)?.Content;

/** The layer over the whole app that shows the dialog the store names. */
export function GlobalModal() {
  const dispatch = useDispatch();
  const { enabled, globalModalType } = useSelector((state: RootState) => state.globalModal);

  // While the layer shows, back (hardware or browser button, or Escape) closes it and leaves
  // the screens alone.
  useDialogBack(enabled, () => dispatch(closeGlobalModal()));
  const dialog = dialogOf(globalModalType);
  // In the browser the card is a modal dialog named by its title, and holds keyboard focus.
  const card = useDialogCard(enabled, dialog?.title);

  if (!enabled) return null;
  const Content = dialog?.Content;
  // VoiceOver's mark hides the marked view's siblings: on phones the layer's (the app behind,
  // the toasts), so that the backdrop's "Cerrar ventana" stays; in the browser the card is the
  // modal dialog.
  const onPhone = Platform.OS !== 'web';
  return (
    <View
      style={overlayStyles.layer}
      testID="global-modal"
      accessibilityViewIsModal={onPhone || undefined}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch(closeGlobalModal())}
        accessibilityRole="button"
        accessibilityLabel="Cerrar ventana"
        testID="global-modal-backdrop"
      />
      <View
        {...card}
        style={overlayStyles.card}
        testID="global-modal-card"
        accessibilityViewIsModal={!onPhone || undefined}
      >
        <View style={styles.content}>{Content ? createElement(Content) : null}</View>
      </View>
    </View>
  );
}

export default GlobalModal;

const styles = createStyles({
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
