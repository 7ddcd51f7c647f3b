import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import {
  colors,
  createStyles,
  FONT_AZO,
  FONT_AZO_MEDIUM,
  FONT_SIZES,
  FONT_WEIGHT,
  IS_SMALL_DEVICE,
} from '@/theme';

/** Look names in precedence order: where two set the same property, the later one wins. */
export const VARIANTS = [
  'xxsmall',
  'xsmall',
  'small',
  'medium',
  'big',
  'xbig',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'bold',
  'light',
  'left',
  'center',
  'white',
  'gray',
  'spaced',
  'orange',
  'black',
  'red',
  'green',
] as const;

export type TextVariant = (typeof VARIANTS)[number];

export type CustomTextProps = Partial<Record<TextVariant, boolean>> & {
  children?: ReactNode;
  /** Settings for the native text element, such as a line limit. */
  textProps?: TextProps;
  reference?: (text: Text | null) => void;
  style?: StyleProp<TextStyle>;
};

/** The looks of `CustomText`; on a small device the heading sizes are 2 smaller. */
export function buildTextLooks(smallDevice: boolean) {
  const size = (points: number) => (smallDevice ? points - 2 : points);
  return createStyles({
    base: {
      fontFamily: FONT_AZO,
      fontSize: size(FONT_SIZES.REGULAR),
      fontWeight: FONT_WEIGHT.NORMAL,
      color: colors.black,
      backgroundColor: 'transparent',
    },
    h1: { fontSize: size(FONT_SIZES.BIG), fontWeight: '500' },
    h2: { fontSize: size(FONT_SIZES.REGULAR), color: colors.gray },
    h3: { fontFamily: FONT_AZO_MEDIUM, fontSize: size(FONT_SIZES.MEDIUM), fontWeight: 'bold' },
    h4: { fontSize: size(FONT_SIZES.SMALL) },
    h5: { fontSize: size(FONT_SIZES.XSMALL), fontWeight: '300' },
    h6: { fontSize: size(FONT_SIZES.XXSMALL), color: colors.gray },
    bold: { fontWeight: 'bold' },
    light: { fontWeight: '300' },
    center: { textAlign: 'center' },
    white: { color: colors.white },
    gray: { color: colors.gray },
    orange: { color: colors.orange },
    black: { color: colors.black },
    red: { color: colors.red },
    green: { color: colors.green },
  });
}

const looks = buildTextLooks(IS_SMALL_DEVICE);

/**
 * The looks stored under each set name (plus `suffix`), in the order of `names`; names without
 * a look add nothing.
 */
export function getCustomStyles<S>(
  names: readonly string[],
  props: Record<string, unknown>,
  table: Record<string, S>,
  suffix = '',
): S[] {
  const found: S[] = [];
  for (const name of names) {
    // Only a set name's look is read: reading one compiles it.
    if (!props[name]) continue;
    const look = table[`${name}${suffix}`];
    if (look !== undefined) found.push(look);
  }
  return found;
}

function CustomTextView(props: CustomTextProps) {
  const { children, textProps, reference, style } = props;
  return (
    <Text
      ref={reference}
      {...textProps}
      style={[looks.base, ...getCustomStyles(VARIANTS, props, looks), style]}
    >
      {children}
    </Text>
  );
}

export const CustomText = memo(CustomTextView);
export default CustomText;
