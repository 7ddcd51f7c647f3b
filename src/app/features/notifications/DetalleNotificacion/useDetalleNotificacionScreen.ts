// The notification detail: "Más información" opens the message's link outside the app (only an
// address the link opener accepts), or without a link the extended page with the message's
// `verMas` record.
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { navigate } from '@/navigation/actions';
import { isAllowedLink, openLink } from '@/platform/linking';
import type { AppDispatch } from '@/store';
import { texto, type ObjNotificacion, type VerMasRecord } from '../notificationRecords';
import { detalleNotificacionTexts as texts } from './DetalleNotificacionTexts';

export function useDetalleNotificacionScreen(objNotificacion: ObjNotificacion | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const opening = useRef(false);
  const message = objNotificacion ?? {};
  const foto = texto(message.foto);

  /** Opens the link; a link the system cannot open leaves the page as it is. */
  const ejecutarURL = useCallback(async (url: string) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await openLink(url);
    } finally {
      opening.current = false;
    }
  }, []);

  const mostrarVerMas = useCallback(
    (verMas: VerMasRecord | undefined, url: string) => {
      if (url !== texts.CADENA_VACIA) {
        void ejecutarURL(url);
        return;
      }
      dispatch(navigate(texts.VER_MAS, { objNotificacion: verMas ?? {} }));
    },
    [dispatch, ejecutarURL],
  );

  return {
    titulo: texto(message.titulo),
    contenido: texto(message.contenido),
    // A picture only from an address the app may open.
    foto: isAllowedLink(foto) ? foto : null,
    onMasInformacion: () => mostrarVerMas(message.verMas, texto(message.url)),
  };
}
