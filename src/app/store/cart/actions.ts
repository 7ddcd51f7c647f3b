// Cart changes and their storage. Every change that takes is written at once (not awaited), under
// the signed-in person's RUT; the restore reads back only that person's cart.
import { catalogueConstants } from '@/constants/fraccionConstants';
import { getPersonalValue, KEYS, updatePersonalValue } from '@/services/fraccion/fraccionStorage';
import { fetchMultipleProductDetail } from '@/store/fraccionProducts/actions';
import { getMaxSameProducts } from '@/store/firebaseConfigurations/selectors';
import type { RootState } from '@/store/rootReducer';
import type { StoredCartItem } from '@/utils/fraccionPropTypes';
import * as types from './types';

type Dispatch = (action: any) => any;
type GetState = () => RootState;

const ownerOf = (state: RootState) => state.auth.currentUser?.rut;

/** The stored cart of that person; an absent, expired or unreadable one is empty. */
export async function getCartItems(rut: string | null | undefined): Promise<StoredCartItem[]> {
  const stored = await getPersonalValue<StoredCartItem[]>(KEYS.fraccionCart, rut);
  return Array.isArray(stored) ? stored : [];
}

/** Starts writing the whole list and resolves true without waiting for the write. */
export async function updateCartItems(
  list: StoredCartItem[],
  rut: string | null | undefined,
): Promise<boolean> {
  void updatePersonalValue(KEYS.fraccionCart, rut, list);
  return true;
}

/** Applies a cart action and, when it changed the cart (or `always`), stores the new list. */
const storedChange =
  (action: { type: string; payload?: unknown }, always = false) =>
  (dispatch: Dispatch, getState: GetState) => {
    const before = getState().cart.cartItems;
    dispatch(action);
    const after = getState().cart.cartItems;
    if (always || after !== before) void updateCartItems(after, ownerOf(getState()));
  };

export const addCartItem = (line: StoredCartItem) =>
  storedChange({ type: types.ADD_CART_ITEM, payload: line });

export const modifyCartItemQuantity = (line: StoredCartItem) =>
  storedChange({ type: types.MODIFY_CART_ITEM_QUANTITY, payload: line });

export const removeCartItem = (productId: number) =>
  storedChange({ type: types.REMOVE_CART_ITEM, payload: productId });

/** Empties the cart; the empty list is stored even when the cart already was empty. */
export const cleanCart = () => storedChange({ type: types.CLEAN_CART }, true);

/**
 * A stored list made sound: entries that are not cart lines and quantities below 1 go, a product
 * listed twice becomes one line with the quantities added, quantities stop at `maxSameProduct`,
 * and no more than five lines stay.
 */
export function checkedCartItems(list: unknown, maxSameProduct: number): StoredCartItem[] {
  if (!Array.isArray(list)) return [];
  const lines: StoredCartItem[] = [];
  for (const entry of list) {
    const productId = (entry as StoredCartItem | null)?.productId;
    const quantity = Math.floor(Number((entry as StoredCartItem | null)?.quantity));
    if (typeof productId !== 'number' || !Number.isFinite(productId)) continue;
    if (!(quantity >= 1)) continue;
    const line = lines.find((item) => item.productId === productId);
    if (line) line.quantity = Math.min(line.quantity + quantity, maxSameProduct);
    else lines.push({ productId, quantity: Math.min(quantity, maxSameProduct) });
  }
  return lines.slice(0, catalogueConstants.MAX_CART_ITEMS);
}

/** Loads the details of cart lines; a product the partner no longer has leaves the cart. */
export const fetchCartLineDetails =
  (productIds: number[]) => async (dispatch: Dispatch, getState: GetState) => {
    dispatch({ type: types.CART_DETAILS_ASKED, payload: productIds });
    try {
      const missing: number[] = await dispatch(fetchMultipleProductDetail(productIds));
      missing.forEach((productId) => dispatch(removeCartItem(productId)));
    } finally {
      dispatch({ type: types.CART_DETAILS_ANSWERED, payload: productIds });
    }
    return getState().cart.cartItems;
  };

/** Puts the signed-in person's stored cart back and loads the details of its lines. */
export const retrieveSavedCartItems = () => async (dispatch: Dispatch, getState: GetState) => {
  const stored = await getCartItems(ownerOf(getState()));
  const list = checkedCartItems(stored, getMaxSameProducts(getState()));
  if (list.length === 0) return;
  dispatch({ type: types.SETUP_CART_ITEMS, payload: list });
  await dispatch(fetchCartLineDetails(list.map((item) => item.productId)));
};
