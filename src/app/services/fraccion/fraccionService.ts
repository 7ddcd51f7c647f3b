// The partner pharmacy's services behind the gateway (plain JSON, judged by HTTP status), and
// the two insurer services that price and confirm an order's coverage discount (envelopes).
import { baseApi, type ApiResponse } from '@/services/api';
import { refusedRequest, segment } from '@/services/api/pathSegments';
import { withMocks } from '@/services/mocks/withMocks';

export const REQUEST_TYPES = {
  GET_PRODUCT: 'GET_PRODUCT',
  NEW_GET_PRODUCTS: 'NEW_GET_PRODUCTS',
  GET_DELIVERY_CHANNEL_RATES: 'GET_DELIVERY_CHANNEL_RATES',
  GET_SHOPPING_CART_ITEMS: 'GET_SHOPPING_CART_ITEMS',
  POST_SHOPPING_CART_ITEMS: 'POST_SHOPPING_CART_ITEMS',
  GET_ORDERS: 'GET_ORDERS',
  GET_ORDER: 'GET_ORDER',
  POST_ORDERS: 'POST_ORDERS',
  POST_TRANSACTION: 'POST_TRANSACTION',
  POST_PRESCRIPTION: 'POST_PRESCRIPTION',
  GET_CLIENT: 'GET_CLIENT',
  GET_DISCOUNTS: 'GET_DISCOUNTS',
  CONFIRM_ORDER: 'CONFIRM_ORDER',
} as const;

const PHARMACY = '/fraccion/1.0';

type Id = string | number;

// "." and ".." stay what they are however they are encoded: an address reads them as "here"
// and "one step up", so as a search they would ask for the whole catalogue or another path.
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The catalogue for a search text, sent as one encoded segment ("" leaves the path on "/"). A
 * text of "." or "..", which no path segment can carry, is not sent and answers as a failure.
 */
export const newGetProducts = (search: string): Promise<ApiResponse> => {
  // Half an emoji (some keyboards leave one when deleting) cannot be encoded: it is dropped.
  const text = (search ?? '').replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (pair) =>
    pair.length === 2 ? pair : '',
  );
  const path = `${PHARMACY}/producto/listar/`;
  if (DOT_SEGMENTS.has(text)) {
    return Promise.resolve(refusedRequest('get', path, 'Not a path segment'));
  }
  return withMocks(
    baseApi.get(`${path}${encodeURIComponent(text)}`),
    REQUEST_TYPES.NEW_GET_PRODUCTS,
  );
};

export const getProduct = (id: Id): Promise<ApiResponse> =>
  withMocks(baseApi.get(`${PHARMACY}/producto/${segment(id)}`), REQUEST_TYPES.GET_PRODUCT);

export const getDeliveryChannelRates = (): Promise<ApiResponse> =>
  withMocks(baseApi.get(`${PHARMACY}/despacho`), REQUEST_TYPES.GET_DELIVERY_CHANNEL_RATES);

export const getShoppingCartItems = (): Promise<ApiResponse> =>
  withMocks(baseApi.get(`${PHARMACY}/carrito`), REQUEST_TYPES.GET_SHOPPING_CART_ITEMS);

// Shares the cart list's key, which has no canned reply: a local build gets the real reply.
export const deleteShoppingCartItems = (id: Id): Promise<ApiResponse> =>
  withMocks(
    baseApi.delete(`${PHARMACY}/carrito/${segment(id)}`),
    REQUEST_TYPES.GET_SHOPPING_CART_ITEMS,
  );

export const addShoppingCartItem = (body: {
  shopping_cart_item: { product_id: Id; quantity: number };
}): Promise<ApiResponse> =>
  withMocks(baseApi.post(`${PHARMACY}/carrito`, body), REQUEST_TYPES.POST_SHOPPING_CART_ITEMS);

export const getOrders = (): Promise<ApiResponse> =>
  withMocks(baseApi.get(`${PHARMACY}/orden`), REQUEST_TYPES.GET_ORDERS);

export const getOrder = (id: Id): Promise<ApiResponse> =>
  withMocks(baseApi.get(`${PHARMACY}/orden/${segment(id)}`), REQUEST_TYPES.GET_ORDER);

export const createFraccionOrder = (body: Record<string, unknown>): Promise<ApiResponse> =>
  withMocks(baseApi.post(`${PHARMACY}/orden`, body), REQUEST_TYPES.POST_ORDERS);

export const createTransaction = (body: {
  transaction: { number: string; total_amount: unknown; return_url: string; final_url: string };
}): Promise<ApiResponse> =>
  withMocks(baseApi.post(`${PHARMACY}/transaccion`, body), REQUEST_TYPES.POST_TRANSACTION);

export const uploadPrescription = (body: {
  type: 'pdf' | 'img';
  image: string;
  date: string;
}): Promise<ApiResponse> =>
  withMocks(baseApi.post(`${PHARMACY}/receta`, body), REQUEST_TYPES.POST_PRESCRIPTION);

export const getFraccionUser = (): Promise<ApiResponse> =>
  withMocks(baseApi.get(`${PHARMACY}/cliente`), REQUEST_TYPES.GET_CLIENT);

// Shares the client lookup's key: a local build gets the canned lookup. A holder without an
// e-mail is registered without one.
export const createFraccionUser = (body: {
  email?: string;
  first_name: string;
  last_name: string;
}): Promise<ApiResponse> =>
  withMocks(baseApi.post(`${PHARMACY}/cliente`, body), REQUEST_TYPES.GET_CLIENT);

/** The coverage simulation of an order (its path ends in "reembolso/crear": no toast). */
export const getOrderDiscounts = (body: Record<string, unknown>): Promise<ApiResponse> =>
  withMocks(baseApi.post('/genbackcentral/1.0/reembolso/crear', body), REQUEST_TYPES.GET_DISCOUNTS);

export const createOrderRefund = (body: {
  numeroTransaccion: unknown;
  numeroBonoBoleta: unknown;
}): Promise<ApiResponse> =>
  withMocks(baseApi.post('/genreembolso/1.0/confirmar', body), REQUEST_TYPES.CONFIRM_ORDER);
