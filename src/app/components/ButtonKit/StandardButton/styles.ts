/*
 * Builds the look of the text button from small colour tables. The tables give one colour per
 * button colour and state; combinationEntries turns them into one container style for each mix of
 * colour, type and state, and these are spread into the style sheet. The component finds them
 * again through containerKey, so the writing and the reading side share one way of forming the
 * name.
 */
import { type ViewStyle } from 'react-native';
import type { KitState } from '@/components/ButtonKit/KitTouchable';
import { createStyles, FONT_AZO_BOLD } from '@/theme';

export type StandardColor = 'primary' | 'secondary' | 'destructive';
export type StandardType = 'fill' | 'outline' | 'text';
export type StandardSize = 'lg' | 'md' | 'sm';

type ByState = Record<KitState, string>;
/**
 * Takes the colours in the order enabled, press, disabled; all three are plain strings, so a
 * swapped pair would still compile.
 */
const byState = (enabled: string, press: string, disabled: string): ByState => ({
  enabled,
  press,
  disabled,
});

const FILL: Record<StandardColor, ByState> = {
  primary: byState('#EF6C00', '#F2842B', '#D1D1D9'),
  secondary: byState('#F0F0F2', '#E0E0E6', '#D1D1D9'),
  destructive: byState('#BB3229', '#952821', '#E0E0E6'),
};

/**
 * Border colours of the outline type; its text and icons take theirs from LINE_CONTENT.
 */
const OUTLINE: Record<StandardColor, ByState> = {
  primary: byState('#EF6C00', '#F2842B', '#626278'),
  secondary: byState('#626278', '#494959', '#626278'),
  destructive: byState('#BB3229', '#952821', '#626278'),
};

const FILL_CONTENT: Record<StandardColor, ByState> = {
  primary: byState('#FFFFFF', '#FFFFFF', '#494959'),
  secondary: byState('#1B1B21', '#32323D', '#494959'),
  destructive: byState('#FFFFFF', '#FFFFFF', '#494959'),
};

/**
 * Shared by the outline and text types, which both sit on white and so need dark or strong content
 * colours even where the fill type uses white.
 */
const LINE_CONTENT: Record<StandardColor, ByState> = {
  primary: byState('#EF6C00', '#9F4800', '#494959'),
  secondary: byState('#1B1B21', '#32323D', '#494959'),
  destructive: byState('#952821', '#701E19', '#494959'),
};

/** Colour of the text and icons, by colour, type and state. */
export const CONTENT_COLORS: Record<StandardColor, Record<StandardType, ByState>> = {
  primary: {
    fill: FILL_CONTENT.primary,
    outline: LINE_CONTENT.primary,
    text: LINE_CONTENT.primary,
  },
  secondary: {
    fill: FILL_CONTENT.secondary,
    outline: LINE_CONTENT.secondary,
    text: LINE_CONTENT.secondary,
  },
  destructive: {
    fill: FILL_CONTENT.destructive,
    outline: LINE_CONTENT.destructive,
    text: LINE_CONTENT.destructive,
  },
};

export const ICON_SIZES: Record<StandardSize, number> = { lg: 16, md: 16, sm: 12 };

/**
 * This list and COLORS drive the loops that create the container styles. A new state or colour
 * must be added here as well as to its type, or its styles are never made.
 */
const STATES: KitState[] = ['enabled', 'press', 'disabled'];
const COLORS: StandardColor[] = ['primary', 'secondary', 'destructive'];

/**
 * The const assertion keeps the result a literal type instead of a plain string, so the name can
 * index the style sheet and a wrong part is caught by the type check. Example: primary, fill and
 * press give "container__Color_primary__Type_fill__State_press".
 */
export const containerKey = (color: StandardColor, type: StandardType, state: KitState) =>
  `container__Color_${color}__Type_${type}__State_${state}` as const;

type ContainerKey = ReturnType<typeof containerKey>;

/**
 * Makes 3 colours × 3 states × 3 types = 27 entries, with the three types written out by hand in
 * the loop body.
 */
function combinationEntries(): Record<ContainerKey, ViewStyle> {
  // The cast claims a full record while the object is still empty, so the compiler can't tell if
  // the loops leave a key out.
  const entries = {} as Record<ContainerKey, ViewStyle>;
  for (const color of COLORS) {
    for (const state of STATES) {
      entries[containerKey(color, 'fill', state)] = { backgroundColor: FILL[color][state] };
      // The border is 1.5 when enabled and 2 when pressed or disabled, so the width changes along
      // with the colour.
      entries[containerKey(color, 'outline', state)] = {
        backgroundColor: '#FFFFFF',
        borderStyle: 'solid',
        borderColor: OUTLINE[color][state],
        borderWidth: state === 'enabled' ? 1.5 : 2,
      };
      // White in every state: a text button shows its state through its content colour alone.
      entries[containerKey(color, 'text', state)] = { backgroundColor: '#FFFFFF' };
    }
  }
  return entries;
}

const StandardButtonStyles = createStyles({
  container__Base: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 8,
  },
  container__Mode_block: { justifyContent: 'center', alignSelf: 'stretch', width: '100%' },
  container__Size_lg: { paddingHorizontal: 24, paddingVertical: 10 },
  container__Size_md: { paddingHorizontal: 20, paddingVertical: 8 },
  container__Size_sm: { paddingHorizontal: 16, paddingVertical: 4 },
  ...combinationEntries(),
  text__Base: { fontFamily: FONT_AZO_BOLD },
  text__Size_lg: { fontSize: 14 },
  text__Size_md: { fontSize: 12 },
  text__Size_sm: { fontSize: 10 },
  leftIcon: { marginRight: 4 },
  rightIcon: { marginLeft: 4 },
});

export default StandardButtonStyles;
