// Stands in for missing bank data: a picture, "Aún no tienes datos bancarios", two texts and a
// button that leads to the bank-data edit. The small variant sits inside a refund summary.
import { View } from 'react-native';
import Svg, { Path, Rect } from '@/platform/drawing';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import {
  bankInformationTexts as T,
  bankPictureSizes as S,
} from '../BankInformation/bankInformationTexts';
import { NoBankDataCardStyles as styles } from '../BankInformation/BankInformationStyles';
import { cardText } from '../BankInformation/bankValues';

export interface NoBankDataCardProps {
  /**
   * Called when the button is pressed; the card itself knows no route, so whoever renders it
   * decides where the press leads.
   */
  procesarNavegacion: () => void;
  /** The small variant. */
  boolCambio?: boolean;
}

function BankCardPicture({ small }: { small: boolean }) {
  // Only the outer size changes between variants. The shapes keep their coordinates in the fixed
  // 69 × 69 viewBox and scale with it: the stripe runs from x 6 to 63, exactly the width of the
  // card's rectangle, at either size.
  const size = small ? S.TAMANIO_PEQUENIO : S.TAMANIO_GRANDE;
  return (
    <Svg {...size} viewBox="0 0 69 69">
      <Rect
        x={6}
        y={16}
        width={57}
        height={38}
        rx={6}
        fill={colors.lightOrange}
        stroke={colors.darkOrange}
        strokeWidth={2.5}
      />
      <Path d="M6 26h57" stroke={colors.darkOrange} strokeWidth={5} />
      <Path d="M14 44h16" stroke={colors.darkOrange} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One flag switches picture size, heading level, text style, wording and button type together, so
 * a new variant-dependent part should follow `boolCambio` too. `h5` and `h6` get opposite values,
 * so exactly one heading level is set. Left out, the flag gives the large card.
 */
export function NoBankDataCard({ procesarNavegacion, boolCambio = false }: NoBankDataCardProps) {
  const textStyle = boolCambio ? styles.smallText : styles.text;
  return (
    <View style={styles.card} testID="no-bank-data-card">
      <BankCardPicture small={boolCambio} />
      <CustomText h5={!boolCambio} h6={boolCambio} style={styles.title}>
        {T.TITULO_SIN_DATOS}
      </CustomText>
      <CustomText style={textStyle}>{cardText(T.SUBTITULO_SIN_DATOS, boolCambio)}</CustomText>
      <CustomText style={textStyle}>{cardText(T.CONTINUACION_SUBTITULO, boolCambio)}</CustomText>
      <CustomButton
        type={boolCambio ? BUTTON_TYPES.SECUNDARIO_RECTO : BUTTON_TYPES.PRIMARIO_RECTO}
        title={boolCambio ? T.TEXTO_BOTON_PEQUENIO : T.TEXTO_BOTON_GRANDE}
        onPress={procesarNavegacion}
        containerStyle={styles.button}
      />
    </View>
  );
}
