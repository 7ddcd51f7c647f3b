// One order of the list: its code and date on the left, its amount on the right.
import { Pressable, Text, View } from 'react-native';
import { formatDate } from '@/utils/dateUtils';
import type { Order } from '@/utils/fraccionPropTypes';
import { intoMoney } from '@/utils/stringUtils';
import * as T from './OrderCardTexts';
import { OrdersStyles as styles } from './OrdersStyles';

/**
 * The pressed card hands its whole order back, and the screen's hook passes it on as the detail
 * route's parameter.
 */
export function OrderCard({ order, onPress }: { order: Order; onPress(order: Order): void }) {
  // Date and amount are formatted once, because the visible texts and the accessibility label both
  // use them. The label gives code, date and amount as one phrase.
  const date = formatDate(order.date);
  const amount = intoMoney(Number(order.amount_total));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={T.OPEN_LABEL(order.order, date, amount)}
      style={styles.card}
      onPress={() => onPress(order)}
    >
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{T.ORDER(order.order)}</Text>
        <Text style={styles.cardDate}>{date}</Text>
      </View>
      <Text style={styles.cardAmount}>{amount}</Text>
    </Pressable>
  );
}
