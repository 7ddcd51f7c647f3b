import { StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';

export const MenuStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
  // Never squeezed by the list under it on a short window: its letters stay whole.
  greeting: {
    flexShrink: 0,
    paddingHorizontal: normalize(26),
    paddingTop: normalize(22),
    paddingBottom: normalize(10),
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(20),
    color: colors.darkTitle,
  },
  sections: { paddingBottom: normalize(12) },
  section: { paddingVertical: normalize(8), gap: normalize(4) },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: normalize(26),
    backgroundColor: colors.divisorGris,
  },
  logoutBar: {
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  logoutButton: {
    minHeight: MIN_TOUCH_SIZE + 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
  },
  logoutText: { fontFamily: FONT_AZO, fontSize: normalize(14), color: colors.darkOrange },
});
