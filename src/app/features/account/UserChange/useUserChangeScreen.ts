// The dependant switch: the holder and the dependants of the active policy; a tap makes that
// person the active one at once and reloads their refunds. The refund list keeps whichever reply
// lands last, so reloads go one after the other: a tap made while one is on its way waits for
// it, and only the last person chosen meanwhile is loaded next.
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/store';
import { setActiveUser } from '@/store/user/actions';
import { getActiveUser, getUsers } from '@/store/user/selectors';

export function useUserChangeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const people = useSelector(getUsers);
  const activeRut = useSelector(getActiveUser)?.rut;
  const reloading = useRef(false);
  // The person whose refunds are still to be loaded, once the reload on its way has ended.
  const next = useRef<string | null>(null);
  const choose = useCallback(
    async (rut: string) => {
      void dispatch(setActiveUser(rut, false));
      next.current = rut;
      if (reloading.current) return;
      reloading.current = true;
      try {
        while (next.current !== null) {
          const chosen = next.current;
          next.current = null;
          await dispatch(setActiveUser(chosen, true));
        }
      } finally {
        reloading.current = false;
      }
    },
    [dispatch],
  );
  return { people, activeRut, choose };
}
