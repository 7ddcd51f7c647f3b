// The cart screen: its lines, the steppers within the per-product limit, the delete
// confirmation, and the lines whose detail has not arrived (shown so they can be removed or
// asked for again: they still count towards the five lines). Checkout waits while such a line's
// detail is on its way, asked here or by the pharmacy's home: it would join after the
// prescriptions were asked for.
import { useMemo, useState } from 'react';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { fetchCartLineDetails, modifyCartItemQuantity, removeCartItem } from '@/store/cart/actions';
import { getCart, getCartDetailsAsked, getCartItems } from '@/store/cart/selectors';
import { getMaxSameProducts } from '@/store/firebaseConfigurations/selectors';
import { getProductStatus } from '@/store/fraccionProducts/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { InternalCartItem, StoredCartItem } from '@/utils/fraccionPropTypes';
import { getCartTotalPrice } from '@/utils/fraccionUtils';
import * as T from './CartTexts';

interface PendingDelete extends StoredCartItem {
  product: { name: string; price?: number };
}

export function useFraccionCartScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const lines = useAppSelector(getCart);
  const cartItems = useAppSelector(getCartItems);
  const limit = useAppSelector(getMaxSameProducts);
  const status = useAppSelector(getProductStatus);
  const waiting =
    status === requestResponseStatus.NOT_CALLED || status === requestResponseStatus.LOADING;

  const asked = useAppSelector(getCartDetailsAsked);
  // The line the delete confirmation asks about; one whose detail never came has no product.
  const [pending, setPending] = useState<PendingDelete | null>(null);

  const unloaded = useMemo<StoredCartItem[]>(
    () => cartItems.filter((item) => !lines.some((line) => line.productId === item.productId)),
    [cartItems, lines],
  );

  const increase = (line: InternalCartItem) => {
    if (line.quantity >= limit) return;
    dispatch(modifyCartItemQuantity({ productId: line.productId, quantity: line.quantity + 1 }));
  };
  const decrease = (line: InternalCartItem) => {
    if (line.quantity <= 1) setPending(line);
    else
      dispatch(modifyCartItemQuantity({ productId: line.productId, quantity: line.quantity - 1 }));
  };
  const confirmDelete = () => {
    if (pending) dispatch(removeCartItem(pending.productId));
    setPending(null);
  };
  const retryDetail = (productId: number) => {
    if (!asked.includes(productId)) void dispatch(fetchCartLineDetails([productId]));
  };

  return {
    waiting,
    lines,
    unloaded,
    retrying: asked,
    subtotal: getCartTotalPrice(lines),
    limit,
    hasLines: lines.length > 0 || unloaded.length > 0,
    // Checkout reads the joined lines only: it needs at least one.
    canOrder: lines.length > 0,
    // Only a line not shown yet would join late; one shown whose detail is asked again would not.
    orderWaits: unloaded.some((item) => asked.includes(item.productId)),
    pending,
    increase,
    decrease,
    askDelete: (line: InternalCartItem) => setPending(line),
    confirmDelete,
    closeDelete: () => setPending(null),
    // The cross of a line without its detail asks first too: the line and its units would go.
    askDeleteUnloaded: (item: StoredCartItem) =>
      setPending({ ...item, product: { name: T.UNAVAILABLE_NAME(item.productId) } }),
    retryDetail,
    placeOrder: () => navigation.navigate(routeNames.FraccionBeneficiary),
    continueShopping: () => navigation.navigate(routeNames.FraccionHome),
  };
}
