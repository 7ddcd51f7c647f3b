// The light red strip that asks the holder to update the bank data; it only informs.
import { Text, View } from 'react-native';
import Svg, { Path } from '@/platform/drawing';
import { colors, normalize } from '@/theme';
import { BankDataMissingBannerTexts as T } from '../ReembolsoIndividualTexts';
import { individualWizardStyles as styles } from './individualWizardStyles';

/**
 * The viewBox has the same 24 by 21 proportions as the drawn size, so nothing is stretched. The
 * first path outlines the triangle; the second draws the mark's bar and a half-unit stroke that
 * the round cap turns into its dot.
 */
function Exclamation() {
  return (
    <Svg
      width={normalize(T.ESTILO_EXCLAMACION.width)}
      height={normalize(T.ESTILO_EXCLAMACION.height)}
      viewBox="0 0 24 21"
    >
      <Path d="M12 1L23 20H1z" fill="none" stroke={colors.darkRed} strokeWidth={2} />
      <Path d="M12 8v5M12 16v.5" stroke={colors.darkRed} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes no props and checks nothing: whoever renders it decides when data are missing.
 */
export function BankDataMissingBanner() {
  return (
    <View style={styles.banner} testID="bank-data-missing-banner" accessibilityRole="alert">
      <Exclamation />
      <Text style={styles.bannerText}>{T.MENSAJE_ALERTA}</Text>
    </View>
  );
}
