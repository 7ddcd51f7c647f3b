import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';

export const ResumedRefundStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: normalize(110) },
  card: { marginTop: normalize(16) },
  allowed: {
    marginTop: normalize(16),
    marginBottom: normalize(12),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.textoOscuro,
  },
});
