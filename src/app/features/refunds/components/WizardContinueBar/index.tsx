import { ActivityIndicator, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { Icon } from '@/components/Icon';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors, createStyles, normalize } from '@/theme';

export interface WizardContinueBarProps {
  textoBoton: string;
  funcionBoton: () => void;
  desactivado?: boolean;
  /** A request runs: the button is disabled and loses its arrow. */
  cargando?: boolean;
  /** Bank data missing. */
  boolSinDatos?: boolean;
}

/** The bar fixed at the bottom edge with a wizard step's main button, above the bottom inset. */
export function WizardContinueBar({
  textoBoton,
  funcionBoton,
  desactivado = false,
  cargando = false,
  boolSinDatos = false,
}: WizardContinueBarProps) {
  const disabled = desactivado || cargando || boolSinDatos;
  const clearOfInset = useBottomInsetStyle(styles.bar);
  return (
    <View style={[styles.bar, clearOfInset]} testID="wizard-continue-bar">
      {cargando && boolSinDatos ? (
        <ActivityIndicator color={colors.orange} accessibilityLabel="Cargando" />
      ) : (
        <CustomButton
          type={BUTTON_TYPES.PRIMARIO_RECTO}
          title={textoBoton}
          onPress={funcionBoton}
          disabled={disabled}
          additionalStyle={styles.buttonBody}
          iconoDerecha={
            cargando ? undefined : (
              <Icon name="arrowRight" width={16} height={16} color={colors.white} />
            )
          }
        />
      )}
    </View>
  );
}

export default WizardContinueBar;

const styles = createStyles({
  // The arrow sits beside the label.
  buttonBody: { flexDirection: 'row', gap: normalize(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
});
