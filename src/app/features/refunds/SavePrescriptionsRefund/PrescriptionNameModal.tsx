import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { BareFormField } from '@/components/FormField';
import { CloseIcon } from '@/components/KitIcons';
import { useDialogBack } from '@/components/useDialogBack';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { BUTTON_TYPES, DEFAULT_FORM_TEXT_MAX_SIZE } from '@/constants/domain';
import type { prescriptionToSavePropType } from '@/store/savedDocuments/records';
import { FileThumbnail } from '../components/FilesGrid/FileThumbnail';
import { SavePrescriptionsRefundStyles as styles } from './SavePrescriptionsRefundStyles';
import * as T from './SavePrescriptionsRefundTexts';

export interface PrescriptionNameModalProps {
  visible: boolean;
  prescription: prescriptionToSavePropType | null;
  closeModal: (prescription: prescriptionToSavePropType) => void;
  savePrescriptionName: (id: number, name: string) => void;
}

/** The in-screen dialog that names one picture before it is kept. */
export function PrescriptionNameModal({
  visible,
  prescription,
  closeModal,
  savePrescriptionName,
}: PrescriptionNameModalProps) {
  const [text, setText] = useState('');
  const close = () => {
    setText('');
    if (prescription) closeModal(prescription);
  };
  // The phone's back button (Escape in the browser) closes the dialog, as its cross does,
  // rather than the screen under it with every name typed.
  useDialogBack(visible && prescription !== null, close, { inScreen: true });
  if (!visible || !prescription) return null;
  const named = text.trim() !== '';
  const save = () => {
    const name = text;
    setText('');
    savePrescriptionName(prescription.id, name);
  };
  return (
    // On an iPhone the mark is the layer's, whose siblings are the screen; the card has none.
    <View
      style={StyleSheet.absoluteFill}
      testID="prescription-name-modal"
      accessibilityViewIsModal={Platform.OS !== 'web' || undefined}
    >
      <KeyboardAvoidingForm style={styles.modalLayer}>
        <View
          style={styles.modalCard}
          accessibilityViewIsModal={Platform.OS === 'web' || undefined}
        >
          <View style={styles.modalHeader}>
            <Text accessibilityRole="header" style={styles.modalTitle}>
              {T.MODAL_TITLE}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              style={styles.close}
              onPress={close}
            >
              <CloseIcon />
            </Pressable>
          </View>
          <View style={styles.thumbnail}>
            <FileThumbnail large item={prescription} label={T.PICTURE_LABEL(prescription.id + 1)} />
          </View>
          <Text style={styles.label}>{T.INSERT_PRESCRIPTION_NAME}</Text>
          <BareFormField
            value={text}
            onChange={(value) => setText(value.slice(0, DEFAULT_FORM_TEXT_MAX_SIZE))}
            placeholder={T.PLACEHOLDER}
            maxLength={DEFAULT_FORM_TEXT_MAX_SIZE}
            textStyles={text ? undefined : styles.placeholderItalic}
            accessibilityLabel={T.INSERT_PRESCRIPTION_NAME}
            // The return key saves the name, as "Guardar" does, once there is one.
            onTextSubmitEditing={named ? save : undefined}
          />
          <CustomButton
            type={BUTTON_TYPES.PRIMARY}
            title={T.BUTTON_TITLE}
            disabled={!named}
            containerStyle={styles.modalButton}
            onPress={save}
          />
        </View>
      </KeyboardAvoidingForm>
    </View>
  );
}
