import { StyleSheet } from 'react-native';
import { colors, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { BOTTOM_BAR_SPACE } from '../components/BottomBar';

export const PrescriptionStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: normalize(20), paddingBottom: BOTTOM_BAR_SPACE },
  step: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.SMALL, color: colors.darkOrange },
  title: {
    marginTop: normalize(6),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
  },
  explanation: {
    marginTop: normalize(8),
    marginBottom: normalize(16),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
  reminderText: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
    marginBottom: normalize(8),
  },
  reminderName: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.lightBlack,
  },
  names: { marginBottom: normalize(8) },
  bold: { fontFamily: FONT_AZO_BOLD },
  barButton: { flex: 1 },
});
