// The extended page: its title and text, "Cerrar" to the home tab, and for a message that names
// a refund, that refund's detail (the refund list loaded first when there is none).
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { IDSINIESTRO } from '@/constants/domain';
import { navigate } from '@/navigation/actions';
import { navigateRefundDetail } from '@/navigation/openedNotification';
import { keyValueStorage } from '@/platform/storage';
import { buscarReembolsoNotificado } from '@/services/push/refundLookup';
import type { AppDispatch } from '@/store';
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

  const procesarNavegacion = useCallback(
    () => dispatch(navigate(texts.PAGINA_PRINCIPAL)),
    [dispatch],
  );

  return {
    titulo: texto(message.titulo),
    contenido: texto(message.contenido),
    loading,
    procesarNavegacion,
  };
}
