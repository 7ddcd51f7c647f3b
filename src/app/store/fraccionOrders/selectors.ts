// What the preparation, the payment page and the result screens read of the order being paid.
import type { RootState } from '@/store/rootReducer';

const orders = (state: RootState) => state.fraccionOrders;

export const getTransactionStatus = (state: RootState) => orders(state).transactionStatus;
/**
 * `transaction` is read without `?.`, here and for the url below, so the slice has to hold an
 * object there in every state, also before a payment starts; a null would throw during a render.
 */
export const getTransactionToken = (state: RootState) => orders(state).transaction.token;
export const getWebpayUrl = (state: RootState) => orders(state).transaction.webpay_url;
export const getTransactionSuccessStatus = (state: RootState) =>
  orders(state).transactionSuccessStatus;
export const wasTransactionSuccessful = (state: RootState) => orders(state).transactionSuccess;
export const isTransactionPending = (state: RootState) => orders(state).transactionPending;
export const getPendingPayment = (state: RootState) => orders(state).pendingPayment;
export const getOrderStatus = (state: RootState) => orders(state).createOrderStatus;
/** Read only once an order was created. */
export const getCreatedOrder = (state: RootState) => orders(state).createdOrder?.order;
/**
 * Goes through getCreatedOrder, so it is undefined, not an error, while no order exists. A caller
 * that builds a request from the id has to handle that case first.
 */
export const getCreatedOrderId = (state: RootState) => getCreatedOrder(state)?.id_order;
export const getCreatedOrderTotalAmount = (state: RootState) =>
  orders(state).createdOrderTotalAmount;

/**
 * The same functions grouped for callers that take them as one object. getPendingPayment is not
 * among them and has to be imported by its own name.
 */
export const fraccionOrderSelectors = {
  getTransactionStatus,
  getTransactionToken,
  getWebpayUrl,
  getTransactionSuccessStatus,
  wasTransactionSuccessful,
  isTransactionPending,
  getOrderStatus,
  getCreatedOrder,
  getCreatedOrderId,
  getCreatedOrderTotalAmount,
};
