import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';

export const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(20), paddingBottom: normalize(110), gap: normalize(14) },
  field: { gap: normalize(6) },
  label: { color: colors.darkGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    minHeight: 44,
  },
  input: {
    flex: 1,
    fontFamily: FONT_AZO,
    fontSize: normalize(14),
    color: colors.black,
    minHeight: 44,
  },
  panel: {
    marginTop: normalize(8),
    padding: normalize(14),
    borderRadius: normalize(8),
    backgroundColor: colors.lighterGray,
    gap: normalize(8),
  },
  panelHeading: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  panelTitle: { fontFamily: FONT_AZO_BOLD },
  rule: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  ruleText: { flex: 1, color: colors.darkGray },
  // Read by screen readers in the browser, not seen: a box of one pixel that clips its text.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
