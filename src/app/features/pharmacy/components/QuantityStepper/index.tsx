// Minus, the count and plus. Minus does nothing at 0; plus always calls `addAction` and the
// caller decides whether anything happens (it is only drawn disabled).
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';
import Svg, { Path } from '@/platform/drawing';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

const REMOVE_ONE = 'Quitar una unidad';
const ADD_ONE = 'Agregar una unidad';
/** A button's spoken name: what it does, and to which product where a screen shows several. */
const named = (action: string, productName?: string) =>
  productName ? `${action}: ${productName}` : action;
const countSaid = (stock: number) => `Cantidad: ${stock}`;

/**
 * A new count is said after a press: a live region for Android's and the browser's readers, an
 * announcement on iPhones, which have none. The first drawing says nothing.
 */
function useCountHeard(stock: number) {
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(countSaid(stock));
  }, [stock]);
}

export const ICON_SIZE = 16;
export const ALT_ICON_SIZE = 24;

export interface QuantityStepperProps {
  stock: number;
  addAction: () => void;
  substractAction: () => void;
  alternative?: boolean;
  isAddDisabled?: boolean;
  /** The product the buttons count, in their spoken names. */
  productName?: string;
}

function Sign({ plus, size, disabled }: { plus: boolean; size: number; disabled: boolean }) {
  const color = disabled ? colors.borderGray : colors.darkOrange;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h16" stroke={color} strokeWidth={3} strokeLinecap="round" />
      {plus ? <Path d="M12 4v16" stroke={color} strokeWidth={3} strokeLinecap="round" /> : null}
    </Svg>
  );
}

export function QuantityStepper({
  stock,
  addAction,
  substractAction,
  alternative = false,
  isAddDisabled = false,
  productName,
}: QuantityStepperProps) {
  const size = alternative ? ALT_ICON_SIZE : ICON_SIZE;
  const minusDisabled = alternative && stock <= 0;
  useCountHeard(stock);
  return (
    <View style={[styles.row, alternative && styles.pill]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={named(REMOVE_ONE, productName)}
        aria-disabled={stock <= 0}
        onPress={() => {
          if (stock > 0) substractAction();
        }}
        style={styles.target}
        testID="stepper-minus"
      >
        <Sign plus={false} size={size} disabled={minusDisabled} />
      </Pressable>
      <Text
        style={[styles.count, alternative && styles.altCount]}
        testID="stepper-count"
        accessibilityLabel={countSaid(stock)}
        accessibilityLiveRegion="polite"
      >
        {stock}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={named(ADD_ONE, productName)}
        aria-disabled={isAddDisabled}
        onPress={addAction}
        style={styles.target}
        testID="stepper-plus"
      >
        <Sign plus size={size} disabled={isAddDisabled} />
      </Pressable>
    </View>
  );
}

const TARGET = 44;

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    // Never narrower than its two targets and the count, which the button beside it would cover.
    minWidth: 2 * TARGET + normalize(24) + 2 * normalize(6) + 2,
    height: normalize(44),
    borderRadius: normalize(22),
    borderWidth: 1,
    borderColor: colors.borderGray,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    paddingHorizontal: normalize(6),
  },
  target: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
  count: {
    minWidth: normalize(24),
    textAlign: 'center',
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  altCount: { fontSize: FONT_SIZES.LARGE },
});
