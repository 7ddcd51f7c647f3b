// The partner-client check: looks the holder up and registers them when needed, then returns to
// the pharmacy tab. Its error view retries the check.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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

  const check = useCallback(() => {
    void dispatch(
      getOrCreateFraccionClient(holder.contacts?.[0]?.email, holder.name, holder.surname),
    );
  }, [dispatch, holder]);

  useEffect(() => {
    check();
    // Once when shown; a retry is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLeaveWhenClientReady();

  return { failed, retry: check };
}
