/*
 * Draws a pressable chip in one of two looks and keeps no state of its own: a press just calls
 * pressAction, and the chip changes once the parent passes a new isActive. That one flag drives
 * the accessibility state, the fill, the label colour and, in the person look, the icon.
 */
import { Pressable, Text } from 'react-native';
import { toggleState } from '@/components/ariaState';
import Svg, { Circle, Path } from '@/platform/drawing';
import { colors } from '@/theme';
import { FilterButtonStyles as styles } from './FilterButtonStyles';

/** The chip looks: a white rounded chip, or an outlined pill with a person icon. */
export const BUTTON_TYPE = { FILTER: 'filterButton', USER: 'userButton' } as const;
/**
 * Derived from the values of BUTTON_TYPE, here 'filterButton' | 'userButton', so a look added
 * there is accepted here too.
 */
export type FilterButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

export interface FilterButtonProps {
  type: FilterButtonType;
  title: string;
  pressAction: () => void;
  isActive?: boolean;
}

/**
 * Active swaps the person outline for a white tick, because the pill behind it is then filled with
 * darkRed, the outline's own colour.
 */
function PersonIcon({ active }: { active: boolean }) {
  const color = active ? colors.white : colors.darkRed;
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      {active ? (
        <Path d="M5 12l5 5 9-10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      ) : (
        <>
          <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
          <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" stroke={color} strokeWidth={2} />
        </>
      )}
    </Svg>
  );
}

/** A toggle chip of the refund filter. */
export function FilterButton({ type, title, pressAction, isActive = false }: FilterButtonProps) {
  const user = type === BUTTON_TYPE.USER;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...toggleState(isActive)}
      onPress={pressAction}
      style={[
        styles.base,
        user ? styles.userButton : styles.filterButton,
        isActive && (user ? styles.userButtonActive : styles.filterButtonActive),
      ]}
    >
      {user ? <PersonIcon active={isActive} /> : null}
      <Text style={[styles.label, user && styles.userLabel, isActive && styles.activeLabel]}>
        {title}
      </Text>
    </Pressable>
  );
}
