import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { FORMATTED_CONTACT_NUMBER } from '@/constants/domain';
import type { ScreenComponentProps } from '@/navigation/types';
import { colors, FONT_AZO_MEDIUM, normalize } from '@/theme';
import { texto } from './RecuperarContrasenaCodigoTexts';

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
  const strCorreo = route?.params?.strCorreo as string | null | undefined;
  return (
    <RecuperarContrasenaCodigoView strCorreo={typeof strCorreo === 'string' ? strCorreo : ''} />
  );
}

export default RecuperarContrasenaCodigoContainer;

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
    backgroundColor: colors.white,
  },
  icon: { marginBottom: normalize(16) },
  line: { textAlign: 'center', color: colors.darkGray },
  address: { fontFamily: FONT_AZO_MEDIUM, color: colors.orange },
  footer: { marginTop: normalize(24) },
});
