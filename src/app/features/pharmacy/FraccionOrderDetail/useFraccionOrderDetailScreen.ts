// One order's detail, loaded by the screen itself (not kept in the store), with a retry.
import { useEffect, useState } from 'react';
import { useRoute } from '@/navigation/hooks';
import { loadOrderDetail } from '@/store/fraccionOrders/actions';
import { useAppDispatch } from '@/store/hooks';
import type { Order } from '@/utils/fraccionPropTypes';
import { getOrderSubtotal } from '@/utils/fraccionUtils';

/**
 * Shared with the screen's navigationOptions, so title and request read the same parameter. The
 * cast checks nothing at run time.
 */
export const orderParamOf = (params: Record<string, unknown> | undefined) =>
  params?.order as Pick<Order, 'id_order' | 'order'> | undefined;

export function useFraccionOrderDetailScreen() {
  const dispatch = useAppDispatch();
  const idOrder = orderParamOf(useRoute().params)?.id_order;
  const [order, setOrder] = useState<Order | null>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);

  // Its value is not shown; raising it reruns the effect for the same order.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    // Without an id nothing is requested, and the null result ends as a failure.
    const request: Promise<Order | null> =
      idOrder === undefined ? Promise.resolve(null) : dispatch(loadOrderDetail(idOrder));
    void request.then((found) => {
      // A response that arrives after unmounting, or after a newer request began, is dropped.
      if (!current) return;
      setOrder(found);
      setFailed(found === null);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [dispatch, idOrder, attempt]);

  const retry = () => {
    setLoading(true);
    setOrder(null);
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  // Null means the record lacks the part. A delivery without a price, or with one that is not a
  // number, costs 0 instead.
  return {
    loading,
    failed,
    order,
    subtotal: order?.products ? getOrderSubtotal(order) : null,
    shippingCost: order?.delivery ? Number(order.delivery.price ?? 0) || 0 : null,
    retry,
  };
}
