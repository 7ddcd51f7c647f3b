/*
 * Holds the layout of the prescription grid, its fading footer and the card of a modal. The footer
 * is positioned absolutely over the list, so the page's larger bottom padding is what lets the
 * last row scroll clear of it. Content and card fill a phone's width and stop at a maximum on
 * wider screens.
 */
import { StyleSheet } from 'react-native';
import { colors, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * Cell width goes with the list's three columns: 3 × 33.33% stays just under the full row. The
 * name's minimum height reserves its line while a picture is unnamed, so naming one does not push
 * the rows below it.
 */
export const SavePrescriptionsRefundStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: normalize(20), paddingBottom: normalize(120) },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  step: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.SMALL, color: colors.gray },
  title: {
    marginTop: normalize(8),
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(18),
    color: colors.lightBlack,
  },
  subtitle: {
    marginTop: normalize(8),
    marginBottom: normalize(16),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.SMALL,
    color: colors.lightBlack,
  },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: normalize(14) },
  cellName: {
    marginTop: normalize(4),
    minHeight: normalize(16),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.XSMALL,
    color: colors.lightBlack,
    textAlign: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: normalize(20) },
  modalLayer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: normalize(20),
  },
  modalCard: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: normalize(12),
    padding: normalize(20),
  },
  modalHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(12) },
  modalTitle: { flex: 1, fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.REGULAR },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { alignSelf: 'center', marginBottom: normalize(12) },
  label: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.SMALL, color: colors.lightBlack },
  placeholderItalic: { fontStyle: 'italic' },
  modalButton: { marginTop: normalize(16) },
});
