// The latest platform-use terms, whatever the holder accepted.
import { useCallback } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { obtenerTextoUsoPlataforma, TERMS_FAILED } from '@/services/terms/termsRules';
import { useTermsLoad } from './useTermsLoad';

// A forced look-up does not read the RUT.
const ANY_RUT = 'none';

export function useTerminosCondicionesUsoScreen() {
  const dispatch = useAppDispatch();
  const load = useCallback(async () => {
    const document = await dispatch(obtenerTextoUsoPlataforma(ANY_RUT, true));
    return document === TERMS_FAILED ? null : document || {};
  }, [dispatch]);
  return useTermsLoad(load);
}
