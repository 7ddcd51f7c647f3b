// The route `BankInformation`: every policy of the signed-in person with its bank account.
import { View } from 'react-native';
import { HolderDetailGate } from '../components/HolderDetailGate';
import { BankInformationStyles as styles } from './BankInformationStyles';
import { BankPoliciesList } from './BankPoliciesList';
import { useBankInformationScreen } from './useBankInformationScreen';

/**
 * The content is a separate component, so the hook's store reads and its selection state start
 * when the gate renders its child, not when this wrapper renders.
 */
export function BankInformationScreen() {
  return (
    <HolderDetailGate testID="screen-BankInformation">
      <BankInformationContent />
    </HolderDetailGate>
  );
}

/**
 * The open entry's id lives in the hook's local state, so mounting this content again starts with
 * the initial selection.
 */
function BankInformationContent() {
  const screen = useBankInformationScreen();
  return (
    <View style={styles.screen} testID="screen-BankInformation">
      <BankPoliciesList
        lstPolizas={screen.lstPolizas}
        intIDSeleccionado={screen.intIDSeleccionado}
        mostrarDatosBancarios={screen.mostrarDatosBancarios}
        procesarNavegacion={screen.procesarNavegacion}
      />
    </View>
  );
}

/**
 * Both names point to one component.
 */
export const BankInformationContainer = BankInformationScreen;
