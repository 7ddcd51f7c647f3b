// The bank-data list: one expandable entry per policy; the open one shows its bank account and
// "Editar", or the no-data card.
import { Pressable, ScrollView, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { InsurancesIcon } from '../components/accountIcons';
import { NoBankDataCard } from '../components/NoBankDataCard';
import { bankInformationTexts as T, bankPictureSizes as S } from './bankInformationTexts';
import { BankInformationStyles as styles } from './BankInformationStyles';
import { hasBankData, type BankPolicyEntry } from './bankValues';

export interface BankPoliciesListProps {
  lstPolizas: readonly BankPolicyEntry[];
  /**
   * The id of the open entry. The hook resets it to `T.VALOR_INICIAL` when the open entry is
   * pressed again.
   */
  intIDSeleccionado: unknown;
  mostrarDatosBancarios: (idPoliza: unknown) => void;
  /**
   * Takes the whole entry, not its id, because the hook passes it on as the edit screen's
   * `objPoliza` parameter, bank values included.
   */
  procesarNavegacion: (entry: BankPolicyEntry) => void;
}

/**
 * `accessible` groups label and value, so a screen reader announces them as one phrase. An
 * undefined value, such as an account type whose code is not in the catalogue, leaves the value
 * blank instead of printing "undefined".
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value ?? ''}`}>
      <CustomText style={styles.lineLabel}>{label}</CustomText>
      <CustomText style={styles.lineValue}>{value === undefined ? '' : String(value)}</CustomText>
    </View>
  );
}

/**
 * Both outcomes lead to the same navigation with the same entry: the card's button when there are
 * no data, "Editar" when there are.
 */
function BankDetails({
  entry,
  procesarNavegacion,
}: {
  entry: BankPolicyEntry;
  procesarNavegacion: (entry: BankPolicyEntry) => void;
}) {
  const values = entry.datosBancarios;
  // The account number alone decides here: values holding a bank name but an empty number still
  // show the card.
  if (!hasBankData(values)) {
    return (
      <View style={styles.cardBox}>
        <NoBankDataCard procesarNavegacion={() => procesarNavegacion(entry)} />
      </View>
    );
  }
  // The payment method is a fixed text; the other three lines come from the entry's values.
  return (
    <View style={styles.details}>
      <View style={styles.lines}>
        <Line label={T.TITULO_BANCO} value={values.bank} />
        <Line label={T.TITULO_FORMA_PAGO} value={T.TRANSFERENCIA} />
        <Line label={T.TITULO_TIPO_CUENTA} value={values.accountType} />
        <Line label={T.TITULO_NUMERO_CUENTA} value={values.accountNumber} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${T.EDITAR} ${entry.nombre}`}
        onPress={() => procesarNavegacion(entry)}
        style={styles.edit}
      >
        <Icon name="pencil" {...S.ESTILOS_LAPIZ} color={colors.orangeText} />
        <CustomText style={styles.editText}>{T.EDITAR}</CustomText>
      </Pressable>
    </View>
  );
}

export function BankPoliciesList({
  lstPolizas,
  intIDSeleccionado,
  mostrarDatosBancarios,
  procesarNavegacion,
}: BankPoliciesListProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CustomText h4 style={styles.title}>
        {T.TITULO}
      </CustomText>
      <CustomText style={styles.subtitle}>{T.SUBTITULO}</CustomText>
      {lstPolizas.map((entry, index) => {
        // The comparison is strict, so the id must keep its type on the way through the hook: 6100
        // would not match '6100'. The press handler below hands over the entry's own id unchanged.
        const open = entry.idPoliza === intIDSeleccionado;
        // The key joins type, id and position, so two policies sharing an id still get distinct
        // keys. The details are mounted only while the entry is open.
        return (
          <View key={`${entry.tipoPoliza}-${String(entry.idPoliza)}-${index}`} style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.nombre}
              aria-expanded={open}
              onPress={() => mostrarDatosBancarios(entry.idPoliza)}
              style={styles.entryHeader}
              testID="bank-policy-entry"
            >
              <InsurancesIcon {...S.ESTILOS_IMAGEN_POLIZA} />
              <CustomText
                h6
                textProps={{ numberOfLines: T.MAXIMO_LINEA, ellipsizeMode: 'tail' }}
                style={styles.entryName}
              >
                {entry.nombre}
              </CustomText>
              <Icon name={open ? 'arrowUp' : 'arrowDown'} {...S.ESTILOS_FLECHA} />
            </Pressable>
            {open ? <BankDetails entry={entry} procesarNavegacion={procesarNavegacion} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
