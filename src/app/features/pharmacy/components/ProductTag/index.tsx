/*
 * Draws a short label on a rounded, coloured background, with neutral colours unless the caller
 * gives its own.
 */
import { Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export interface ProductTagProps {
  label: string;
  /**
   * Independent of `textColor`: a caller who sets one keeps the default of the other, so the pair
   * must still contrast.
   */
  backgroundColor?: string;
  textColor?: string;
}

/** A small chip naming one trait of a product. */
export function ProductTag({
  label,
  backgroundColor = colors.grayLight,
  textColor = colors.darkestGray,
}: ProductTagProps) {
  // The caller's colours come last in each style array, where they win over the sheet.
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </View>
  );
}

const styles = createStyles({
  chip: {
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(3),
    marginLeft: normalize(6),
    marginTop: normalize(6),
  },
  label: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.XSMALL, textAlign: 'center' },
});
