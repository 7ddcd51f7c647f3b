// The chosen refund type above the documents and the summary: its picture, a tag and its title.
import { Text, View } from 'react-native';
import { refundIcons } from '@/constants/refundIcons';
import type { RefundIconName } from '@/constants/refundCatalogue';
import { normalize } from '@/theme';
import { individualWizardStyles as styles } from './individualWizardStyles';

/**
 * All three are required, so a type must be chosen before this header can be drawn.
 */
export interface RefundTypeHeaderProps {
  /**
   * A key of refundIcons, not a file path.
   */
  rutaImagen: RefundIconName;
  textoEtiqueta: string;
  titulo: string;
}

export function RefundTypeHeader({ rutaImagen, textoEtiqueta, titulo }: RefundTypeHeaderProps) {
  // The capital initial is needed: JSX treats a lower-case name as a built-in element, not as this
  // variable. The type RefundIconName limits the lookup to known names, so no fallback picture is
  // drawn.
  const Picture = refundIcons[rutaImagen];
  return (
    <View style={styles.typeHeader} testID="refund-type-header">
      <View style={styles.typeIconBox}>
        <Picture size={normalize(30)} />
      </View>
      <View style={styles.typeTexts}>
        <View style={styles.typeTag}>
          <Text style={styles.typeTagText}>{textoEtiqueta}</Text>
        </View>
        <Text style={styles.typeTitle}>{titulo}</Text>
      </View>
    </View>
  );
}
