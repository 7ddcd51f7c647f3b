/*
 * Holds the look of the screen's own parts: the page, the policy selector, the headings, the
 * message and the loading layer. The cards, the ring and the table keep their styles beside their
 * own components, so a change here does not reach inside them. The selector's font size comes from
 * the shared constants because the screen also hands it to the picker.
 */
import { StyleSheet } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';
import { deducibleConstants as C } from './deducibleConstants';

/**
 * `overlay` fills its parent, so it depends on `screen` taking the whole height with `flex: 1`.
 * `selectorText` takes the free width of its row, which makes a long policy name shorten instead
 * of pushing the arrow out.
 */
export const ConsumoDeducibleStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.grisFondo },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteTransparent,
  },
  content: { padding: normalize(16), paddingBottom: normalize(32), gap: normalize(14) },
  selectorCaption: { fontFamily: FONT_AZO, fontSize: normalize(12), color: colors.darkTitle },
  selectorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: normalize(4),
    backgroundColor: colors.white,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(10),
  },
  selectorText: {
    flex: 1,
    fontFamily: FONT_AZO_BOLD,
    fontSize: C.TAMANIO_SELECTOR,
    color: colors.darkOrange,
  },
  picker: { borderWidth: 1, borderColor: colors.lightGray },
  pickerItem: { fontFamily: FONT_AZO, color: colors.black },
  changing: { paddingVertical: normalize(40) },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(16), color: colors.darkTitle },
  sentence: {
    fontFamily: FONT_AZO,
    fontSize: normalize(13),
    lineHeight: normalize(19),
    color: colors.colorTextoCuerpo,
  },
  familyRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  familyTitle: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(14), color: colors.darkTitle },
  message: {
    marginTop: normalize(40),
    paddingHorizontal: normalize(12),
    textAlign: 'center',
    fontFamily: FONT_AZO,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.colorTextoCuerpo,
  },
});
