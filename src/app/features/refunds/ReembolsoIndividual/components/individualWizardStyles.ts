// Styles the individual refund's steps share: the page under the fixed continue bar, the
// titles and the small widgets (step marks, bank strip, type header, documents card).

import { wizardStepStyles } from '@/features/refunds/components/wizardStepStyles';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * Scaled once and used for width, height and, halved, the corner radius of a mark, which is what
 * keeps it a circle on any screen size.
 */
const MARK = normalize(28);

/**
 * Several entries are meant to be layered, with the later one winning. A mark takes its size from
 * mark and its colours from markDone, markCurrent or markPending; markNumberCurrent must follow
 * markNumber in the style array, because it replaces that entry's font and colour. The border of
 * markCurrent is drawn inside the fixed width and height, so the current mark stays as large as
 * its neighbours. bannerText and documentName have flex 1, so long text wraps in the space left
 * beside an icon instead of running out of the row. The three entries taken from wizardStepStyles
 * are the same objects, so a change there reaches these steps too. The bottom padding of content
 * must stay at least as tall as the continue bar, or the last lines of a step end up hidden behind
 * it.
 */
export const individualWizardStyles = createStyles({
  // The page and its subtitle as the collective wizard draws them.
  screen: wizardStepStyles.screen,
  body: wizardStepStyles.body,
  subtitle: wizardStepStyles.subtitle,
  /** Room for the continue bar drawn over the bottom of the content. */
  content: { paddingBottom: normalize(120) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.darkTitle,
    marginTop: normalize(20),
  },
  label: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.MEDIUM),
    color: colors.darkTitle,
    marginTop: normalize(20),
    marginBottom: normalize(8),
  },
  // Step marks.
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDone: { backgroundColor: colors.darkGreen },
  markCurrent: { borderWidth: 2, borderColor: colors.orange, backgroundColor: colors.lighterRed },
  markPending: { backgroundColor: colors.grayLight },
  markNumber: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.colorTextoCuerpo,
  },
  markNumberCurrent: { fontFamily: FONT_AZO_BOLD, color: colors.orangeText },
  line: { width: normalize(36), height: 2, backgroundColor: colors.lightGreen },
  // Bank-data strip.
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(10),
    backgroundColor: 'rgba(250, 234, 225, 0.8)',
  },
  bannerText: {
    flex: 1,
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.XSMALL),
    color: colors.darkRed,
  },
  // Type header.
  typeHeader: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(20) },
  typeIconBox: {
    width: normalize(50),
    height: normalize(45),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeTexts: { marginLeft: normalize(12), gap: normalize(4) },
  typeTag: {
    width: normalize(125),
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: normalize(12),
    paddingVertical: normalize(2),
    alignItems: 'center',
  },
  typeTagText: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.XXSMALL),
    color: colors.darkGray,
  },
  typeTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkTitle,
  },
  // Required documents card.
  documentsCard: {
    backgroundColor: colors.lighterRed,
    borderRadius: normalize(10),
    padding: normalize(14),
    gap: normalize(10),
    marginTop: normalize(10),
  },
  documentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8) },
  documentName: {
    flex: 1,
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(12),
    color: colors.darkGray,
  },
});
