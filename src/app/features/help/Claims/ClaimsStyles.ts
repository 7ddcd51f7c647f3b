import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';

export const ClaimsStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  offline: { paddingHorizontal: normalize(20), paddingTop: normalize(20) },
  offlineLine: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.textoOscuro,
    marginBottom: normalize(8),
  },
  content: { flexGrow: 1, padding: normalize(20) },
  fieldBox: {
    // The field's multi-line box grows by default; this one keeps its fixed height.
    flexGrow: 0,
    flexBasis: 'auto',
    height: normalize(170),
    borderRadius: normalize(10),
    paddingHorizontal: normalize(12),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  button: { marginTop: normalize(20), alignSelf: 'center', width: '100%' },
});
