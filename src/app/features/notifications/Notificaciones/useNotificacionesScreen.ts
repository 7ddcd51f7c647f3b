// What the inbox does: on show it checks the messaging permission, makes sure this device is in
// the user's registry and loads the newest messages; pressing a row marks it read (reloading the
// list and recounting the badge) and opens its refund, its detail page or its extended page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { IDSINIESTRO } from '@/constants/domain';
import { navigate } from '@/navigation/actions';
import { navigateRefundDetail } from '@/navigation/openedNotification';
import { isPermitted, push } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import {
  asignarPermisoNotificacion,
  crearUsuario,
  usuarioDeLaSesion,
} from '@/services/push/pushRegistry';
import { refundAskedAgain } from '@/services/push/refundLookup';
import { recontarNoLeidas } from '@/services/push/unreadBadge';
import type { AppDispatch, RootState } from '@/store';
import { asignarRecargarNotificacion } from '@/store/alerts/actions';
import { getRefundList } from '@/store/refunds/selectors';
import { texto, type InboxMessage } from '../notificationRecords';
import { inboxConstants } from './NotificacionesTexts';

const { coleccion, subcoleccion } = inboxConstants.CONSTANTES_COLECCION;

/** The RUT of the stored user of the session; fails when nobody is stored for it. */
async function buscarInformacionUsuario(sessionToken: string | undefined): Promise<string> {
  const user = await usuarioDeLaSesion(sessionToken);
  if (!user) throw new Error('No hay un usuario guardado');
  return String(user[inboxConstants.CONSTANTES_ALMACENAMIENTO_TEMPORAL.rut]);
}

/** Where a message leads when no loaded refund matches it. */
export function paginaDeNotificacion(message: InboxMessage): string {
  if (texto(message.url) !== '') return inboxConstants.NAVEGACION_DETALLES_NOTIFICACION;
  if (message.verMas && texto(message.foto) !== '') {
    return inboxConstants.NAVEGACION_DETALLES_NOTIFICACION;
  }
  return inboxConstants.VER_MAS;
}

export function useNotificacionesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [listNotificaciones, setListNotificaciones] = useState<InboxMessage[]>([]);
  const [boolColeccionRecuperada, setBoolColeccionRecuperada] = useState(false);
  const [boolCargando, setBoolCargando] = useState(true);
  const [failed, setFailed] = useState(false);
  const handling = useRef(false);
  const mounted = useRef(true);
  /** The session token of whoever is signed in here now. */
  const sessionToken = useCallback(() => store.getState().auth.currentUser?.token, [store]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Loads the newest messages; fails when they cannot be read. */
  const buscarColeccion = useCallback(async () => {
    const rut = await buscarInformacionUsuario(sessionToken());
    const list = (await documentStoreService.buscarDocumentoSubcoleccion(
      coleccion,
      rut,
      subcoleccion,
    )) as unknown as InboxMessage[];
    if (!mounted.current) return;
    setListNotificaciones(list);
    setBoolColeccionRecuperada(true);
    setFailed(false);
  }, [sessionToken]);

  const cargarLista = useCallback(async () => {
    try {
      await buscarColeccion();
    } catch (error) {
      console.warn('Inbox not read', error);
      if (mounted.current) setFailed(true);
    }
  }, [buscarColeccion]);

  useEffect(() => {
    // Raises the system prompt where messaging was never answered; not waited for.
    const mostrarNotificacionPermitida = async () => {
      if (isPermitted(await asignarPermisoNotificacion())) {
        await push().requestMessagingPermission();
      }
    };
    mostrarNotificacionPermitida().catch(() => undefined);
    // A user without a registry yet gets this device registered.
    const mostrarPermisoUsuario = async () => {
      const rut = await buscarInformacionUsuario(sessionToken());
      if (!(await documentStoreService.buscarDocumento(coleccion, rut))) {
        crearUsuario().catch((error) => console.warn('Push registration', error));
      }
    };
    void mostrarPermisoUsuario()
      .catch(() => undefined)
      .then(cargarLista);
  }, [cargarLista, sessionToken]);

  const retry = useCallback(() => {
    setFailed(false);
    void cargarLista();
  }, [cargarLista]);

  /** Marks an unread message read: the list reloaded (or marked here), the badge recounted. */
  const marcarLeida = useCallback(
    async (message: InboxMessage) => {
      const rut = await buscarInformacionUsuario(sessionToken());
      await documentStoreService.actualizarEstadoLeido(coleccion, rut, subcoleccion, message.id);
      try {
        await buscarColeccion();
      } catch {
        if (mounted.current) {
          setListNotificaciones((list) =>
            list.map((item) => (item.id === message.id ? { ...item, leido: true } : item)),
          );
        }
      }
      await recontarNoLeidas(sessionToken());
      dispatch(asignarRecargarNotificacion(false));
    },
    [buscarColeccion, dispatch, sessionToken],
  );

  const procesarNavegacion = useCallback(
    async (message: InboxMessage) => {
      if (handling.current) return;
      handling.current = true;
      setBoolCargando(false);
      try {
        if (message.leido !== true) await marcarLeida(message);
        // The person went back while the message was being marked read: open nothing.
        if (!mounted.current) return;
        const idSiniestro = texto(message.idSiniestro);
        // The loaded list, asked for again: the message may tell of a refund newer than it.
        const loaded = getRefundList(store.getState());
        const refund =
          idSiniestro === '' || !Array.isArray(loaded) || loaded.length === 0
            ? undefined
            : await dispatch(refundAskedAgain(idSiniestro));
        if (!mounted.current) return;
        if (refund) {
          dispatch(navigateRefundDetail(refund));
          keyValueStorage()
            .removeItem(IDSINIESTRO)
            .catch(() => undefined);
          return;
        }
        dispatch(navigate(paginaDeNotificacion(message), { objNotificacion: message }));
      } catch (error) {
        console.warn('Notification not opened', error);
      } finally {
        handling.current = false;
        // Back to the list, whatever happened.
        if (mounted.current) setBoolCargando(true);
      }
    },
    [dispatch, marcarLeida, store],
  );

  return {
    listNotificaciones,
    boolColeccionRecuperada,
    boolCargando,
    failed,
    retry,
    procesarNavegacion,
  };
}
