import { StyleSheet } from 'react-native';
import { colors, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { BOTTOM_BAR_SPACE } from '../components/BottomBar';

export const BeneficiaryStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: normalize(20), paddingBottom: BOTTOM_BAR_SPACE },
  step: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.SMALL, color: colors.darkOrange },
  title: {
    marginTop: normalize(6),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
  },
  subtitle: {
    marginTop: normalize(8),
    marginBottom: normalize(16),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
  caption: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  selector: { marginBottom: normalize(16) },
  person: { marginBottom: normalize(10) },
  barButton: { flex: 1 },
});
