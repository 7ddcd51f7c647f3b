// The cart: at most five lines, one per product, in the order the products were first added.
// A refused change returns the same state, which is how the actions know there is nothing to
// store. A logout empties it (the next person on the device starts with their own cart).
// `detailsAsked` holds the products whose details are on their way (a product asked for twice
// at once is there twice): checkout waits for them, as a line joining later would have no
// prescription slot.
import { catalogueConstants } from '@/constants/fraccionConstants';
import { LOGOUT } from '@/store/auth/types';
import type { StoredCartItem } from '@/utils/fraccionPropTypes';
import * as types from './types';

export interface CartState {
  cartItems: StoredCartItem[];
  detailsAsked: number[];
}

export const initialCartState: CartState = { cartItems: [], detailsAsked: [] };

type Action = { type: string; payload?: any };

const hasLine = (items: StoredCartItem[], productId: unknown) =>
  items.some((item) => item.productId === productId);

export function cartReducer(state: CartState = initialCartState, action: Action): CartState {
  const items = state.cartItems;
  switch (action.type) {
    case types.ADD_CART_ITEM: {
      const { productId, quantity } = action.payload ?? {};
      if (!quantity || hasLine(items, productId)) return state;
      if (items.length >= catalogueConstants.MAX_CART_ITEMS) return state;
      return { ...state, cartItems: [...items, { productId, quantity }] };
    }
    case types.MODIFY_CART_ITEM_QUANTITY: {
      const { productId, quantity } = action.payload ?? {};
      if (!quantity || !hasLine(items, productId)) return state;
      return {
        ...state,
        cartItems: items.map((item) =>
          item.productId === productId ? { ...item, quantity } : item,
        ),
      };
    }
    case types.REMOVE_CART_ITEM:
      if (!hasLine(items, action.payload)) return state;
      return { ...state, cartItems: items.filter((item) => item.productId !== action.payload) };
    case types.CLEAN_CART:
      return { ...state, cartItems: [] };
    case types.SETUP_CART_ITEMS:
      return { ...state, cartItems: action.payload };
    case types.CART_DETAILS_ASKED:
      return { ...state, detailsAsked: [...state.detailsAsked, ...action.payload] };
    case types.CART_DETAILS_ANSWERED: {
      const left = [...state.detailsAsked];
      for (const productId of action.payload) {
        const at = left.indexOf(productId);
        if (at >= 0) left.splice(at, 1);
      }
      return { ...state, detailsAsked: left };
    }
    case LOGOUT:
      // Details still on their way stay listed: each request takes its own off when it ends,
      // whoever is signed in by then (the next person's cart may ask for the same product).
      return { ...initialCartState, detailsAsked: state.detailsAsked };
    default:
      return state;
  }
}
