/*
 * Styles shared by the orders list and its cards. The list's gap puts space between the cards, so
 * a card has no outer margin of its own, and its content is centred and at most 720 wide.
 */
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { cardLook } from '../components/cardLook';

/**
 * cardTexts takes the width the amount leaves, which pushes the amount to the right edge. The
 * minimum height of 44 keeps a card easy to touch even when its texts are small.
 */
export const OrdersStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lightestGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disclaimer: { paddingHorizontal: normalize(16), paddingTop: normalize(12) },
  list: {
    padding: normalize(16),
    gap: normalize(12),
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  card: {
    ...cardLook,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  cardTexts: { flex: 1, gap: normalize(4) },
  cardTitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.black,
  },
  cardDate: { fontFamily: FONT_AZO, fontSize: normalize(FONT_SIZES.SMALL), color: colors.darkGray },
  cardAmount: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.black,
    marginLeft: normalize(12),
  },
});
