// The extended page: its title and text, "Cerrar" to the home tab (a broker's or delegate's start
// screen for them, who have no home), and for a message that names a refund, that refund's
// detail (the refund list loaded first when there is none).
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IDSINIESTRO } from '@/constants/domain';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { navigateRefundDetail } from '@/navigation/openedNotification';
import { keyValueStorage } from '@/platform/storage';
import { buscarReembolsoNotificado } from '@/services/push/refundLookup';
import type { AppDispatch } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { texto, type ObjNotificacion } from '../notificationRecords';
import { REFUND_NOT_FOUND, verMasTexts as texts } from './VerMasTexts';

export function useVerMasScreen(objNotificacion: ObjNotificacion | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const message = objNotificacion ?? {};
  const idSiniestro = texto(message.idSiniestro);
  // Up from the first drawing while the page looks for the refund it names.
  const [loading, setLoading] = useState(idSiniestro !== '');

  useEffect(() => {
    if (idSiniestro === '') return undefined;
    let alive = true;
    (async () => {
      try {
        const refund = await dispatch(buscarReembolsoNotificado(idSiniestro));
        if (!alive) return;
        if (refund) {
          dispatch(navigateRefundDetail(refund));
          await keyValueStorage().removeItem(IDSINIESTRO);
        } else {
          console.warn(REFUND_NOT_FOUND, idSiniestro);
        }
      } catch (error) {
        console.warn(REFUND_NOT_FOUND, idSiniestro, error);
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, idSiniestro]);

  // The insured home built for a broker would show an empty holder and the last insured person
  // searched, and ask for their data with no RUT.
  const broker = useSelector((state: RootState) => Boolean(state.auth.currentUser?.isdc));
  const procesarNavegacion = useCallback(
    () => dispatch(navigate(broker ? routeNames.RefundIntroDC : texts.PAGINA_PRINCIPAL)),
    [broker, dispatch],
  );

  return {
    titulo: texto(message.titulo),
    contenido: texto(message.contenido),
    loading,
    procesarNavegacion,
  };
}
