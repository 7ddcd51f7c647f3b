import { colors, createStyles, FONT_AZO, normalize } from '@/theme';

/** The look of the terms acceptance screen (and of the shell's terms modal). */
export const TermsAcceptanceStyles = createStyles({
  page: { flex: 1, backgroundColor: colors.grisFondo },
  scroll: { padding: normalize(20), paddingTop: normalize(36), gap: normalize(14) },
  card: {
    backgroundColor: colors.white,
    borderRadius: normalize(16),
    padding: normalize(20),
    gap: normalize(12),
    borderWidth: 1,
    borderColor: colors.grayLightest,
  },
  textBox: { maxHeight: 324 },
  certificateBox: { minHeight: normalize(60), justifyContent: 'center', gap: normalize(8) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    minHeight: 44,
  },
  switchLabel: { flex: 1, minHeight: 44, justifyContent: 'center' },
  switchText: { fontFamily: FONT_AZO, fontSize: normalize(14), color: colors.darkTitle },
  error: { fontFamily: FONT_AZO, fontSize: normalize(14), color: colors.colorError },
  viewer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
  },
  viewerBody: { flex: 1 },
  viewerBar: { alignItems: 'flex-end', padding: normalize(8) },
  viewerClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, justifyContent: 'center' },
});
