// The route `FraccionOrders`: the partner's orders of the person, newest as the partner gives
// them, with the help banner on top.
import { FlatList, View } from 'react-native';
import EmptyState from '@/components/EmptyState';
import Loading from '@/components/Loading';
import { ContactHelpButton } from '../components/ContactHelpButton';
import { InfoBanner } from '../components/InfoBanner';
import { OrderCard } from './OrderCard';
import * as T from './OrdersListTexts';
import { OrdersStyles as styles } from './OrdersStyles';
import { useFraccionOrdersScreen } from './useFraccionOrdersScreen';

/**
 * The disclaimer sits outside the list, so it shows during loading too and stays in place while
 * the orders scroll. The help button is the list's header: it scrolls with the cards and remains
 * above the empty state.
 */
export function OrdersListView({ screen }: { screen: ReturnType<typeof useFraccionOrdersScreen> }) {
  // The spinner replaces the list instead of covering it, so the list mounts anew after loading
  // and starts at its top. List keys must be strings, hence the conversion of id_order.
  return (
    <>
      {screen.showDisclaimer ? (
        <View style={styles.disclaimer}>
          <InfoBanner>{T.DISCLAIMER_TEXT}</InfoBanner>
        </View>
      ) : null}
      {screen.loading ? (
        <View style={styles.centre}>
          <Loading />
        </View>
      ) : (
        <FlatList
          data={screen.orders}
          keyExtractor={(order) => String(order.id_order)}
          contentContainerStyle={styles.list}
          accessibilityLabel={T.LIST_LABEL}
          ListHeaderComponent={<ContactHelpButton />}
          ListEmptyComponent={<EmptyState content={T.EMPTY_STATE_CONTENT} />}
          renderItem={({ item }) => <OrderCard order={item} onPress={screen.openOrder} />}
        />
      )}
    </>
  );
}

export function FraccionOrdersScreen() {
  const screen = useFraccionOrdersScreen();
  return (
    <View style={styles.screen} testID="screen-FraccionOrders">
      <OrdersListView screen={screen} />
    </View>
  );
}

/**
 * The same component under a second name, not a wrapper.
 */
export const FraccionOrdersContainer = FraccionOrdersScreen;
