// The bank-data form: the policy, the bank and account-type dropdowns, the account number and
// "Guardar Datos", with the required message under each missing field.
import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormField as DropdownField } from '@/components/DropdownFormField';
import { FormField } from '@/components/FormField';
import Loading from '@/components/Loading';
import { BUTTON_TYPES } from '@/constants/domain';
import { Field, bankInformationFields as F, reduxForm, type InjectedFormProps } from '@/forms';
import type { CatalogueEntry } from '@/store/user/records';
import { bankInformationTexts as T } from '../BankInformation/bankInformationTexts';
import type { BankPolicyEntry } from '../BankInformation/bankValues';
import { BankDataSavedModal } from './BankDataSavedModal';
import type { BankFormValues, MissingFields } from './bankForm';
import { InformacionBancariaStyles as styles } from './InformacionBancariaStyles';
import { useAnnouncement } from '@/components/useAnnouncement';

export interface BankInformationFormProps {
  objListaBancos: readonly CatalogueEntry[];
  objTipoCuenta: readonly CatalogueEntry[];
  objDatosPoliza: BankPolicyEntry;
  missing: MissingFields;
  topOffset: number;
  enviarActualizacion: () => void;
  boolMostrarSpinner: boolean;
  boolModalVisible: boolean;
  actualizarVisibilidad: () => void;
  enviarAtras: () => void;
}

type Props = BankInformationFormProps & InjectedFormProps<BankFormValues, BankInformationFormProps>;

const nameOf = (entry: CatalogueEntry) => entry.name;

/**
 * A missing field's message; screen readers say it when it appears, without interrupting (an
 * iPhone's with the field's name, as several can appear at once).
 */
function Required({ shown, testID, field }: { shown: boolean; testID: string; field: string }) {
  useAnnouncement(shown ? `${field}: ${T.REQUERIDO}` : null);
  if (!shown) return null;
  return (
    <CustomText
      style={styles.required}
      textProps={{ testID, accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }}
    >
      {T.REQUERIDO}
    </CustomText>
  );
}

/** A dropdown over a catalogue under its label; it stores the chosen entry's name. */
function CatalogueField({
  name,
  label,
  options,
  missing,
}: {
  name: string;
  label: string;
  options: readonly CatalogueEntry[];
  missing: boolean;
}) {
  return (
    <>
      <CustomText h6 style={styles.label}>
        {label}
      </CustomText>
      <Field
        name={name}
        component={DropdownField}
        options={options}
        valueExtractor={nameOf}
        initialize={false}
        accessibilityLabel={label}
      />
      <Required shown={missing} testID={`bank-required-${name}`} field={label} />
    </>
  );
}

/**
 * On a phone a tap beside the fields closes the keyboard. The browser blurs a field tapped beside
 * by itself, and there the pressable took the tap on the account number too and blurred it at
 * once: a plain view holds the fields.
 */
function DismissKeyboardArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View>{children}</View>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}

function BankInformationView({
  objListaBancos,
  objTipoCuenta,
  objDatosPoliza,
  missing,
  topOffset,
  enviarActualizacion,
  boolMostrarSpinner,
  boolModalVisible,
  actualizarVisibilidad,
  enviarAtras,
}: Props) {
  return (
    <View style={styles.flex} testID="screen-InformacionBancaria">
      {boolMostrarSpinner ? (
        <View style={styles.overlay} testID="bank-saving">
          <Loading />
        </View>
      ) : null}
      <BankDataSavedModal
        boolModalVisible={boolModalVisible}
        actualizarVisibilidad={actualizarVisibilidad}
        enviarAtras={enviarAtras}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { marginTop: topOffset }]}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboardArea>
          <CustomText style={styles.intro}>{T.ENCABEZADO}</CustomText>
          <View style={styles.policyBox}>
            <CustomText style={styles.policyLabel}>{T.POLIZA}</CustomText>
            <CustomText h6 style={styles.policyName} textProps={{ testID: 'bank-policy-name' }}>
              {objDatosPoliza.nombre}
            </CustomText>
          </View>
          <CatalogueField
            name={F.BANK}
            label={T.BANCO}
            options={objListaBancos}
            missing={missing.bank}
          />
          <CatalogueField
            name={F.ACCOUNT_TYPE}
            label={T.TIPO_CUENTA}
            options={objTipoCuenta}
            missing={missing.accountType}
          />
          <Field
            name={F.ACCOUNT_NUMBER}
            component={FormField}
            title={T.NUMERO_CUENTA}
            accessibilityLabel={T.NUMERO_CUENTA}
            keyboardType="numeric"
            autoCapitalize="none"
            // The return key saves, as the button (always enabled) does.
            onTextSubmitEditing={enviarActualizacion}
          />
          <Required
            shown={missing.accountNumber}
            testID="bank-required-accountNumber"
            field={T.NUMERO_CUENTA}
          />
          <CustomButton
            type={BUTTON_TYPES.PRIMARIO_RECTO}
            title={T.TITULO_BOTON}
            onPress={enviarActualizacion}
            containerStyle={styles.button}
          />
        </DismissKeyboardArea>
      </ScrollView>
    </View>
  );
}

/** Discarded when the screen closes; it starts from the entry the screen was opened with. */
export const BankInformationForm = reduxForm<BankFormValues, BankInformationFormProps>({
  form: F.FORM_NAME,
})(BankInformationView);
