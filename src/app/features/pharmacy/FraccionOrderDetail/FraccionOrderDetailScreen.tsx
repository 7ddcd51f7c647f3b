// The route `FraccionOrderDetail`: the order's date and delivery address, its lines and totals.
import { ScrollView, Text, View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import type { ScreenComponent } from '@/navigation/types';
import { formatDate } from '@/utils/dateUtils';
import { intoMoney } from '@/utils/stringUtils';
import { OrderDetailStyles as styles } from './OrderDetailStyles';
import * as T from './OrderDetailTexts';
import { orderParamOf, useFraccionOrderDetailScreen } from './useFraccionOrderDetailScreen';

/**
 * Taken from the hook's return value, so a field renamed or removed there becomes a type error in
 * the view.
 */
type Screen = ReturnType<typeof useFraccionOrderDetailScreen>;

/** A value, or a small spinner while the record lacks it. */
const valueOr = (text: string | null, style: object) =>
  text === null ? <Loading small /> : <Text style={style}>{text}</Text>;

export function OrderDetailView({ screen }: { screen: Screen }) {
  const { order } = screen;
  // There is no order while loading or after a failure; the container shows the spinner or the
  // error view then.
  if (!order) return null;
  // The band's background comes first so that the two cards paint over it. Missing parts of the
  // record degrade one by one: without an address, products or delivery, that value alone becomes
  // a spinner. Line keys join the sku and the index, so a sku listed twice still gets two keys,
  // such as A1-0 and A1-1. The total is the record's own amount_total, not the subtotal plus
  // shipping, so it shows even while those two are null.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <View style={styles.bandBackground} />
        <View style={styles.bandItem}>
          <Text style={styles.label}>{T.ORDER_DATE}</Text>
          <Text style={styles.value}>{formatDate(order.date)}</Text>
        </View>
        <View style={styles.bandItem}>
          <Text style={styles.label}>{T.SHIPPING_ADDRESS}</Text>
          {valueOr(
            order.shipping_address ? T.SHIPPING_ADDRESS_VALUE(order.shipping_address) : null,
            styles.value,
          )}
        </View>
      </View>
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.heading}>
          {T.TITLE}
        </Text>
        {(order.products ?? []).map((line, index) => (
          <View key={`${line.sku}-${index}`} style={styles.line}>
            <Text style={styles.lineName} numberOfLines={2}>
              {T.ORDER_ITEM_DISPLAYED_NAME(line)}
            </Text>
            <Text style={styles.lineAmount}>{intoMoney(line.price)}</Text>
          </View>
        ))}
        <View style={styles.footer}>
          <View style={styles.line}>
            <Text style={styles.lineName}>{T.SUBTOTAL}</Text>
            {valueOr(
              screen.subtotal === null ? null : intoMoney(screen.subtotal),
              styles.lineAmount,
            )}
          </View>
          <View style={styles.line}>
            <Text style={styles.lineName}>{T.SHIPPING_COST}</Text>
            {valueOr(
              screen.shippingCost === null ? null : intoMoney(screen.shippingCost),
              styles.lineAmount,
            )}
          </View>
          <View style={styles.line}>
            <Text style={styles.totalText}>{T.TOTAL}</Text>
            <Text style={styles.totalText}>{intoMoney(Number(order.amount_total))}</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

export const FraccionOrderDetailContainer: ScreenComponent = () => {
  const screen = useFraccionOrderDetailScreen();
  // Creating this element does not run the view; it renders only if neither branch below replaces
  // it.
  let content = <OrderDetailView screen={screen} />;
  // Loading is tested before failure, so a retry shows the spinner at once.
  if (screen.loading) {
    content = (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  } else if (screen.failed) {
    content = (
      <View style={styles.centre}>
        <ErrorView onPressAction={screen.retry} />
      </View>
    );
  }
  // The outer view and its testID stay the same in all three states.
  return (
    <View style={styles.screen} testID="screen-FraccionOrderDetail">
      {content}
    </View>
  );
};

// The header title comes from the route's parameters, not from the loaded order, so it is there
// before the request ends. An order code of 1045 gives "Pedido Nº1045"; without a code the title
// is empty.
FraccionOrderDetailContainer.navigationOptions = ({ route }) => {
  const order = orderParamOf(route.params);
  return { title: order?.order ? T.SCREEN_TITLE(order.order) : '' };
};
