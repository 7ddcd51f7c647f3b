import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const ClientEmailStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: normalize(26), paddingVertical: normalize(24) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    lineHeight: 30,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  drawing: { alignItems: 'center', marginVertical: normalize(20) },
  text: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    lineHeight: 20,
    color: colors.darkerGray,
    textAlign: 'center',
    marginBottom: normalize(24),
  },
  label: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.lightBlack,
    marginBottom: normalize(6),
  },
  field: { marginBottom: normalize(18) },
  input: { fontSize: FONT_SIZES.MEDIUM },
  error: { marginTop: normalize(4), color: colors.colorError },
});
