// This device in the signed-in user's push registry `col-push-buzon/<rut>`: its messaging token
// under `tokens.<device id>` and the user record under `userInfo`. The back end sends a user's
// messages to every token listed there, so a device is taken out of a user's registry when that
// user signs out here, or when someone else signs in here.
import { device } from '@/platform/device';
import { documentStore } from '@/platform/documentStore';
import { isPermitted, push, type PermissionState } from '@/platform/push';
import { secureStorage } from '@/platform/storage';
import { sameRut } from '@/utils/rut';
import { pushConstants, REGISTROS_DISPOSITIVO } from './pushConstants';

export const NO_STORED_USER = 'No hay un usuario guardado';

/** How long a logout waits for this device to leave the user's registry. */
export const RETIRO_MAXIMO_MS = 3000;

type StoredUser = Record<string, unknown> & { rut?: unknown; token?: unknown };

/** The stored signed-in user, or null. */
export async function usuarioGuardado(): Promise<StoredUser | null> {
  const text = await secureStorage().getItem(pushConstants.USUARIO_ACTUAL);
  if (text === null) return null;
  const user: unknown = JSON.parse(text);
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  const rut = (user as StoredUser)[pushConstants.RUT];
  return rut === undefined || rut === null || String(rut) === '' ? null : (user as StoredUser);
}

/**
 * The stored user when it is the session signed in here (the given session token); null
 * otherwise. In the browser the stored user may be another tab's, signed in there as someone
 * else: that person's messages are not this session's to show or mark read.
 */
export async function usuarioDeLaSesion(
  sessionToken: string | null | undefined,
): Promise<StoredUser | null> {
  const user = await usuarioGuardado();
  return user && sessionToken && user.token === sessionToken ? user : null;
}

async function registrosRecordados(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse(
      (await secureStorage().getItem(REGISTROS_DISPOSITIVO)) ?? '[]',
    );
    return Array.isArray(list) ? list.filter((rut): rut is string => typeof rut === 'string') : [];
  } catch {
    return [];
  }
}

const recordarRegistros = (ruts: string[]) =>
  ruts.length === 0
    ? secureStorage().removeItem(REGISTROS_DISPOSITIVO)
    : secureStorage().setItem(REGISTROS_DISPOSITIVO, JSON.stringify(ruts));

/** Takes this device's entry out of one user's registry (a delete of `tokens.<device id>`). */
const quitarDeRegistro = (rut: string, deviceId: string) =>
  documentStore().deleteField(pushConstants.COLECCION, rut, ['tokens', deviceId]);

/** The messaging permission state, as the facility reports it. */
export const asignarPermisoNotificacion = (): Promise<PermissionState> =>
  push().messagingPermission();

// A sign-out waits for a registration still running (at most `RETIRO_MAXIMO_MS`), so that
// registration cannot write the device back into the user's registry, or its record, after the
// sign-out took it out. A registration never waits for a sign-out: one that cannot reach the
// registry must not hold up the next person's.
let runningRegistration: Promise<unknown> = Promise.resolve();
const registrationEnded = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void runningRegistration.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Registers this device for the signed-in user: merges its token under `tokens.<device id>` (the
 * other devices' entries stay, whoever writes at the same time) and `userInfo`, the stored user
 * without its session token. Then takes the device out of the registries of the users who signed
 * in here before. Fails, writing nothing, when nobody is signed in.
 */
export function crearUsuario(): Promise<void> {
  const registration = registerDevice();
  runningRegistration = registration.catch(() => undefined);
  return registration;
}

async function registerDevice(): Promise<void> {
  const token = await push().getToken();
  const user = await usuarioGuardado();
  if (!user) throw new Error(NO_STORED_USER);
  const deviceId = await device().uniqueId();
  const rut = String(user[pushConstants.RUT]);
  const { token: _sessionToken, ...userInfo } = user;
  await documentStore().setDocument(
    pushConstants.COLECCION,
    rut,
    { tokens: { [deviceId]: token }, userInfo },
    { merge: true },
  );

  const pending: string[] = [];
  for (const other of await registrosRecordados()) {
    if (sameRut(other, rut)) continue;
    try {
      await quitarDeRegistro(other, deviceId);
    } catch {
      pending.push(other);
    }
  }
  await recordarRegistros([...pending, rut]);
}

/** When messaging is permitted (any state but denied), starts `crearUsuario`. */
export async function confirmarPermisos(): Promise<void> {
  const state = await asignarPermisoNotificacion();
  if (!isPermitted(state)) return;
  crearUsuario().catch((error) => console.warn('Push registration', error));
}

/**
 * Takes this device out of the signed-in user's registry; on a failure the user's RUT is kept,
 * and the next registration here for someone else takes the device out. Never rejects.
 */
export async function retirarDispositivo(): Promise<void> {
  // The user is the one signed in now: by the time a running registration ends, the sign-out
  // may have removed the stored session.
  let user: StoredUser | null;
  try {
    user = await usuarioGuardado();
  } catch (error) {
    console.warn('Push registry not updated', error);
    return;
  }
  if (!user) return;
  await registrationEnded(RETIRO_MAXIMO_MS);
  await withdrawDevice(user);
}

async function withdrawDevice(user: StoredUser): Promise<void> {
  try {
    const rut = String(user[pushConstants.RUT]);
    const deviceId = await device().uniqueId();
    const remembered = await registrosRecordados();
    const known = remembered.some((other) => sameRut(other, rut));
    try {
      await quitarDeRegistro(rut, deviceId);
      if (known) await recordarRegistros(remembered.filter((other) => !sameRut(other, rut)));
    } catch {
      if (!known) await recordarRegistros([...remembered, rut]);
    }
  } catch (error) {
    console.warn('Push registry not updated', error);
  }
}

/** Takes this device out of that user's registry (whose session is no longer stored). Never
 * rejects. */
export const retirarDispositivoDe = (user: { rut: string }): Promise<void> =>
  withdrawDevice(user as StoredUser);

/** `retirarDispositivo`, waited for at most `RETIRO_MAXIMO_MS`. */
export const retirarDispositivoAcotado = (ms = RETIRO_MAXIMO_MS): Promise<void> =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void retirarDispositivo().finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
