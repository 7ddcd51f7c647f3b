/*
 * Colours and sizes of the icon button. Each pair of type and state has its own container entry,
 * and the component builds the entry's name from those two words, so the keys must keep their
 * exact pattern.
 */
import type { KitState } from '@/components/ButtonKit/KitTouchable';
import { createStyles } from '@/theme';

export type IconButtonType = 'primary' | 'secondary' | 'tertiary';

/** Colour of the icon, by type and state. */
export const CONTENT_COLOR: Record<IconButtonType, Record<KitState, string>> = {
  primary: { enabled: '#FFFFFF', press: '#FFFFFF', disabled: '#626278' },
  secondary: { enabled: '#32323D', press: '#32323D', disabled: '#626278' },
  tertiary: { enabled: '#32323D', press: '#32323D', disabled: '#626278' },
};

export const ICON_SIZE = 20;

/**
 * Serves both enabled and disabled. Its border of 1 and padding of 8 add up to the base padding of
 * 9, so the button stays 20 + 2 × 9 = 38 wide when the press look drops the border and falls back
 * to the base padding.
 */
const secondaryAtRest = {
  backgroundColor: '#FFFFFF',
  borderStyle: 'solid' as const,
  borderWidth: 1,
  borderColor: '#626278',
  paddingHorizontal: 8,
};

const IconButtonStyles = createStyles({
  container__Base: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    paddingHorizontal: 9,
    borderRadius: 100,
  },
  container__Type_primary__State_enabled: { backgroundColor: '#EF6C00' },
  container__Type_primary__State_press: { backgroundColor: '#F2842B' },
  container__Type_primary__State_disabled: { backgroundColor: '#D1D1D9' },
  container__Type_secondary__State_enabled: secondaryAtRest,
  container__Type_secondary__State_press: { backgroundColor: '#E0E0E6', borderWidth: 0 },
  container__Type_secondary__State_disabled: secondaryAtRest,
  container__Type_tertiary__State_enabled: { backgroundColor: '#FFFFFF' },
  container__Type_tertiary__State_press: { backgroundColor: '#E0E0E6' },
  container__Type_tertiary__State_disabled: { backgroundColor: '#FFFFFF' },
});

export default IconButtonStyles;
