// The route `FraccionCart`: the cart's lines with their steppers, the subtotal and the way on to
// checkout step 1.
import { ScrollView, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import EmptyState from '@/components/EmptyState';
import Loading from '@/components/Loading';
import { BUTTON_TYPES } from '@/constants/domain';
import { intoMoney } from '@/utils/stringUtils';
import { BottomBar } from '../components/BottomBar';
import { DeleteProductModal } from '../components/DeleteProductModal';
import { CartItemCard, UnloadedCartItemCard } from './CartItemCard';
import { CartStyles as styles } from './CartStyles';
import * as T from './CartTexts';
import { useFraccionCartScreen } from './useFraccionCartScreen';
import { coveredOnPhones } from '@/components/useDialogCard';

/**
 * `pending` drives three things together: it covers the list, covers the bottom bar and opens the
 * delete dialog, so clearing it undoes all three. Joined lines come first, then those without
 * detail. The subtotal and the order button need at least one joined line: with 0 joined and 2
 * unloaded, both cards are shown, there is no subtotal, and the bar offers to go on shopping. With
 * 1 joined and 1 unloaded being fetched, the order button is shown but disabled until that request
 * ends.
 */
export function CartView({ screen }: { screen: ReturnType<typeof useFraccionCartScreen> }) {
  // Worked out from the list's own style and placed after it in the array below, because in React
  // Native the later style wins; in the other order the list's plain bottom padding would override
  // it.
  const underBar = useBottomInsetStyle(styles.list);
  return (
    <>
      <ScrollView
        contentContainerStyle={[styles.list, underBar]}
        focusable
        accessibilityLabel={T.CART_LIST}
        {...coveredOnPhones(Boolean(screen.pending))}
      >
        {screen.hasLines ? (
          <>
            {screen.lines.map((line) => (
              <CartItemCard
                key={line.productId}
                line={line}
                limit={screen.limit}
                onIncrease={screen.increase}
                onDecrease={screen.decrease}
                onRemove={screen.askDelete}
              />
            ))}
            {screen.unloaded.map((item) => (
              <UnloadedCartItemCard
                key={item.productId}
                productId={item.productId}
                retrying={screen.retrying.includes(item.productId)}
                onRetry={screen.retryDetail}
                onRemove={() => screen.askDeleteUnloaded(item)}
              />
            ))}
            {screen.lines.length > 0 ? (
              <View style={styles.footer}>
                <Text style={styles.footerText}>{T.SUBTOTAL}</Text>
                <Text style={styles.footerText}>{intoMoney(screen.subtotal)}</Text>
              </View>
            ) : null}
          </>
        ) : (
          <EmptyState title={T.EMPTY_TITLE} content={T.EMPTY_TEXT} />
        )}
      </ScrollView>
      <BottomBar covered={Boolean(screen.pending)}>
        <View style={styles.barButton}>
          {screen.canOrder ? (
            <CustomButton
              type={BUTTON_TYPES.GLOSSY}
              title={T.PLACE_ORDER}
              disabled={screen.orderWaits}
              onPress={screen.placeOrder}
            />
          ) : (
            <CustomButton
              type={BUTTON_TYPES.SECONDARY}
              title={T.CONTINUE_ORDER}
              onPress={screen.continueShopping}
            />
          )}
        </View>
      </BottomBar>
      <DeleteProductModal
        visible={Boolean(screen.pending)}
        product={screen.pending?.product}
        quantity={screen.pending?.quantity ?? 0}
        onDelete={screen.confirmDelete}
        onClose={screen.closeDelete}
      />
    </>
  );
}

/**
 * Until the product request has been made and has ended, a spinner stands in for the whole cart,
 * buttons included. A failed request ends the wait too, and the lines without detail then appear
 * as cards that can be retried or removed.
 */
export function FraccionCartScreen() {
  // Called above the choice between spinner and cart, so the pending deletion survives if the
  // products load again and `CartView` is taken down for a while.
  const screen = useFraccionCartScreen();
  return (
    <View style={styles.screen} testID="screen-FraccionCart">
      {screen.waiting ? (
        <View style={styles.centre}>
          <Loading />
        </View>
      ) : (
        <CartView screen={screen} />
      )}
    </View>
  );
}

/**
 * A second name for the same component, with no wrapper around it.
 */
export const FraccionCartContainer = FraccionCartScreen;
