/*
 * Builds two style sheets with the theme's `createStyles`: one for the scrolling list with its
 * expandable entries, one for a centred card with a full-width button. Touch heights derive from
 * `MIN_TOUCH_SIZE`, so entry headers and the edit button follow that constant.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_SIZES, normalize } from '@/theme';

/**
 * `entryName` and `lines` take the free width of their rows, leaving the arrow or the edit button
 * its own space. Header and button set `minHeight` rather than `height`, so larger text can still
 * stretch them.
 */
export const BankInformationStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  title: { color: colors.black, marginBottom: 4, fontSize: 20, fontWeight: '700' },
  subtitle: { color: colors.darkGray, marginBottom: 16 },
  entry: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  entryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE + 12,
    paddingHorizontal: 12,
    gap: 10,
  },
  entryName: { flex: 1, color: colors.black },
  details: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  lines: { flex: 1, gap: 8 },
  lineLabel: { color: colors.darkGray, fontSize: FONT_SIZES.SMALL },
  lineValue: { color: colors.black },
  edit: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    paddingHorizontal: 8,
  },
  editText: { color: colors.orangeText },
  cardBox: { paddingHorizontal: 12, paddingBottom: 16 },
});

/**
 * The button needs `width: '100%'` because the card centres its children instead of stretching
 * them.
 */
export const NoBankDataCardStyles = createStyles({
  card: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  title: { textAlign: 'center', color: colors.black, fontSize: 16, fontWeight: '700' },
  text: { textAlign: 'center', color: colors.darkGray },
  smallText: { textAlign: 'center', color: colors.darkGray, fontSize: FONT_SIZES.SMALL },
  button: { marginTop: 8, width: '100%' },
});
