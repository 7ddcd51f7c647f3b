// Minus, the count and plus. Minus does nothing at 0; plus always calls `addAction` and the
// caller decides whether anything happens (it is only drawn disabled).
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from '@/platform/drawing';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export const ICON_SIZE = 16;
export const ALT_ICON_SIZE = 24;

export interface QuantityStepperProps {
  stock: number;
  addAction: () => void;
  substractAction: () => void;
  alternative?: boolean;
  isAddDisabled?: boolean;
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
}: QuantityStepperProps) {
  const size = alternative ? ALT_ICON_SIZE : ICON_SIZE;
  const minusDisabled = alternative && stock <= 0;
  return (
    <View style={[styles.row, alternative && styles.pill]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quitar una unidad"
        aria-disabled={stock <= 0}
        onPress={() => {
          if (stock > 0) substractAction();
        }}
        style={styles.target}
        testID="stepper-minus"
      >
        <Sign plus={false} size={size} disabled={minusDisabled} />
      </Pressable>
      <Text style={[styles.count, alternative && styles.altCount]} testID="stepper-count">
        {stock}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Agregar una unidad"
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

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    height: normalize(44),
    borderRadius: normalize(22),
    borderWidth: 1,
    borderColor: colors.borderGray,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    paddingHorizontal: normalize(6),
  },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  count: {
    minWidth: normalize(24),
    textAlign: 'center',
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  altCount: { fontSize: FONT_SIZES.LARGE },
});
