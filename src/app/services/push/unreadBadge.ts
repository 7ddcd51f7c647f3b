// The app icon's badge is the number of unread messages in the signed-in user's inbox, counted
// anew each time it may have changed (a message arrived or was read), never stepped blindly.
import { badge } from '@/platform/badge';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import { pushConstants, SUBCOLECCION_MENSAJES } from './pushConstants';
import { usuarioDeLaSesion } from './pushRegistry';

/**
 * Counts the unread messages of the session signed in with that session token and puts the
 * count on the badge; resolves to the count, or to null (the badge left as it was) when nobody
 * is signed in, the stored user is not that session's, or the count cannot be read.
 */
export async function recontarNoLeidas(
  sessionToken: string | null | undefined,
): Promise<number | null> {
  try {
    const user = await usuarioDeLaSesion(sessionToken);
    if (!user) return null;
    const count = Number(
      await documentStoreService.buscarDocumentoSubcoleccion(
        pushConstants.COLECCION,
        String(user[pushConstants.RUT]),
        SUBCOLECCION_MENSAJES,
        true,
      ),
    );
    if (!Number.isFinite(count)) return null;
    const unread = Math.max(0, Math.floor(count));
    await badge().setCount(unread);
    return unread;
  } catch (error) {
    console.warn('Unread count', error);
    return null;
  }
}
