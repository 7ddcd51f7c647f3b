// The partner-client check: looks the holder up and registers them when needed, then returns to
// the pharmacy tab. Its error view leads to the refunds tab: the screen has no header, and the
// pharmacy tab, pressed again, runs the check anew.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { getOrCreateFraccionClient } from '@/store/fraccionClients/actions';
import { didCreateClientFail, didGetClientFail } from '@/store/fraccionClients/selectors';
import { getHolderUser } from '@/store/user/selectors';
import { useLeaveWhenClientReady } from '../hooks/useLeaveWhenClientReady';

const checkFailed = (state: RootState) => didGetClientFail(state) || didCreateClientFail(state);

export function useFraccionClientScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const holder = useSelector(getHolderUser);
  const failed = useSelector(checkFailed);
  const navigation = useNavigation();

  const check = useCallback(() => {
    void dispatch(
      getOrCreateFraccionClient(holder.contacts?.[0]?.email, holder.name, holder.surname),
    );
  }, [dispatch, holder]);

  useEffect(() => {
    check();
    // Once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLeaveWhenClientReady();

  const leave = useCallback(() => navigation.navigate(routeNames.Refund), [navigation]);

  return { failed, leave };
}
