// The analytics set-up, the user id and properties, and the sign-in and sign-out events.
import { analytics } from '@/platform/analytics';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import {
  PARAMETRO_GEOLOCALIZACION,
  PARAMETROS_GENERALES,
} from '@/services/firestore/firestoreNames';
import { analyticsPropertyNames } from './analyticsEventNames';
import { toBase64 } from './base64';

const LOGIN_METHOD = 'rut';
/** The backup-identifier lookup gives up after this long. */
export const BACKUP_ID_TIMEOUT_MS = 10000;
/** Longest reply of the backup-identifier lookup that is taken (an address fits many times). */
export const BACKUP_ID_MAX_LENGTH = 512;

const quietly = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch {
    // analytics failures never reach the user
  }
};

// Whether the home page has set a signed-in person's user id since start-up or the last
// sign-out. The start-up step clears the id only after its first wait; by then the home page of
// a restored session may have set the id, which that step must not clear.
let userIdSet = false;

// Counts the times the user was forgotten: a backup-identifier lookup that a sign-out overtakes
// sets nothing, so the property stays cleared for whoever comes next.
let forgotten = 0;

/** Start-up: analytics collection on, no user id until the home page sets one. */
export async function checkAnalyticsTrackingID(): Promise<void> {
  await quietly(() => analytics().setAnalyticsCollectionEnabled(true));
  if (!userIdSet) await quietly(() => analytics().setUserId(''));
}

/** The analytics user id of a RUT: without dots and dash, lower case, in base64; "" for none. */
export function analyticsUserId(rut?: string | null): string {
  if (!rut) return '';
  return toBase64(rut.replace(/\./g, '').replace('-', '').toLowerCase().trim());
}

export async function actualizarAnaliticaUsuario(rut?: string | null): Promise<void> {
  const id = analyticsUserId(rut);
  userIdSet = id !== '';
  await quietly(() => analytics().setUserId(id));
  await buscarIdentificadorRespaldo();
}

export async function actualizarAnaliticaPropiedad(name: string, value: string): Promise<void> {
  await quietly(() => analytics().setUserProperty(name, value));
}

export async function agregarRegistroIngreso(): Promise<void> {
  await quietly(() => analytics().logLogin({ method: LOGIN_METHOD }));
}

/** Sign-out: the event, then the user id and both user properties cleared, in that order. */
export async function agregarRegistroSalida(): Promise<void> {
  await quietly(() => analytics().logEvent('logout', { method: LOGIN_METHOD }));
  await olvidarUsuarioAnalitica();
}

/** The user id and both user properties cleared: nothing after it is counted for that person. */
export async function olvidarUsuarioAnalitica(): Promise<void> {
  userIdSet = false;
  forgotten += 1;
  await quietly(() => analytics().setUserId(''));
  await actualizarAnaliticaPropiedad(analyticsPropertyNames.PROPIEDAD_IDENTIFICADOR, '');
  await actualizarAnaliticaPropiedad(analyticsPropertyNames.PROPIEDAD_POLIZAS, '');
}

/** The one GET of the lookup: its body, whatever the status; never fails. */
export type LookupRequest = (address: string) => Promise<{ data?: unknown }>;

// The HTTP engine is fetched with the first lookup, not with the app's first script.
const apisauceLookup: LookupRequest = async (address) => {
  const { create } = await import('apisauce');
  return create({
    baseURL: address,
    headers: { 'Content-Type': 'application/json' },
    timeout: BACKUP_ID_TIMEOUT_MS,
    maxContentLength: BACKUP_ID_MAX_LENGTH * 4,
    maxRedirects: 0,
  }).get('');
};

let lookupRequest: LookupRequest = apisauceLookup;

/** Tests put a fake lookup in place; null puts the HTTP one back. */
export function setLookupRequest(request: LookupRequest | null) {
  lookupRequest = request ?? apisauceLookup;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Only an https address is called; plain http only on this machine (the sandbox). */
export function isAllowedLookupAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(?::\d+)?(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme.toLowerCase() === 'https' || LOOPBACK_HOSTS.includes(host.toLowerCase());
}

/**
 * Sets the user property "identificador_respaldo" from the address-lookup endpoint that the
 * document "parametrosGenerales/geolocalizacion" names in `buscarIP`. Any failure ends quietly.
 */
export async function buscarIdentificadorRespaldo(): Promise<void> {
  const asked = forgotten;
  try {
    const document = await documentStoreService.buscarDocumento(
      PARAMETROS_GENERALES,
      PARAMETRO_GEOLOCALIZACION,
    );
    const address = document?.buscarIP;
    if (!isAllowedLookupAddress(address)) return;
    const body = (await lookupRequest(address.trim())).data;
    if (typeof body !== 'string' || body === '') return;
    // A blank body still counts as a reply: it sets the empty identifier.
    const text = body.trim();
    if (text.length > BACKUP_ID_MAX_LENGTH || forgotten !== asked) return;
    await actualizarAnaliticaPropiedad(
      analyticsPropertyNames.PROPIEDAD_IDENTIFICADOR,
      toBase64(text),
    );
  } catch {
    // no backup identifier this time
  }
}
