// The three-way filter of the benefits list, with a highlight that slides under the chosen
// option.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { ringInside } from '@/components/FocusRing';
import { spaceSelects } from '@/components/keyActivation';
import {
  colors,
  createStyles,
  FONT_AZO_BOLD,
  FONT_AZO_MEDIUM,
  FONT_SIZES,
  normalize,
} from '@/theme';
import { FILTER_OPTIONS, type BenefitFilter } from '../Benefits/benefitsList';
import { BENEFITS, DISCOUNTS } from '../Benefits/BenefitsTexts';
import { tabListRole } from '@/components/tabListRole';

export const HIGHLIGHT_MOVE_MS = 500;
/**
 * Equals the highlight's `top` and `bottom` of 3, so under the first option the gap at the left
 * matches those above and below. None of the three is scaled.
 */
const FIRST_OFFSET = 3;

/** Where the highlight stands under an option, from the bar's left edge. */
export function highlightOffset(option: BenefitFilter, barWidth: number): number {
  // On a bar 300 wide the offsets are 3, 100 and 200. The highlight is a third of the bar, 100, so
  // at the last option it ends on the right edge. Whatever is neither DISCOUNTS nor BENEFITS gets
  // the last place.
  if (option === DISCOUNTS) return FIRST_OFFSET;
  if (option === BENEFITS) return barWidth / 3;
  return (2 * barWidth) / 3;
}

/** The highlight's offset: set at the first layout, moved in 500 ms at every later choice. */
function useHighlight(selected: BenefitFilter) {
  // The initializer form keeps one Animated.Value for the component's whole life; a new one per
  // render would lose the position and restart the effect below.
  const [offset] = useState(() => new Animated.Value(0));
  // The width is held twice on purpose. The state redraws the bar once it is measured, which
  // brings the highlight in; the ref lets the effect read the latest width without depending on
  // it, so a resize starts no animation.
  const [width, setWidth] = useState(0);
  const laidOutWidth = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const barWidth = event.nativeEvent.layout.width;
    laidOutWidth.current = barWidth;
    setWidth(barWidth);
    // setValue also ends a move under way, so after a first layout or a turned screen the
    // highlight stands at once in the place for the new width.
    offset.setValue(highlightOffset(selected, barWidth));
  };

  useEffect(() => {
    // Before the first layout there is no width to compute a target from; onLayout then places the
    // highlight without a move.
    if (!laidOutWidth.current) return;
    const move = Animated.timing(offset, {
      toValue: highlightOffset(selected, laidOutWidth.current),
      duration: HIGHLIGHT_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Runs before the next choice's move and on unmount. A second choice made halfway stops the
    // first move, and the new one starts from where the highlight stands: stopped at 80 on its way
    // to 200, it goes on from 80.
    return () => move.stop();
  }, [offset, selected]);

  return { onLayout, width, offset };
}

export interface BenefitsFilterBarProps {
  /**
   * The choice belongs to the parent. A press only reports the option, also when it is the chosen
   * one, and the highlight moves when this prop changes.
   */
  selected: BenefitFilter;
  onSelect(option: BenefitFilter): void;
}

export function BenefitsFilterBar({ selected, onSelect }: BenefitsFilterBarProps) {
  const { onLayout, width, offset } = useHighlight(selected);
  return (
    <View
      style={styles.bar}
      onLayout={onLayout}
      testID="benefits-filter"
      accessibilityRole={tabListRole()}
    >
      {width > 0 ? (
        <Animated.View
          testID="benefits-filter-highlight"
          style={[styles.highlight, { width: width / 3, transform: [{ translateX: offset }] }]}
        />
      ) : null}
      {FILTER_OPTIONS.map((option) => {
        // The option's text serves as value, key, label and spoken name, so the options have to
        // differ from one another.
        const active = option === selected;
        return (
          // The bar clips what lies outside its rounded edge: the keyboard's ring goes inside
          // each option, on a pill of the bar's own roundness.
          <Pressable
            {...ringInside}
            key={option}
            accessibilityRole="tab"
            accessibilityLabel={option}
            aria-selected={active}
            onPress={() => onSelect(option)}
            {...spaceSelects(() => onSelect(option))}
            style={styles.option}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The highlight lies at `left: 0`, so its translateX counts from the bar's edge as highlightOffset
 * does; drawn before the options, it stays behind their labels.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    minHeight: MIN_TOUCH_SIZE,
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: colors.grayR,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    left: 0,
    borderRadius: normalize(20),
    backgroundColor: colors.darkOrange,
  },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(20),
  },
  label: { fontFamily: FONT_AZO_MEDIUM, fontSize: FONT_SIZES.SMALL, color: colors.textoOscuro },
  activeLabel: { fontFamily: FONT_AZO_BOLD, color: colors.white },
});
