// The route `NewRefundThirdStep` ("Paso 4 de 5"): voucher numbers (online) or the documents of
// each attention type in turn (offline).
import { View } from 'react-native';
import { DocumentsStepForm } from './components/DocumentsStepForm';
import { DocumentsStepStyles as styles } from './components/DocumentsStepStyles';
import { useNewRefundThirdStepScreen } from './useNewRefundThirdStepScreen';

export function NewRefundThirdStepScreen() {
  const view = useNewRefundThirdStepScreen();
  return (
    <View style={styles.screen} testID="screen-NewRefundThirdStep">
      <DocumentsStepForm view={view} />
    </View>
  );
}

export const NewRefundThirdStepContainer = NewRefundThirdStepScreen;
