import type { FraccionProductsState } from '@/store/fraccionProducts/reducer';
import type { InternalCartItem, ProductDetail, StoredCartItem } from '@/utils/fraccionPropTypes';
import type { CartState } from './reducer';

type WithCart = { cart: CartState; fraccionProducts: FraccionProductsState };

export const getCartItems = (state: { cart: CartState }) => state.cart.cartItems;

/** The products whose details are on their way. */
export const getCartDetailsAsked = (state: { cart: CartState }) => state.cart.detailsAsked;

let lastItems: StoredCartItem[] | null = null;
let lastDetails: ProductDetail[] | null = null;
let lastCart: InternalCartItem[] = [];

/**
 * The cart's lines joined with their loaded details, in cart order; a line whose detail is not
 * loaded is left out. The same list comes back while neither input changes.
 */
export function getCart(state: WithCart): InternalCartItem[] {
  const items = state.cart.cartItems;
  const details = state.fraccionProducts.detailedProductsList;
  if (items !== lastItems || details !== lastDetails) {
    lastItems = items;
    lastDetails = details;
    lastCart = items.flatMap((item) => {
      const product = details.find((detail) => detail.id === item.productId);
      return product ? [{ productId: item.productId, quantity: item.quantity, product }] : [];
    });
  }
  return lastCart;
}

/** The number of lines the user sees. */
export const getCartCount = (state: WithCart) => getCart(state).length;
