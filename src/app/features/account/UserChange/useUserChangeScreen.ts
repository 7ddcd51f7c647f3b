// The dependant switch: the holder and the dependants of the active policy; a tap makes that
// person the active one and reloads their refunds. While a reload is on its way, taps wait for
// it: a slower reply for the person chosen before would otherwise land on the list last.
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
  const choose = useCallback(
    async (rut: string) => {
      if (reloading.current) return;
      reloading.current = true;
      try {
        await dispatch(setActiveUser(rut, true));
      } finally {
        reloading.current = false;
      }
    },
    [dispatch],
  );
  return { people, activeRut, choose };
}
