// The bank-data form: the policy, the bank and account-type dropdowns, the account number and
// "Guardar Datos", with the required message under each missing field.
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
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

function Required({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <CustomText style={styles.required} textProps={{ testID }}>
      {T.REQUERIDO}
    </CustomText>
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
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <CustomText style={styles.intro}>{T.ENCABEZADO}</CustomText>
          <View style={styles.policyBox}>
            <CustomText style={styles.policyLabel}>{T.POLIZA}</CustomText>
            <CustomText h6 style={styles.policyName} textProps={{ testID: 'bank-policy-name' }}>
              {objDatosPoliza.nombre}
            </CustomText>
          </View>
          <CustomText h6 style={styles.label}>
            {T.BANCO}
          </CustomText>
          <Field
            name={F.BANK}
            component={DropdownField}
            options={objListaBancos}
            valueExtractor={nameOf}
            initialize={false}
            accessibilityLabel={T.BANCO}
          />
          <Required shown={missing.bank} testID="bank-required-bank" />
          <CustomText h6 style={styles.label}>
            {T.TIPO_CUENTA}
          </CustomText>
          <Field
            name={F.ACCOUNT_TYPE}
            component={DropdownField}
            options={objTipoCuenta}
            valueExtractor={nameOf}
            initialize={false}
            accessibilityLabel={T.TIPO_CUENTA}
          />
          <Required shown={missing.accountType} testID="bank-required-accountType" />
          <Field
            name={F.ACCOUNT_NUMBER}
            component={FormField}
            title={T.NUMERO_CUENTA}
            accessibilityLabel={T.NUMERO_CUENTA}
            keyboardType="numeric"
            autoCapitalize="none"
          />
          <Required shown={missing.accountNumber} testID="bank-required-accountNumber" />
          <CustomButton
            type={BUTTON_TYPES.PRIMARIO_RECTO}
            title={T.TITULO_BOTON}
            onPress={enviarActualizacion}
            containerStyle={styles.button}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Discarded when the screen closes; it starts from the entry the screen was opened with. */
export const BankInformationForm = reduxForm<BankFormValues, BankInformationFormProps>({
  form: F.FORM_NAME,
})(BankInformationView);
