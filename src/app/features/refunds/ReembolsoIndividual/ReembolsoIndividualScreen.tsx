// The route `ReembolsoIndividual`: who the individual refund is for (policy, beneficiary and
// health system), with the bank-data strip while the holder's data are missing.
import { Text } from 'react-native';
import { DropdownBase } from '@/components/DropdownBase';
import { DropdownPicker } from '@/components/DropdownPicker';
import type { HealthSystemEntry } from '@/store/user/records';
import { colors } from '@/theme';
import { individualWizardStyles as wizard } from './components/individualWizardStyles';
import { IndividualStepFrame, StepTitle } from './components/IndividualStepFrame';
import type { BeneficiaryOption, IndividualPolicyOption } from './individualRefund';
import { ReembolsoIndividualStyles as styles } from './ReembolsoIndividualStyles';
import { IndividualRefundBeneficiaryTexts as T } from './ReembolsoIndividualTexts';
import { useReembolsoIndividualScreen } from './useReembolsoIndividualScreen';

/**
 * One option type `O` ties the list to its two extractors. onChange receives an unknown value
 * rather than an option, so the handler must find the option that it belongs to.
 */
interface ChoiceProps<O> {
  titulo: string;
  vacio: string;
  shown: string | undefined;
  value: string;
  options: readonly O[];
  valueOf: (option: O) => unknown;
  labelOf: (option: O) => string;
  onChange: (value: unknown) => void;
  testID: string;
}

/**
 * Draws a heading and a dropdown for one question. `shown` is the text of the current choice and
 * `value` its key as a string; they are passed apart because the text on the closed dropdown may
 * differ from the row's label.
 */
function Choice<O>({ titulo, vacio, shown, value, ...props }: ChoiceProps<O>) {
  // Only null or undefined falls back to the prompt. The same text is drawn and spoken, for
  // example "Póliza: Selecciona tu póliza" before a policy is chosen.
  const label = shown ?? vacio;
  return (
    <>
      <Text style={wizard.label}>{titulo}</Text>
      <DropdownPicker<O>
        value={value}
        options={props.options}
        valueExtractor={props.valueOf}
        labelExtractor={props.labelOf}
        onChange={props.onChange}
        renderBase={() => <DropdownBase value={label} />}
        accessibilityLabel={`${titulo}: ${label}`}
        testID={props.testID}
        pickerStyle={styles.picker}
        itemTextStyle={styles.pickerItem}
        fontSize={T.TAMANO_FUENTE}
        selectedItemColor={colors.darkOrange}
      />
    </>
  );
}

/**
 * The extractors live at module level, so each render passes the same functions. The policy id is
 * returned as it is stored, while the screen passes the selected one through String.
 */
const policyId = (option: IndividualPolicyOption) => option.idPoliza;
const policyRow = (option: IndividualPolicyOption) => option.value;
const beneficiaryRut = (option: BeneficiaryOption) => option.rut;
/**
 * The open list adds the tag, "(Titular)" or "(Carga)", to the name; the closed dropdown shows
 * option.value without it.
 */
const beneficiaryRow = (option: BeneficiaryOption) => `${option.value} ${option.tipoBeneficiario}`;
const previsionId = (entry: HealthSystemEntry) => entry.id;
const previsionRow = (entry: HealthSystemEntry) => entry.name;

/**
 * The hook holds the choices and their handlers; this component only lays them out.
 * view.habilitarBoton goes into `desactivado`, so true disables the continue button, whatever its
 * name suggests. Each unchosen item passes undefined as `shown`, which brings up its prompt, and
 * T.VACIO as its value. The test ids are those the tests use to open each dropdown.
 */
export function ReembolsoIndividualScreen() {
  const view = useReembolsoIndividualScreen();
  return (
    <IndividualStepFrame
      routeName="ReembolsoIndividual"
      numeroPaso={T.PASO_NUMERO}
      mostrarLienzo={view.mostrarLienzo}
      bar={{
        textoBoton: T.CONTINUAR,
        funcionBoton: view.irAlSegundoPaso,
        desactivado: view.habilitarBoton,
      }}
    >
      <StepTitle title={T.TITULO} subtitle={T.SUBTITULO} />
      <Choice<IndividualPolicyOption>
        titulo={T.TITULO_POLIZA}
        vacio={T.SELECCIONA_POLIZA}
        shown={view.polizaSeleccionada?.value}
        value={String(view.polizaSeleccionada?.idPoliza ?? T.VACIO)}
        options={view.listadoPolizasIndividuales}
        valueOf={policyId}
        labelOf={policyRow}
        onChange={view.procesarCambioPoliza}
        testID="individual-policy"
      />
      <Choice<BeneficiaryOption>
        titulo={T.TITULO_BENEFICIARIO}
        vacio={T.SELECCIONA_BENEFICIARIO}
        shown={view.beneficiarioSeleccionado?.value}
        value={view.beneficiarioSeleccionado?.rut ?? T.VACIO}
        options={view.listadoInformacionAsegurado}
        valueOf={beneficiaryRut}
        labelOf={beneficiaryRow}
        onChange={view.procesarCambioBeneficiario}
        testID="individual-beneficiary"
      />
      <Choice<HealthSystemEntry>
        titulo={T.TITULO_PREVISION}
        vacio={T.SELECCIONA_PREVISION}
        shown={view.previsionSeleccionada?.name}
        value={String(view.previsionSeleccionada?.id ?? T.VACIO)}
        options={view.listadoPrevisionSalud}
        valueOf={previsionId}
        labelOf={previsionRow}
        onChange={view.procesarCambioPrevision}
        testID="individual-prevision"
      />
    </IndividualStepFrame>
  );
}

/**
 * A second name for the same component, not a wrapper, so both exports behave alike.
 */
export const ReembolsoIndividualContainer = ReembolsoIndividualScreen;
