// What an opened push notification leads to: a refund's detail, the notification's detail or
// its plain page, or the login screen when nobody is signed in.
import { IDSINIESTRO } from '@/constants/domain';
import { decrementBadgeCount } from '@/platform/badge';
import { keyValueStorage } from '@/platform/storage';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import { getRefunds } from '@/store/refunds/actions';
import { getRefundList } from '@/store/refunds/selectors';
import { getHolderUser } from '@/store/user/selectors';
import { buscarUsuarioActual } from '@/store/auth/selectors';
import { rutParser } from '@/utils/rut';
import { navigate } from './actions';
import { routeNames } from './routeNames';

export const INBOX_COLLECTION = 'col-push-buzon';
export const INBOX_MESSAGES = 'col-push-mensaje';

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

const sameRut = (a: string, b: string) =>
  a !== '' && b !== '' && String(rutParser(a)).toUpperCase() === String(rutParser(b)).toUpperCase();

/** An id that names exactly one document: no separators, no dot segments. */
const PLAIN_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const isPlainSegment = (id: string) => PLAIN_SEGMENT.test(id) && id !== '.' && id !== '..';

/** A refund number read as a number: "00123" and 123 are the same refund. */
const asNumber = (value: unknown) => {
  const number = Number(text(value).trim());
  return text(value).trim() === '' || Number.isNaN(number) ? NaN : number;
};

/** Opens a refund's detail. */
export const navigateRefundDetail = (refund: unknown) =>
  navigate(routeNames.RefundDetail, { item: refund });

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
    store.dispatch(navigate(routeNames.Login));
    return;
  }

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
    }

    const storedNumber = text(stored);
    if (idSiniestro !== '' || storedNumber !== '') {
      let refunds = getRefundList(store.getState());
      if (!Array.isArray(refunds) || refunds.length === 0) {
        const holderUser = getHolderUser(store.getState());
        const holderRut = holderUser?.rut || currentUser.rut;
        // The signed-in insured person is the holder of their own refunds.
        await store.dispatch(getRefunds({ rut: currentUser.rut, isHolder: true }, holderRut));
        refunds = getRefundList(store.getState());
      }
      const wanted = asNumber(idSiniestro !== '' ? idSiniestro : storedNumber);
      const list = (Array.isArray(refunds) ? refunds : []) as { number?: unknown }[];
      const refund = list.find((item) => asNumber(item?.number) === wanted);
      if (refund) {
        store.dispatch(navigateRefundDetail(refund));
        keyValueStorage()
          .removeItem(IDSINIESTRO)
          .catch(() => undefined);
      }
    } else if (text(data.url) !== '') {
      store.dispatch(navigate(routeNames.DetalleNotificacion, { objNotificacion: data }));
    } else if (
      text(data.contenidoVerMas) === '' ||
      text(data.tituloVerMas) === '' ||
      text(data.foto) === ''
    ) {
      store.dispatch(navigate(routeNames.VerMas, { objNotificacion: data }));
    } else {
      const verMas = { titulo: data.tituloVerMas, contenido: data.contenidoVerMas };
      store.dispatch(
        navigate(routeNames.DetalleNotificacion, { objNotificacion: { ...data, verMas } }),
      );
    }
    await decrementBadgeCount();
  } catch (error) {
    console.warn('Opened notification', error);
  }
}
