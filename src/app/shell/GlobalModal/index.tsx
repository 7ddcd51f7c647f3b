import { createElement, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { closeGlobalModal } from '@/store/globalModal/actions';
import { MODAL_TYPES } from '@/store/globalModal/types';
import { overlayStyles } from '@/components/OverlayModal';
import { useDialogBack } from '@/components/useDialogBack';
import { createStyles } from '@/theme';
import { ContactModal } from './ContactModal';
import { ExitFraccionModal } from './ExitFraccionModal';

export { ContactModal } from './ContactModal';
export { ExitFraccionModal } from './ExitFraccionModal';

const CONTENTS: Record<string, ComponentType> = {
  [MODAL_TYPES.EXIT_FRACCION]: ExitFraccionModal,
  [MODAL_TYPES.CONTACT]: ContactModal,
};

/** The content registered for a kind, or undefined for any other value. */
export const getGlobalModalContent = (
  kind: string | null | undefined,
): ComponentType | undefined =>
  kind != null && Object.prototype.hasOwnProperty.call(CONTENTS, kind) ? CONTENTS[kind] : undefined;

/** The layer over the whole app that shows the dialog the store names. */
export function GlobalModal() {
  const dispatch = useDispatch();
  const { enabled, globalModalType } = useSelector((state: RootState) => state.globalModal);

  // While the layer shows, back (hardware or browser button, or Escape) closes it and leaves
  // the screens alone.
  useDialogBack(enabled, () => dispatch(closeGlobalModal()));

  if (!enabled) return null;
  const Content = getGlobalModalContent(globalModalType);
  return (
    <View style={overlayStyles.layer} testID="global-modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch(closeGlobalModal())}
        accessibilityRole="button"
        accessibilityLabel="Cerrar ventana"
        testID="global-modal-backdrop"
      />
      <View style={overlayStyles.card} testID="global-modal-card" accessibilityViewIsModal>
        <View style={styles.content}>{Content ? createElement(Content) : null}</View>
      </View>
    </View>
  );
}

export default GlobalModal;

const styles = createStyles({
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
