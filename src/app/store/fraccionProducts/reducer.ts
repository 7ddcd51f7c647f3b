// The pharmacy's product data: the last search's products and status, and the cache of product
// details (which the cart's lines are joined with). A sign-in and a logout start it over.
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import { LOGOUT } from '@/store/auth/types';
import { LOGIN_SUCCESS_ACTION } from '@/store/fraccionClients/types';
import type { Product, ProductDetail } from '@/utils/fraccionPropTypes';
import * as types from './types';

export interface FraccionProductsState {
  /** The result of the last search that succeeded. */
  productList: Product[];
  productStatus: RequestResponseStatus;
  /** The product whose detail screen is open. */
  currentProductDetailId: number;
  currentProductDetailStatus: RequestResponseStatus;
  /** At most one detail per id. */
  detailedProductsList: ProductDetail[];
  /** The last load of several details (the cart restore). */
  addProductDetailStatus: RequestResponseStatus;
}

export const initialFraccionProductsState: FraccionProductsState = {
  productList: [],
  productStatus: requestResponseStatus.NOT_CALLED,
  currentProductDetailId: 0,
  currentProductDetailStatus: requestResponseStatus.NOT_CALLED,
  detailedProductsList: [],
  addProductDetailStatus: requestResponseStatus.NOT_CALLED,
};

type Action = { type: string; payload?: any };

const FIELD_OF_TYPE: Record<string, keyof FraccionProductsState> = {
  [types.FRACCION_SET_PRODUCTS]: 'productList',
  [types.FRACCION_SET_PRODUCTS_LOADING_STATUS]: 'productStatus',
  [types.FRACCION_SET_CURRENT_PRODUCT_DETAIL]: 'currentProductDetailId',
  [types.FRACCION_SET_CURRENT_PRODUCT_DETAIL_LOADING_STATUS]: 'currentProductDetailStatus',
  [types.FRACCION_SET_ADD_PRODUCT_DETAIL_DATA_STATUS]: 'addProductDetailStatus',
};

export function fraccionProductsReducer(
  state: FraccionProductsState = initialFraccionProductsState,
  action: Action,
): FraccionProductsState {
  if (action.type === LOGIN_SUCCESS_ACTION || action.type === LOGOUT) {
    return initialFraccionProductsState;
  }
  if (action.type === types.FRACCION_ADD_PRODUCT_DETAIL_DATA) {
    const detail = action.payload as ProductDetail;
    return {
      ...state,
      detailedProductsList: [
        ...state.detailedProductsList.filter((entry) => entry.id !== detail.id),
        detail,
      ],
    };
  }
  const field = FIELD_OF_TYPE[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
