// One cart line: picture, name, unit price, stepper and line total, with its remove control; and
// the card of a line whose detail has not arrived, which can be removed or asked for again.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { CloseIcon } from '@/components/KitIcons';
import { colors } from '@/theme';
import type { InternalCartItem } from '@/utils/fraccionPropTypes';
import { getCartItemPrice, getProductDetailImageSource } from '@/utils/fraccionUtils';
import { intoMoney } from '@/utils/stringUtils';
import { ProductPicture } from '../components/ProductPicture';
import { QuantityStepper } from '../components/QuantityStepper';
import { CART_IMAGE_SIZE, CartStyles as styles } from './CartStyles';
import * as T from './CartTexts';

/**
 * The label carries the product's name so that a screen reader can tell one card's cross from
 * another's. The button is placed absolutely over the card's corner, outside the row's flow, which
 * is why the name's style keeps a right margin clear of it.
 */
function RemoveButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${T.REMOVE_LABEL}: ${name}`}
      onPress={onPress}
      style={styles.remove}
    >
      <CloseIcon />
    </Pressable>
  );
}

/**
 * The callbacks hand back the whole line, so the parent can pass the same functions to all its
 * cards without wrapping them by product.
 */
export interface CartItemCardProps {
  line: InternalCartItem;
  /**
   * The most units one line may reach. With a limit of 3, "+" works at 2 and is disabled at 3; a
   * line already above the limit is disabled too, but can still go down.
   */
  limit: number;
  onIncrease: (line: InternalCartItem) => void;
  /**
   * Also called at quantity 1, where the screen's handler opens the delete confirmation instead of
   * storing a zero.
   */
  onDecrease: (line: InternalCartItem) => void;
  onRemove: (line: InternalCartItem) => void;
}

/**
 * Shows the quantity it is given and keeps none itself: a press changes the stored cart, and the
 * new count returns in `line`. The unit price is the product's own, while the total at the right
 * is worked out from the whole line.
 */
export function CartItemCard({ line, limit, onIncrease, onDecrease, onRemove }: CartItemCardProps) {
  const { product } = line;
  return (
    <View style={styles.card} testID={`cart-line-${line.productId}`}>
      <RemoveButton name={product.name} onPress={() => onRemove(line)} />
      <View style={styles.row}>
        <ProductPicture source={getProductDetailImageSource(product)} size={CART_IMAGE_SIZE} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {product.name}
          </Text>
          {/* Never cut: where the column is too narrow for one line, the amount goes under. */}
          <Text style={styles.unitPrice}>{`${T.UNIT_PRICE}${intoMoney(product.price)}`}</Text>
          <QuantityStepper
            stock={line.quantity}
            addAction={() => onIncrease(line)}
            substractAction={() => onDecrease(line)}
            isAddDisabled={line.quantity >= limit}
            productName={product.name}
          />
        </View>
        <Text style={styles.total}>{intoMoney(getCartItemPrice(line))}</Text>
      </View>
    </View>
  );
}

/**
 * Only the id is known here, as the product's detail is what is absent; hence no price, stepper or
 * total.
 */
export interface UnloadedCartItemCardProps {
  productId: number;
  /**
   * While true, a spinner replaces the retry button, so the same detail cannot be asked for twice
   * from this card. Removal stays possible meanwhile.
   */
  retrying: boolean;
  onRetry: (productId: number) => void;
  onRemove: (productId: number) => void;
}

/**
 * The empty picture source fits a line that has no product to take an image from. Removing and
 * retrying both work by id alone.
 */
export function UnloadedCartItemCard({
  productId,
  retrying,
  onRetry,
  onRemove,
}: UnloadedCartItemCardProps) {
  // Built once, so the visible title and the labels of both buttons agree: id 12 gives "Producto
  // 12" in all three.
  const name = T.UNAVAILABLE_NAME(productId);
  return (
    <View style={styles.card} testID={`cart-line-unloaded-${productId}`}>
      <RemoveButton name={name} onPress={() => onRemove(productId)} />
      <View style={styles.row}>
        <ProductPicture source="" size={CART_IMAGE_SIZE} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.unitPrice}>{T.UNAVAILABLE_TEXT}</Text>
          {retrying ? (
            <ActivityIndicator color={colors.darkOrange} style={styles.retry} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${T.RETRY_DETAIL}: ${name}`}
              onPress={() => onRetry(productId)}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{T.RETRY_DETAIL}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
