// The documents a refund type asks for, one checked row each.
import { Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { individualWizardStyles as styles } from './individualWizardStyles';

/**
 * Each name doubles as the React key of its row, so listado must not hold the same name twice. An
 * empty list still draws the card, with its padding and no rows.
 */
export function RequiredDocumentsCard({ listado }: { listado: readonly string[] }) {
  return (
    <View style={styles.documentsCard} testID="required-documents">
      {listado.map((name) => (
        <View key={name} style={styles.documentRow}>
          <Icon name="check" width={16} height={16} color={colors.darkGreen} />
          <Text style={styles.documentName}>{name}</Text>
        </View>
      ))}
    </View>
  );
}
