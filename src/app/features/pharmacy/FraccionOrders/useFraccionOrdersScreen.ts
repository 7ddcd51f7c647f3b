// The orders list: every visit reloads it; the disclaimer shows on the first visit after the
// checkout state started over, for that whole visit.
import { useState } from 'react';
import { useFocusEffect, useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { fetchOrders, setShowOrdersDisclaimer } from '@/store/fraccion/actions';
import { getOrdersList, getOrdersStatus } from '@/store/fraccion/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Order } from '@/utils/fraccionPropTypes';

export function useFraccionOrdersScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const orders = useAppSelector(getOrdersList);
  const status = useAppSelector(getOrdersStatus);
  // A local copy, since the store's flag is cleared as soon as it is read. Nothing here sets it
  // back to false, so it lasts until the screen unmounts.
  const [showDisclaimer, setShowDisclaimer] = useState(false);

  useFocusEffect(() => {
    void dispatch(fetchOrders());
    // Read straight from the store at the moment of focus, so the screen need not subscribe to the
    // flag.
    if (store.getState().fraccion.showOrdersDisclaimer) {
      setShowDisclaimer(true);
      dispatch(setShowOrdersDisclaimer(false));
    }
  });

  // NOT_CALLED counts as loading; otherwise the first render, before the fetch starts, would show
  // the empty state.
  return {
    showDisclaimer,
    loading:
      status === requestResponseStatus.NOT_CALLED || status === requestResponseStatus.LOADING,
    orders,
    openOrder: (order: Order) => navigation.navigate(routeNames.FraccionOrderDetail, { order }),
  };
}
