// The type step: one type chosen at a time; the choice also writes the days-to-refund keys of
// the catalogue's entry into the new-refund form, where the summary reads them.
import { useCallback, useState } from 'react';
import { refundTypes, type RefundTypeKey } from '@/constants/refundCatalogue';
import { change, newRefundFields as F } from '@/forms';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store/hooks';
import type { IndividualRefundType } from '../ReembolsoIndividual/individualRefund';
import { useIndividualRefundParams } from '../ReembolsoIndividual/useIndividualRefundParams';

/** The days-to-refund keys of a type, as the catalogue gives them. */
export function refundTypeRecord(id: IndividualRefundType['id']) {
  const { firebaseDaysToRefundKey, defaultDaysToRefund } =
    refundTypes()[String(id) as RefundTypeKey];
  return { firebaseDaysToRefundKey, defaultDaysToRefund };
}

export function useReembolsoIndividualSegundoPasoScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params, mostrarLienzo } = useIndividualRefundParams();
  const [elegido, setElegido] = useState<IndividualRefundType | null>(null);

  const seleccionarTipoReembolso = useCallback(
    (tipo: IndividualRefundType) => {
      setElegido(tipo);
      dispatch(change(F.FORM_NAME, F.REFUND_TYPE, refundTypeRecord(tipo.id)));
    },
    [dispatch],
  );

  const irTercerPaso = useCallback(() => {
    if (!elegido) return;
    navigation.navigate(routeNames.ReembolsoIndividualTercerPaso, {
      ...params,
      tipoReembolsoSeleccionado: elegido,
    });
  }, [navigation, params, elegido]);

  return {
    habilitarBotonContinuar: elegido === null,
    irTercerPaso,
    seleccionarTipoReembolso,
    procesarCambioReembolso: (tipo: IndividualRefundType) => elegido?.id === tipo.id,
    mostrarLienzo,
  };
}
