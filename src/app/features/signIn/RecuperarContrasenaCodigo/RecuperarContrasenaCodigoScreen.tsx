import { ScrollView, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { FORMATTED_CONTACT_NUMBER } from '@/constants/domain';
import type { ScreenComponentProps } from '@/navigation/types';
import { colors } from '@/theme';
import { styles } from './RecuperarContrasenaCodigoStyles';
import { texto } from './RecuperarContrasenaCodigoTexts';
import { useRecuperarContrasenaCodigoScreen } from './useRecuperarContrasenaCodigoScreen';

/** The four lines around the address the mail went to, and the contact footer. */
export function RecuperarContrasenaCodigoView({ strCorreo }: { strCorreo?: string | null }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-RecuperarContrasenaCodigo">
      <View style={styles.icon}>
        <Icon name="checkCircle" width={56} height={56} color={colors.orange} />
      </View>
      <CustomText style={styles.line}>{texto.PRIMER_TEXTO()}</CustomText>
      <CustomText style={[styles.line, styles.address]}>{strCorreo ?? ''}</CustomText>
      <CustomText style={styles.line}>{texto.SEGUNDO_TEXTO()}</CustomText>
      <CustomText style={styles.line}>{texto.TERCER_TEXTO()}</CustomText>
      <CustomText style={[styles.line, styles.footer]}>
        {`${texto.TEXTO_PIE()} ${FORMATTED_CONTACT_NUMBER}.`}
      </CustomText>
    </ScrollView>
  );
}

/** Route `RecuperarContrasenaCodigo`, with the parameter `strCorreo`. */
export function RecuperarContrasenaCodigoContainer({ route }: Partial<ScreenComponentProps>) {
  const { strCorreo } = useRecuperarContrasenaCodigoScreen(route);
  return <RecuperarContrasenaCodigoView strCorreo={strCorreo} />;
}

export default RecuperarContrasenaCodigoContainer;
