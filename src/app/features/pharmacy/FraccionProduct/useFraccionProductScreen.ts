// The product screen: the detail request, the quantity that follows the cart line, and the add,
// the confirmation and the delete confirmation.
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { addCartItem, modifyCartItemQuantity, removeCartItem } from '@/store/cart/actions';
import { getCartItems } from '@/store/cart/selectors';
import { getMaxSameProducts } from '@/store/firebaseConfigurations/selectors';
import { fetchProductDetail } from '@/store/fraccionProducts/actions';
import {
  getCurrentProductDetail,
  getCurrentProductDetailFailed,
  getCurrentProductDetailLoaded,
} from '@/store/fraccionProducts/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Product } from '@/utils/fraccionPropTypes';
import { getProductExtraInfo, getProductSecondaryInfo, isCartFull } from '@/utils/fraccionUtils';

export function useFraccionProductScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const product = navigation.getParam<Product>('product');
  const cartItems = useAppSelector(getCartItems);
  const limit = useAppSelector(getMaxSameProducts);
  const loaded = useAppSelector(getCurrentProductDetailLoaded);
  const failed = useAppSelector(getCurrentProductDetailFailed);
  const detail = useAppSelector(getCurrentProductDetail);

  // Undefined when the product is not in the cart, and also when the screen was opened without a
  // product. That choice decides below whether a press edits the cart or the local count.
  const line = cartItems.find((item) => item.productId === product?.id);
  const inCart = Boolean(line);
  // The quantity follows the cart: the line's when the product is in it; otherwise a local
  // count that starts again at 1 whenever the cart's lines change, whichever screen changed them.
  const [draft, setDraft] = useState({ items: cartItems, value: 1 });
  // The draft counts only while it holds the very cart array it was made with. Raised to 3, it
  // reads 1 again as soon as the store holds a new array, with no effect needed to reset it.
  const quantity = line ? line.quantity : draft.items === cartItems ? draft.value : 1;
  const setQuantity = (value: number) => setDraft({ items: cartItems, value });
  const [addedVisible, setAddedVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  // Serves both the first request and the retry. It must stay memoized: a new function on each
  // render would make the effect below ask again every time.
  const load = useCallback(() => {
    if (product) void dispatch(fetchProductDetail(product.id));
  }, [dispatch, product]);
  useEffect(load, [load]);

  // At or above, because a cart line may already hold more units than the current limit.
  const atLimit = quantity >= limit;
  const full = isCartFull(cartItems);

  const add = () => {
    if (atLimit || !product) return;
    const next = quantity + 1;
    if (inCart) dispatch(modifyCartItemQuantity({ productId: product.id, quantity: next }));
    else setQuantity(next);
  };
  // A line at 1 gives 0, so the dialog opens and the line keeps its unit until the deletion is
  // confirmed. Outside the cart the count stops at 0, where adding is disabled.
  const subtract = () => {
    if (!product) return;
    const next = quantity - 1;
    if (next <= 0 && inCart) {
      setDeleteVisible(true);
      return;
    }
    if (inCart) dispatch(modifyCartItemQuantity({ productId: product.id, quantity: next }));
    else setQuantity(Math.max(next, 0));
  };
  const addToCart = () => {
    // Same conditions as `addDisabled`, held here too so that a call cannot add a line of zero
    // units.
    if (!product || full || quantity <= 0) return;
    setAddedVisible(true);
    dispatch(addCartItem({ productId: product.id, quantity }));
  };
  const deleteLine = () => {
    // The removal changes the cart's array, so the quantity falls back to the local count of 1.
    if (product) dispatch(removeCartItem(product.id));
    setDeleteVisible(false);
  };
  const goToCart = () => {
    setAddedVisible(false);
    // Replaces the product screen, so back from the cart does not return to it.
    navigation.replace(routeNames.FraccionCart);
  };

  return {
    product,
    // The detail shown is the one of this product only: another's may still be the current one.
    loaded: loaded && detail?.id === product?.id,
    failed,
    secondaryInfo: getProductSecondaryInfo(detail?.id === product?.id ? detail : null),
    extraInfo: getProductExtraInfo(detail?.id === product?.id ? detail : null),
    quantity,
    inCart,
    full,
    atLimit,
    addDisabled: full || quantity <= 0,
    addedVisible,
    deleteVisible,
    add,
    subtract,
    addToCart,
    retry: load,
    goToCart,
    closeAdded: () => setAddedVisible(false),
    deleteLine,
    closeDelete: () => setDeleteVisible(false),
  };
}
