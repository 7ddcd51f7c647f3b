import { StyleSheet } from 'react-native';
import { colors, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const BeneficiaryStepStyles = StyleSheet.create({
  caption: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  selector: { marginBottom: normalize(16) },
  person: { marginBottom: normalize(10) },
});
