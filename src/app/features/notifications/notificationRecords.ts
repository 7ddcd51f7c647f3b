// A notification as the inbox holds it, and the record the notification pages are opened with.
import type { PushMessageData } from '@/navigation/openedNotification';

/** Title and text of a notification's extended page. */
export interface VerMasRecord {
  titulo?: string;
  contenido?: string;
}

/** One document of the inbox "col-push-mensaje", with its id. */
export interface InboxMessage {
  id: string;
  creado?: unknown;
  leido?: boolean;
  titulo?: string;
  contenido?: string;
  idSiniestro?: string;
  url?: string;
  foto?: string;
  verMas?: VerMasRecord;
}

/**
 * The route parameter of `DetalleNotificacion` and `VerMas`: an inbox message, a push message's
 * data or, from the detail page to the extended page, a `verMas` record.
 */
export type ObjNotificacion = Partial<InboxMessage> &
  Pick<PushMessageData, 'rut' | 'docID' | 'tituloVerMas' | 'contenidoVerMas'>;

/** A field read as text: "" for nothing. */
export const texto = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
