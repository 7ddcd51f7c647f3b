/*
 * Holds the default look of the general toast, used by ToastView when it is given no styles of its
 * own.
 */
import { Platform } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_SIZES, FONT_WEIGHT, IS_SMALL_DEVICE } from '@/theme';

/** The general toast's size: 13, or 11 on a small device. */
export const toastMessageSize = (smallDevice: boolean) =>
  smallDevice ? FONT_SIZES.SMALL - 2 : FONT_SIZES.SMALL;

/**
 * The offset adds to ToastView's placement, 100 above the bottom: on iOS the toast moves down 78
 * and rests at 22.
 */
export const ToastStyles = createStyles({
  toastContainer: {
    backgroundColor: colors.darkestGray,
    borderRadius: 24,
    paddingVertical: 15,
    bottom: Platform.OS === 'ios' ? -78 : 0,
  },
  toastMessage: {
    color: colors.white,
    fontFamily: FONT_AZO,
    fontWeight: FONT_WEIGHT.NORMAL,
    fontSize: toastMessageSize(IS_SMALL_DEVICE),
  },
  appContainer: { flex: 1 },
});
