/*
 * Holds the look of the summary step: the scrolled content, the label and value pairs, and the
 * bordered bank card with its edit button and rows.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * The edit button's 44 minimums skip normalize, so its press area keeps that size whatever
 * normalize returns for the other measures. The bank rows wrap, which lets a long value drop below
 * its label instead of being squeezed beside it.
 */
export const SummaryStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: normalize(110) },
  item: { marginTop: normalize(18) },
  label: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.SMALL, color: colors.textoOscuro },
  value: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.black,
    marginTop: normalize(4),
  },
  card: {
    marginTop: normalize(24),
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: normalize(10),
    padding: normalize(16),
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.MEDIUM, color: colors.black },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'flex-end',
  },
  editText: { fontFamily: FONT_AZO_BOLD, color: colors.orangeText },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(8) },
  lineLabel: { fontFamily: FONT_AZO, color: colors.textoOscuro, marginRight: normalize(4) },
  lineValue: { fontFamily: FONT_AZO_BOLD, color: colors.black },
});
