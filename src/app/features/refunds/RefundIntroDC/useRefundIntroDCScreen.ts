// What a broker's start screen does: it marks broker mode, starts a new request on a fresh
// form (nothing of the insured person searched last: no pickers of theirs over an empty RUT, nor
// what their search left in the session state), and signs the broker out from its close icon.
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { destroy, newRefundFields } from '@/forms';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { logout } from '@/store/auth/actions';
import { setIsdc, setIsPolicy } from '@/store/programWide';
import { isdc } from '@/store/refunds/actions';
import { errorResponse, sessionState, setHolderData } from '@/store/user/actions';
import { noHolderData } from '@/store/user/reducer';

export function useRefundIntroDCScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();

  useEffect(() => {
    setIsdc(true);
  }, []);

  const start = useCallback(() => {
    dispatch(destroy(newRefundFields.FORM_NAME));
    setIsPolicy(false);
    dispatch(errorResponse(false));
    dispatch(sessionState(null));
    dispatch(setHolderData(noHolderData()));
    dispatch(isdc(true));
    navigation.navigate(routeNames.NewRefundPolicyStep);
  }, [dispatch, navigation]);

  const close = useCallback(() => {
    void dispatch(logout(false));
  }, [dispatch]);

  return { start, close };
}
