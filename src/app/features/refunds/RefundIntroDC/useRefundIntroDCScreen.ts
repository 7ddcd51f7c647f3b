// What a broker's start screen does: it marks broker mode, starts a new request on a fresh
// form, and signs the broker out from its close icon.
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { destroy, newRefundFields } from '@/forms';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { logout } from '@/store/auth/actions';
import { setIsdc } from '@/store/programWide';
import { isdc } from '@/store/refunds/actions';

export function useRefundIntroDCScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();

  useEffect(() => {
    setIsdc(true);
  }, []);

  const start = useCallback(() => {
    dispatch(destroy(newRefundFields.FORM_NAME));
    dispatch(isdc(true));
    navigation.navigate(routeNames.NewRefundPolicyStep);
  }, [dispatch, navigation]);

  const close = useCallback(() => {
    void dispatch(logout(false));
  }, [dispatch]);

  return { start, close };
}
