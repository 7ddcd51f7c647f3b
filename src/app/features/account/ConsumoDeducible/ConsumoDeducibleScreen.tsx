// The route `ConsumoDeducible`: the deductible used per plan and per insured person of one policy.
import { ScrollView, Text, View } from 'react-native';
import { DropdownPicker } from '@/components/DropdownPicker';
import { ArrowDownIcon } from '@/components/KitIcons';
import Loading from '@/components/Loading';
import { Icon } from '@/components/Icon';
import { colors, normalize } from '@/theme';
import { ConsumoFamiliarCards } from './components/ConsumoFamiliarCards';
import { DetalleBeneficiario } from './components/DetalleBeneficiario';
import { ConsumoDeducibleStyles as styles } from './ConsumoDeducibleStyles';
import { deducibleConstants as C } from './deducibleConstants';
import { policyKey, type DeductiblePolicyOption } from './deductibleData';
import { useConsumoDeducibleScreen } from './useConsumoDeducibleScreen';
import { HolderDetailGate } from '../components/HolderDetailGate';

/**
 * The picker's rows and the closed box both take their text from `nombre`, so the chosen policy
 * reads the same in either place.
 */
const nameOf = (option: DeductiblePolicyOption) => option.nombre;

/**
 * The hook is called in the child and not here, so its work starts only once `HolderDetailGate`
 * renders its children.
 */
export function ConsumoDeducibleScreen() {
  return (
    <HolderDetailGate testID="screen-ConsumoDeducible">
      <ConsumoDeducibleContent />
    </HolderDetailGate>
  );
}

/**
 * Below the selector exactly one of three things is drawn: the small loader while a policy change
 * is running, else the message, else the cards and the table. The loader is tested first, so a
 * message still held from the previous policy is not shown during the change. The selector stays
 * in place in all three cases.
 */
function ConsumoDeducibleContent() {
  const screen = useConsumoDeducibleScreen();
  // With no policy selected the caption text stands in. The same value feeds the closed box and
  // the accessibility label, so a screen reader hears what is drawn.
  const shown = screen.lstPolizaSeleccionada?.nombre ?? C.SELECCIONA_POLIZA;
  // `policyKey` builds both the current value and each option's value, as in "Colectivo:5001"; the
  // two must keep using the same function or the selected row would not be found. The '' used
  // without a selection can match no option, since each key contains a ":". The full loading layer
  // sits outside the `ScrollView`, as its last sibling, so it covers the selector too and does not
  // scroll away with the content.
  return (
    <View style={styles.screen} testID="screen-ConsumoDeducible">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.selectorCaption}>{C.SELECCIONA_POLIZA}</Text>
        <DropdownPicker<DeductiblePolicyOption>
          value={screen.lstPolizaSeleccionada ? policyKey(screen.lstPolizaSeleccionada) : ''}
          options={screen.lstPolizas}
          valueExtractor={policyKey}
          labelExtractor={nameOf}
          onChange={(clave) => screen.procesarCambioPoliza(String(clave))}
          renderBase={() => (
            <View style={styles.selectorBox}>
              <Text style={styles.selectorText} numberOfLines={1}>
                {shown}
              </Text>
              <ArrowDownIcon width={normalize(14)} height={normalize(14)} />
            </View>
          )}
          accessibilityLabel={`${C.SELECCIONA_POLIZA}: ${shown}`}
          testID="deductible-policy"
          pickerStyle={styles.picker}
          itemTextStyle={styles.pickerItem}
          fontSize={C.TAMANIO_SELECTOR}
          selectedItemColor={colors.darkOrange}
        />
        {screen.boolCargandoCambioPoliza ? (
          <View style={styles.changing}>
            <Loading small />
          </View>
        ) : screen.mensaje ? (
          <Text style={styles.message} testID="deductible-message">
            {screen.mensaje}
          </Text>
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {C.CONSUMO_DEDUCIBLE}
            </Text>
            <Text style={styles.sentence}>{C.DETALLE_CONSUMO_DEDUCIBLE}</Text>
            <View style={styles.familyRow}>
              <Text style={styles.familyTitle}>{C.CONSUMO_FAMILIAR}</Text>
              <Icon
                name="infoCircle"
                width={C.ALERTA_INSTRUCTIVA.ancho}
                height={C.ALERTA_INSTRUCTIVA.alto}
                color={colors.infoBlue}
              />
            </View>
            <ConsumoFamiliarCards
              lstDeducibleSeleccionado={screen.lstDeducibleSeleccionado}
              lstConsumoAsegurados={screen.lstConsumoAsegurados}
            />
            <Text style={styles.title} accessibilityRole="header">
              {C.CONSUMO_BENEFICIARIO}
            </Text>
            <DetalleBeneficiario
              lstConsumoAsegurados={screen.lstConsumoAsegurados}
              boolSalud={screen.boolSalud}
              boolDental={screen.boolDental}
            />
          </>
        )}
      </ScrollView>
      {screen.boolCargando ? (
        <View style={styles.overlay} testID="deductible-loading">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A second name for the same component, not a wrapper: mounting either one gives the same screen.
 */
export const ConsumoDeducibleContainer = ConsumoDeducibleScreen;
