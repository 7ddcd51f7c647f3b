/*
 * Holds the styles of the bank-data form, its overlay and its modal in one object built by
 * `createStyles`, with the colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, DEFAULT_SPACING, FONT_SIZES } from '@/theme';

/**
 * `overlay` spreads `absoluteFill`, so it covers its parent whatever the parent's size, and its
 * `zIndex` lifts it over siblings with a lower one. `modalClose` takes both minimum sides from
 * `MIN_TOUCH_SIZE`, so even a small symbol inside it leaves a target of that size.
 */
export const InformacionBancariaStyles = createStyles({
  flex: { flex: 1, backgroundColor: colors.white },
  content: { padding: DEFAULT_SPACING, paddingBottom: 40 },
  intro: { marginBottom: 16, color: colors.black },
  policyBox: { backgroundColor: colors.grayLight, borderRadius: 8, padding: 12, marginBottom: 8 },
  policyLabel: { color: colors.darkerGray, fontSize: FONT_SIZES.SMALL },
  policyName: { color: colors.darkestGray, fontSize: FONT_SIZES.REGULAR, marginTop: 2 },
  label: { marginTop: 16, color: colors.black },
  required: { color: colors.red, fontSize: FONT_SIZES.SMALL, marginTop: 4 },
  button: { marginTop: 32 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.whiteTransparent,
  },
  modalClose: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalBody: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 8, paddingBottom: 8 },
  modalText: { textAlign: 'center', marginVertical: 16, fontSize: FONT_SIZES.REGULAR },
  modalButton: { alignSelf: 'stretch' },
});
