import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const AttachedDocumentsGridStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.darkTitle,
    marginHorizontal: normalize(20),
    marginTop: normalize(20),
    marginBottom: normalize(16),
  },
  row: { justifyContent: 'space-evenly', marginBottom: normalize(16) },
  cell: { flex: 1, alignItems: 'center' },
});
