import { Pressable, ScrollView, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { DropdownFormField } from '@/components/DropdownFormField';
import { BareFormField } from '@/components/FormField';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { BUTTON_TYPES } from '@/constants/domain';
import type { ScreenComponent } from '@/navigation/types';
import { BusyLayer } from '../components/BusyLayer';
import { NoPrescriptionsPicker, UploadOptionsHandler } from '../components/capture';
import { AddIcon } from '../components/FilesGrid/FileIcons';
import { FileThumbnail } from '../components/FilesGrid/FileThumbnail';
import { AddPrescriptionStyles as styles } from './AddPrescriptionStyles';
import * as T from './AddPrescriptionTexts';
import { useAddPrescriptionScreen } from './useAddPrescriptionScreen';
import { coveredOnPhones } from '@/components/useDialogCard';

// One file at a time, and no saved prescriptions: this screen is where they are made.
const ONE_FILE = { SAVED_PRESCRIPTIONS: false, MULTIPLE: false } as const;

type Model = ReturnType<typeof useAddPrescriptionScreen>;

export function AddPrescriptionView(model: Model) {
  return (
    <KeyboardAvoidingForm style={styles.screen} testID="screen-AddPrescription">
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        {...coveredOnPhones(model.loading)}
      >
        <Text style={styles.header}>{T.PAGE_HEADER}</Text>
        {model.picture ? (
          <View style={styles.picked}>
            <FileThumbnail large item={model.picture} label={T.FILE_LABEL} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.ADD_FILE_LABEL}
            onPress={model.openSheet}
            style={styles.tile}
            testID="add-prescription-file"
          >
            <AddIcon size={32} />
          </Pressable>
        )}
        <Text style={styles.label}>{T.NAME_FORM_FIELD}</Text>
        <BareFormField
          value={model.name}
          onChange={model.setName}
          placeholder={T.NAME_FORM_PLACEHOLDER}
          autoCapitalize="none"
          maxLength={model.maxLength}
          accessibilityLabel={T.NAME_FORM_FIELD}
          name="name"
          // The return key saves, as "Guardar" does, while it would; the person is chosen already.
          onTextSubmitEditing={model.canSave ? model.save : undefined}
        />
        <Text style={styles.label}>{T.BENEFICIARY_FORM_FIELD}</Text>
        <DropdownFormField
          options={model.beneficiaryOptions}
          value={model.beneficiaryLabel}
          valueExtractor={(option) => option.label}
          onChange={model.setBeneficiary}
          accessibilityLabel={T.BENEFICIARY_FORM_FIELD}
          name="beneficiary"
        />
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={T.SAVE_BUTTON}
          disabled={!model.canSave}
          onPress={model.save}
          containerStyle={styles.save}
        />
      </ScrollView>
      <UploadOptionsHandler
        visible={model.sheetShown}
        onClose={model.closeSheet}
        onFinish={model.onFinish}
        onMaxFileSize={model.onMaxFileSize}
        optionsConfig={ONE_FILE}
        PrescriptionsPicker={NoPrescriptionsPicker}
      />
      <BusyLayer visible={model.loading} />
    </KeyboardAvoidingForm>
  );
}

export const AddPrescriptionContainer: ScreenComponent = () => (
  <AddPrescriptionView {...useAddPrescriptionScreen()} />
);

export default AddPrescriptionContainer;
