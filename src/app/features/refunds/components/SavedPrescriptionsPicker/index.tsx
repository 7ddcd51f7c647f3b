// The saved prescriptions picker: a full-screen modal over the capture flow that lists the
// saved prescriptions of the person the documents are for and hands back the ticked ones.
import { Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import EmptyState from '@/components/EmptyState';
import ErrorView from '@/components/ErrorView';
import { CloseIcon } from '@/components/KitIcons';
import { useScreenWindow } from '@/components/useDialogBack';
import { BUTTON_TYPES } from '@/constants/domain';
import {
  ERROR_CONNECTION_CONTENT_MESSAGE,
  ERROR_CONNECTION_TITLE_MESSAGE,
} from '@/constants/appConstants';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import type { prescriptionPropType } from '@/store/savedDocuments/records';
import type { UserEntry } from '@/store/user/records';
import { BusyLayer } from '../BusyLayer';
import { ConnectionErrorIcon } from '../PrescriptionAccordion/PrescriptionIcons';
import { PrescriptionAccordion } from '../PrescriptionAccordion';
import { SavedPrescriptionsPickerStyles as styles } from './SavedPrescriptionsPickerStyles';
import {
  CONTINUE,
  EMPTY_STATE_CONTENT,
  SAVED_PRESCRIPTIONS,
} from './SavedPrescriptionsPickerTexts';
import { useSavedPrescriptionsPicker } from './useSavedPrescriptionsPicker';
import { coveredOnPhones } from '@/components/useDialogCard';

export type { prescriptionPropType } from '@/store/savedDocuments/records';

/**
 * Inputs of `SavedPrescriptionsPicker`. Create the picker when the user chooses "Mis recetas
 * guardadas" and remove it in `onClose`: every opening searches again and starts with no ticks.
 */
export interface SavedPrescriptionsPickerProps {
  /** Shows the modal; pass true while the picker exists. */
  shouldShowModal: boolean;
  /**
   * The person the documents are for (a refund's or an order's beneficiary). Only that person's
   * prescriptions are offered, matched by RUT; without one, everybody's are.
   */
  selectedUser?: UserEntry | null;
  /** Hides the picker: the close drawing, "Reintentar" of an error view, and after "Siguiente". */
  onClose: () => void;
  /**
   * Receives the ticked prescriptions, in list order (not in the order they were ticked), each
   * with `id` (the repository's `idDocto`), `name`, `item` ({`extension` "pdf" | "image",
   * `file` base64}), `uploadDate` ("DD/MM/YYYY"), `beneficiary` (full name) and `rut`
   * (lower case). Called before `onClose`; never called when the picker is closed otherwise.
   */
  selectPrescriptions: (prescriptions: prescriptionPropType[]) => void;
}

export function SavedPrescriptionsPicker({
  shouldShowModal,
  selectedUser,
  onClose,
  selectPrescriptions,
}: SavedPrescriptionsPickerProps) {
  const picker = useSavedPrescriptionsPicker({ selectedUser, onClose, selectPrescriptions });
  // Back (the browser's button and Escape too) closes the picker, never the screen under it.
  const shown = useScreenWindow(shouldShowModal, onClose);
  const { status, rows } = picker;
  const loading = status === requestResponseStatus.LOADING;
  // The window covers the whole screen: "Siguiente" stays above the bottom inset.
  const footerClear = useBottomInsetStyle(styles.footer);

  let body;
  if (status === requestResponseStatus.NETWORK_ERROR) {
    body = (
      <ErrorView
        ErrorIcon={ConnectionErrorIcon}
        title={ERROR_CONNECTION_TITLE_MESSAGE}
        content={ERROR_CONNECTION_CONTENT_MESSAGE}
        onPressAction={onClose}
      />
    );
  } else if (status === requestResponseStatus.FAILURE) {
    body = <ErrorView onPressAction={onClose} />;
  } else if (loading || rows.length > 0) {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.list}>
          <PrescriptionAccordion prescriptions={rows} onPressPrescriptionAction={picker.toggle} />
        </ScrollView>
        <View style={[styles.footer, footerClear]}>
          <CustomButton
            type={BUTTON_TYPES.PRIMARY}
            title={CONTINUE}
            disabled={!picker.canContinue}
            onPress={picker.next}
          />
        </View>
      </>
    );
  } else {
    body = <EmptyState content={EMPTY_STATE_CONTENT} />;
  }

  return (
    <Modal
      aria-label={SAVED_PRESCRIPTIONS}
      transparent
      visible={shown}
      // In the browser the back facility brings Escape; the window's own Escape would repeat it.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
      animationType="fade"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="saved-prescriptions-picker">
          <View style={styles.header} {...coveredOnPhones(loading)}>
            <Text accessibilityRole="header" style={styles.title}>
              {SAVED_PRESCRIPTIONS}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          </View>
          <View style={styles.body} {...coveredOnPhones(loading)}>
            {body}
          </View>
          <BusyLayer visible={loading} />
        </View>
      </View>
    </Modal>
  );
}
