// What steps 2 to 4 read from their route: the choices so far, and whether the holder's bank
// data (as they stood when step 1 continued) are missing.
import { useMemo } from 'react';
import { useRoute } from '@/navigation/hooks';
import { faltanDatosBancarios, type IndividualRefundParams } from './individualRefund';

export function useIndividualRefundParams() {
  const params = (useRoute().params ?? {}) as IndividualRefundParams;
  const mostrarLienzo = useMemo(
    () => faltanDatosBancarios(params.listadoInformacionAsegurado),
    [params.listadoInformacionAsegurado],
  );
  return { params, mostrarLienzo };
}
