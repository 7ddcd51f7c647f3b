/*
 * Colours and sizes of the floating button, looked up by its type, size and state. A container is
 * put together from three layers: the base, one size and one state background.
 */
import type { KitState } from '@/components/ButtonKit/KitTouchable';
import { createStyles, FONT_AZO_BOLD } from '@/theme';

export type FloatingType = 'default' | 'extended';
export type FloatingSize = 'lg' | 'sm';

/**
 * Both types point at this one object, so a change here reaches default and extended alike.
 */
const contentByState: Record<KitState, string> = {
  enabled: '#FFFFFF',
  press: '#FFFFFF',
  disabled: '#494959',
};

/** Colour of the icon and text, by type and state. */
export const CONTENT_COLORS: Record<FloatingType, Record<KitState, string>> = {
  default: contentByState,
  extended: contentByState,
};

/**
 * The same in both sizes: with an icon alone, a lg button is 14 + 24 + 14 = 52 wide and a sm one 6
 * + 24 + 6 = 36.
 */
export const ICON_SIZE = 24;

const FloatingButtonStyles = createStyles({
  container__Base: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    shadowColor: '#1F1F23',
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 0.24,
    shadowRadius: 12,
    elevation: 10,
  },
  container__Size_lg: { height: 56, paddingHorizontal: 14 },
  container__Size_sm: { height: 40, paddingHorizontal: 6 },
  container__State_enabled: { backgroundColor: '#EF6C00' },
  container__State_press: { backgroundColor: '#F2842B' },
  container__State_disabled: { backgroundColor: '#D1D1D9' },
  text__Base: { paddingHorizontal: 12, fontFamily: FONT_AZO_BOLD, lineHeight: 14 },
  text__Size_lg: { fontSize: 14 },
  text__Size_sm: { fontSize: 10 },
});

export default FloatingButtonStyles;
