/*
 * Lays out the biometric settings as a centred column, with the switch's card stretched to full
 * width and its label and switch pushed to opposite ends.
 */
import { colors, createStyles, FONT_AZO_MEDIUM, normalize } from '@/theme';

/**
 * The card has a minimum height, not a fixed one, so it can grow with larger text.
 */
export const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    padding: normalize(24),
    gap: normalize(20),
    backgroundColor: colors.lighterGray,
  },
  picture: { width: normalize(120), height: normalize(120), marginTop: normalize(24) },
  subtitle: { textAlign: 'center', color: colors.darkGray },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: normalize(16),
    borderRadius: normalize(8),
    backgroundColor: colors.white,
  },
  toggleText: { fontFamily: FONT_AZO_MEDIUM },
  modal: { alignItems: 'center', padding: normalize(20), gap: normalize(16) },
  modalText: { textAlign: 'center' },
});
