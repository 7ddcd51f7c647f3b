// The partner-client check: looks the holder up and registers them when needed, then returns to
// the pharmacy tab. Its error view leads to the refunds tab: the screen has no header, and the
// pharmacy tab, pressed again, runs the check anew.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { getOrCreateFraccionClient } from '@/store/fraccionClients/actions';
import { didCreateClientFail, didGetClientFail } from '@/store/fraccionClients/selectors';
import { askAgainForHolderDetail } from '@/store/user/actions';
import { getHolderUser, holderDetailFailed } from '@/store/user/selectors';
import { useLeaveWhenClientReady } from '../hooks/useLeaveWhenClientReady';

const checkFailed = (state: RootState) => didGetClientFail(state) || didCreateClientFail(state);
// The partner's client takes the holder's names and e-mail, so the check waits for the holder's
// detail: a registration sent before it would leave a nameless client the partner keeps.
const detailFailed = (state: RootState) => !getHolderUser(state).rut && holderDetailFailed(state);

export function useFraccionClientScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const holder = useSelector(getHolderUser);
  const failed = useSelector(checkFailed);
  const noDetail = useSelector(detailFailed);
  const navigation = useNavigation();

  const check = useCallback(() => {
    void dispatch(
      getOrCreateFraccionClient(holder.contacts?.[0]?.email, holder.name, holder.surname),
    );
  }, [dispatch, holder]);

  // Opened again after the detail (or the business types it waits for) failed: asked again.
  const store = useStore<RootState>();
  useEffect(() => {
    if (detailFailed(store.getState())) dispatch(askAgainForHolderDetail());
  }, [dispatch, store]);

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current || !holder.rut) return;
    checked.current = true;
    check();
  }, [check, holder.rut]);
  useLeaveWhenClientReady();

  const leave = useCallback(() => navigation.navigate(routeNames.Refund), [navigation]);

  return { failed: failed || noDetail, leave };
}
