// The modal after a save started from a refund summary: "Continuar Reembolso" goes back to it.
import { Pressable, View } from 'react-native';
import Svg, { Path, Rect } from '@/platform/drawing';
import { CustomButton } from '@/components/CustomButton';
import { CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import {
  bankInformationTexts as T,
  bankPictureSizes as S,
} from '../BankInformation/bankInformationTexts';
import { InformacionBancariaStyles as styles } from './InformacionBancariaStyles';

export interface BankDataSavedModalProps {
  /**
   * Handed straight to `CustomModal`; the modal keeps no copy, so it stays open until the owner
   * changes this value.
   */
  boolModalVisible: boolean;
  /**
   * Called by the "Cerrar" cross. It takes no argument, so the owner has to work out the next
   * visibility itself.
   */
  actualizarVisibilidad: () => void;
  enviarAtras: () => void;
}

/**
 * Shapes are painted in order, so the flap covers the wallet body and the tick is drawn last. All
 * coordinates are in the 92 by 81 viewBox, and the size on screen comes from `S.BILLETERA_EXITO`.
 * The flap starts at x 60 and runs 26 to 86, exactly where the body ends (6 + 80); move one and
 * the other must follow.
 */
function SavedWallet() {
  return (
    <Svg {...S.BILLETERA_EXITO} viewBox="0 0 92 81">
      <Rect
        x={6}
        y={18}
        width={80}
        height={56}
        rx={8}
        fill={colors.lightOrange}
        stroke={colors.darkOrange}
        strokeWidth={3}
      />
      <Path
        d="M60 38h26v18H60a9 9 0 010-18z"
        fill={colors.white}
        stroke={colors.darkOrange}
        strokeWidth={3}
      />
      <Path
        d="M30 44l8 8 16-16"
        fill="none"
        stroke={colors.darkGreen}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Holds no state: both buttons only call back, and neither hides the modal by itself. The success
 * message serves twice, as the modal's accessibility label and as its visible text.
 */
export function BankDataSavedModal({
  boolModalVisible,
  actualizarVisibilidad,
  enviarAtras,
}: BankDataSavedModalProps) {
  return (
    <CustomModal
      openModal={boolModalVisible}
      animationType={T.TIPO_ANIMACION}
      accessibilityLabel={T.MENSAJE_EXITOSO}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={actualizarVisibilidad}
        style={styles.modalClose}
      >
        <Icon name="delete" {...S.CERRAR} />
      </Pressable>
      <View style={styles.modalBody}>
        <SavedWallet />
        <CustomText h5 style={styles.modalText}>
          {T.MENSAJE_EXITOSO}
        </CustomText>
        <CustomButton
          type={BUTTON_TYPES.PRIMARIO_RECTO}
          title={T.TITULO_BOTON_CONTINUAR}
          onPress={enviarAtras}
          containerStyle={styles.modalButton}
        />
      </View>
    </CustomModal>
  );
}
