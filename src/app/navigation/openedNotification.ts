// What an opened push notification leads to: a refund's detail, the notification's detail or
// its plain page, or the login screen when nobody is signed in. A refund kept while nobody was
// signed in opens once the user is in and the refund list is there.
import { IDSINIESTRO } from '@/constants/domain';
import { keyValueStorage } from '@/platform/storage';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import { buscarReembolsoNotificado } from '@/services/push/refundLookup';
import { recontarNoLeidas } from '@/services/push/unreadBadge';
import { buscarUsuarioActual } from '@/store/auth/selectors';
import { closeGlobalModal } from '@/store/globalModal/actions';
import { getRefundList } from '@/store/refunds/selectors';
import { stillSameSession } from '@/store/sameSession';
import { sameRut } from '@/utils/rut';
import { navigate, push, type NavigationAction } from './actions';
import { routeNames } from './routeNames';
import { prefetchScreen } from './screens';
import {
  COLECCION_PUSH_BUZON,
  SUBCOLECCION_PUSH_MENSAJE,
} from '@/services/firestore/firestoreNames';

export const INBOX_COLLECTION = COLECCION_PUSH_BUZON;
export const INBOX_MESSAGES = SUBCOLECCION_PUSH_MENSAJE;

/** The data of a push message; "" means absent. */
export interface PushMessageData {
  rut?: string;
  docID?: string;
  idSiniestro?: string;
  url?: string;
  foto?: string;
  titulo?: string;
  contenido?: string;
  tituloVerMas?: string;
  contenidoVerMas?: string;
  [field: string]: unknown;
}

export interface OpenedMessage {
  data?: PushMessageData | null;
}

interface HostStore {
  getState(): any;
  dispatch(action: any): any;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An id that names exactly one document: no separators, no dot segments. */
const PLAIN_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const isPlainSegment = (id: string) => PLAIN_SEGMENT.test(id) && id !== '.' && id !== '..';

/**
 * Opens a refund's detail. A detail already open under other screens (a rejected refund being
 * resumed, with the pictures attached to it) stays with them: the new one goes on top, where
 * going back to the one below would close them.
 */
export const navigateRefundDetail =
  (refund: unknown) => (dispatch: (action: NavigationAction) => unknown, getState: () => any) => {
    const nav = getState().nav as { index: number; routes: { routeName: string }[] };
    const open = nav.routes.findIndex((route) => route.routeName === routeNames.RefundDetail);
    const under = open >= 0 && open !== nav.index;
    return dispatch((under ? push : navigate)(routeNames.RefundDetail, { item: refund }));
  };

/**
 * Opens what a notification leads to. A dialog of the whole app (leaving a wizard or the
 * pharmacy, contact) belongs to the screen it was opened on: it closes first.
 */
function openOver(store: HostStore, action: unknown) {
  store.dispatch(closeGlobalModal());
  store.dispatch(action);
}

/**
 * Handles one opened notification against the store as it is now. Never fails: a failure ends
 * the handling where it happened, with nothing shown.
 */
export async function cargarMensajeRemoto(store: HostStore, message: OpenedMessage) {
  const data: PushMessageData = message?.data ?? {};
  const idSiniestro = text(data.idSiniestro);
  let stored: string | null;
  try {
    stored = await keyValueStorage().getItem(IDSINIESTRO);
  } catch {
    return;
  }
  const currentUser = buscarUsuarioActual(store.getState());

  if (!currentUser) {
    // Signed out: keep the refund for after sign-in, then the login screen.
    if (idSiniestro !== '') {
      try {
        await keyValueStorage().setItem(IDSINIESTRO, idSiniestro);
      } catch {
        // the login screen opens all the same
      }
    }
    openOver(store, navigate(routeNames.Login));
    return;
  }

  // A refund's detail opens after the inbox write and the refund's lookup: its code comes
  // meanwhile.
  if (idSiniestro !== '' || text(stored) !== '') prefetchScreen(routeNames.RefundDetail);

  // The inbox write waits on the network: a sign-out meanwhile ends the handling, so that
  // nothing of this person opens over the Login or in the next person's session.
  const stillSignedIn = stillSameSession(store.getState);
  try {
    // Only the signed-in user's own inbox is written, and only a plainly named message.
    const owner = text(data.rut);
    const docID = text(data.docID);
    if (
      sameRut(owner, currentUser.rut) &&
      isPlainSegment(currentUser.rut) &&
      isPlainSegment(docID)
    ) {
      await documentStoreService.actualizarEstadoLeido(
        INBOX_COLLECTION,
        currentUser.rut,
        INBOX_MESSAGES,
        docID,
      );
      if (!stillSignedIn()) return;
    }

    const storedNumber = text(stored);
    // A message's own refund opens, or nothing when it is not found. A number kept from an
    // earlier opening opens when found; when not, it stays kept and this message opens its own
    // page, so that a kept number nobody's list holds does not stop every message from opening.
    let settled = false;
    if (idSiniestro !== '' || storedNumber !== '') {
      const refund = await store.dispatch(
        buscarReembolsoNotificado(idSiniestro !== '' ? idSiniestro : storedNumber),
      );
      if (refund) {
        openOver(store, navigateRefundDetail(refund));
        keyValueStorage()
          .removeItem(IDSINIESTRO)
          .catch(() => undefined);
      }
      settled = Boolean(refund) || idSiniestro !== '';
    }
    if (settled) {
      // opened, or its own refund is not there: the person stays where they are
    } else if (text(data.url) !== '') {
      openOver(store, navigate(routeNames.DetalleNotificacion, { objNotificacion: data }));
    } else if (
      text(data.contenidoVerMas) === '' ||
      text(data.tituloVerMas) === '' ||
      text(data.foto) === ''
    ) {
      openOver(store, navigate(routeNames.VerMas, { objNotificacion: data }));
    } else {
      const verMas = { titulo: data.tituloVerMas, contenido: data.contenidoVerMas };
      openOver(
        store,
        navigate(routeNames.DetalleNotificacion, { objNotificacion: { ...data, verMas } }),
      );
    }
    // The badge is the unread count again (the opened message may have been read already).
    await recontarNoLeidas(buscarUsuarioActual(store.getState())?.token);
  } catch (error) {
    console.warn('Opened notification', error);
  }
}

/**
 * Opens the refund that a notification opened while nobody was signed in kept under
 * "idSiniestro", once a user is signed in and the refund is in the loaded list; the key then
 * goes. A number not in the list stays for the next change of the list. Never fails.
 */
export async function abrirReembolsoGuardado(store: HostStore): Promise<void> {
  try {
    if (!buscarUsuarioActual(store.getState())) return;
    const list = getRefundList(store.getState());
    if (!Array.isArray(list) || list.length === 0) return;
    const stored = text(await keyValueStorage().getItem(IDSINIESTRO));
    if (stored === '' || !buscarUsuarioActual(store.getState())) return;
    const refund = await store.dispatch(buscarReembolsoNotificado(stored));
    if (!refund) return;
    openOver(store, navigateRefundDetail(refund));
    await keyValueStorage().removeItem(IDSINIESTRO);
  } catch (error) {
    console.warn('Kept refund', error);
  }
}
