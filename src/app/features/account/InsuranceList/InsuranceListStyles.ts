import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';

export const InsuranceListStyles = createStyles({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: normalize(32) },
  intro: { padding: normalize(24), gap: normalize(8) },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(22), color: colors.darkTitle },
  content: { fontFamily: FONT_AZO, fontSize: normalize(15), color: colors.colorTextoCuerpo },
  cards: { backgroundColor: colors.grisFondo, padding: normalize(16), gap: normalize(16) },
  center: { flex: 1, justifyContent: 'center', padding: normalize(24) },
});

/** The card, also used for the detail's picture band and tags. */
export const InsuranceCardStyles = createStyles({
  card: {
    backgroundColor: colors.white,
    borderRadius: normalize(16),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.grayLightest,
  },
  band: { minHeight: normalize(150), justifyContent: 'flex-end', overflow: 'hidden' },
  bandRounded: { borderRadius: normalize(16) },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  bandText: { padding: normalize(16), gap: normalize(4) },
  bandTitle: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(22), color: colors.white },
  bandSubtitle: { fontFamily: FONT_AZO, fontSize: normalize(14), color: colors.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8), marginTop: normalize(6) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
    borderRadius: normalize(12),
  },
  pricePill: { backgroundColor: colors.lightOrange },
  onlinePill: { backgroundColor: colors.shinyBlue },
  soonPill: { backgroundColor: colors.orange, alignSelf: 'flex-start' },
  pillText: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(12), color: colors.darkTitle },
  soonText: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(12), color: colors.white },
  body: { padding: normalize(16), gap: normalize(12) },
  description: {
    fontFamily: FONT_AZO,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.colorTextoCuerpo,
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(30,30,30,0.55)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: normalize(16),
  },
});
