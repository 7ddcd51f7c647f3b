import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const AddPrescriptionStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  page: {
    padding: normalize(20),
    paddingBottom: normalize(40),
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  header: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
    marginBottom: normalize(20),
  },
  tile: {
    width: normalize(96),
    height: normalize(96),
    borderRadius: normalize(8),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.darkOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(24),
  },
  picked: { marginBottom: normalize(24), alignSelf: 'flex-start' },
  label: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
    marginTop: normalize(12),
    marginBottom: normalize(6),
  },
  save: { marginTop: normalize(32) },
});
