// "2 x Name" and the amount for that quantity: the row of the delete confirmation. A line whose
// detail never came has no price, and shows no amount.
import { Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { intoMoney } from '@/utils/stringUtils';

export const DISPLAYED_NAME = (quantity: number, name: string) => `${quantity} x ${name}`;

export function ProductQuantityRow({
  product,
  quantity,
}: {
  product: { name: string; price?: number };
  quantity: number;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{DISPLAYED_NAME(quantity, product.name)}</Text>
      {product.price === undefined ? null : (
        <Text style={styles.amount}>{intoMoney(quantity * product.price)}</Text>
      )}
    </View>
  );
}

const styles = createStyles({
  // The dialog's whole width, the name taking what the amount leaves (narrower than its longest
  // word when it must).
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(8),
  },
  name: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
  amount: {
    marginLeft: normalize(10),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    color: colors.lightBlack,
  },
});
