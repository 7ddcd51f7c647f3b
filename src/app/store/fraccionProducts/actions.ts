// The product search and the product details, each recording its status in the slice.
import { getProduct, newGetProducts } from '@/services/fraccion/fraccionService';
import type { ApiResponse } from '@/services/api';
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import type { RootState } from '@/store/rootReducer';
import type { Product, ProductDetail } from '@/utils/fraccionPropTypes';
import { recordsOf } from '@/utils/objectUtils';
import * as types from './types';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type GetState = () => RootState;

export const setProducts = (payload: Product[]) => ({ type: types.FRACCION_SET_PRODUCTS, payload });
export const setProductsLoadingStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_PRODUCTS_LOADING_STATUS,
  payload,
});
export const setCurrentProductDetail = (payload: number) => ({
  type: types.FRACCION_SET_CURRENT_PRODUCT_DETAIL,
  payload,
});
export const setCurrentProductDetailLoadingStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_CURRENT_PRODUCT_DETAIL_LOADING_STATUS,
  payload,
});
export const addProductDetailData = (payload: ProductDetail) => ({
  type: types.FRACCION_ADD_PRODUCT_DETAIL_DATA,
  payload,
});
export const setAddProductDetailDataStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_ADD_PRODUCT_DETAIL_DATA_STATUS,
  payload,
});

const firstProduct = (reply: ApiResponse | null | undefined): ProductDetail | null => {
  const products = reply?.data?.products;
  return Array.isArray(products) && products.length > 0 ? products[0] : null;
};

// Searches are never cancelled, so their replies may arrive out of order: only the reply of the
// latest search started is applied.
let latestSearch = 0;

/**
 * The catalogue for a search text. A reply whose body holds a list of products is a success,
 * whatever its HTTP status; anything else keeps the last list and fails.
 */
export const fetchProducts = (searchText: string) => async (dispatch: Dispatch) => {
  const search = ++latestSearch;
  dispatch(setProductsLoadingStatus(requestResponseStatus.LOADING));
  const reply = await newGetProducts(searchText);
  if (search !== latestSearch) return;
  const products = reply?.data?.products;
  if (Array.isArray(products)) {
    dispatch(setProducts(recordsOf<Product>(products)));
    dispatch(setProductsLoadingStatus(requestResponseStatus.SUCCESS));
  } else {
    dispatch(setProductsLoadingStatus(requestResponseStatus.FAILURE));
  }
};

/**
 * The detail of the product the user opened; one already cached sends no request. The status is
 * the current product's: a reply that arrives once another product was opened only fills the
 * cache.
 */
export const fetchProductDetail =
  (productId: number) => async (dispatch: Dispatch, getState: GetState) => {
    dispatch(setCurrentProductDetailLoadingStatus(requestResponseStatus.LOADING));
    dispatch(setCurrentProductDetail(productId));
    const cached = getState().fraccionProducts.detailedProductsList.some(
      (detail) => detail.id === productId,
    );
    if (cached) {
      dispatch(setCurrentProductDetailLoadingStatus(requestResponseStatus.SUCCESS));
      return;
    }
    const detail = firstProduct(await getProduct(productId));
    if (detail) dispatch(addProductDetailData(detail));
    if (getState().fraccionProducts.currentProductDetailId !== productId) return;
    dispatch(
      setCurrentProductDetailLoadingStatus(
        detail ? requestResponseStatus.SUCCESS : requestResponseStatus.FAILURE,
      ),
    );
  };

/**
 * The details of several products at once; a success when at least one arrived. Resolves to the
 * ids the partner answered 404 for: products it no longer has.
 */
export const fetchMultipleProductDetail =
  (productIds: number[]) =>
  async (dispatch: Dispatch): Promise<number[]> => {
    dispatch(setAddProductDetailDataStatus(requestResponseStatus.LOADING));
    const replies = await Promise.all(productIds.map((id) => getProduct(id)));
    const details = replies
      .filter((reply) => reply?.ok)
      .map(firstProduct)
      .filter((detail): detail is ProductDetail => detail !== null);
    details.forEach((detail) => dispatch(addProductDetailData(detail)));
    dispatch(
      setAddProductDetailDataStatus(
        details.length > 0 ? requestResponseStatus.SUCCESS : requestResponseStatus.FAILURE,
      ),
    );
    return productIds.filter((_id, index) => replies[index]?.status === 404);
  };
